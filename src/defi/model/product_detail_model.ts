import {
  definedFields,
  optBool,
  optInt,
  optModelList,
  optText,
  optTextList,
  JsonFieldError,
  type JsonObject,
} from '../../core/json_fields';

/** One line of a product's rules or notes. */
export class ProductRuleTwoS {
  key?: string;
  /** Kept, not used: lines are shown in the order received. */
  orderNum?: number;
  value?: string;

  static fromJson(json: JsonObject): ProductRuleTwoS {
    const model = new ProductRuleTwoS();
    model.key = optText(json, 'key');
    model.orderNum = optInt(json, 'orderNum');
    model.value = optText(json, 'value');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { key: this.key ?? null, orderNum: this.orderNum ?? null, value: this.value ?? null };
  }
}

/** One point of a product's rate history; carried along, not shown. */
export class ProductAnnualizedIncomes {
  annualizedIncomeRate?: string;
  timestamp?: number;

  static fromJson(json: JsonObject): ProductAnnualizedIncomes {
    const model = new ProductAnnualizedIncomes();
    model.annualizedIncomeRate = optText(json, 'annualizedIncomeRate');
    model.timestamp = optInt(json, 'timestamp');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { annualizedIncomeRate: this.annualizedIncomeRate ?? null, timestamp: this.timestamp ?? null };
  }
}

/** A product's description as its detail answer gives it. */
export class ProductDetailModel {
  /** A deposit needs an allowance approval of the product's coin first. */
  approve?: boolean;
  /** The estimated annual rate as a fraction of one. */
  annualizedIncomeRate?: string;
  id?: number;
  logo?: string;
  memo?: string;
  /** "" or "0" means no minimum. */
  minAmount?: string;
  name?: string;
  platformLinkUrl?: string;
  platformName?: string;
  platformLogo?: string;
  productAnnualizedIncomes?: ProductAnnualizedIncomes[];
  productRuleTwoS?: ProductRuleTwoS[];
  productRules?: ProductRuleTwoS[];
  tagList: string[] = [];

  static fromJson(json: JsonObject): ProductDetailModel {
    const model = new ProductDetailModel();
    model.approve = optBool(json, 'approve');
    model.annualizedIncomeRate = optText(json, 'annualizedIncomeRate');
    model.id = optInt(json, 'id');
    model.logo = optText(json, 'logo');
    model.memo = optText(json, 'memo');
    model.minAmount = optText(json, 'minAmount');
    model.name = optText(json, 'name');
    model.platformLinkUrl = optText(json, 'platformLinkUrl');
    model.platformName = optText(json, 'platformName');
    model.platformLogo = optText(json, 'platformLogo');
    model.productAnnualizedIncomes = optModelList(json, 'productAnnualizedIncomes', ProductAnnualizedIncomes.fromJson);
    model.productRuleTwoS = optModelList(json, 'productRuleTwoS', ProductRuleTwoS.fromJson);
    model.productRules = optModelList(json, 'productRules', ProductRuleTwoS.fromJson);
    const tags = optTextList(json, 'tagList');
    if (tags === undefined) throw new JsonFieldError('tagList', 'present');
    model.tagList = tags;
    return model;
  }

  /** The detail as the subscribe page receives it; the three lists only when held. */
  toJson(): Record<string, unknown> {
    return {
      approve: this.approve ?? null,
      annualizedIncomeRate: this.annualizedIncomeRate ?? null,
      id: this.id ?? null,
      logo: this.logo ?? null,
      memo: this.memo ?? null,
      minAmount: this.minAmount ?? null,
      name: this.name ?? null,
      platformLinkUrl: this.platformLinkUrl ?? null,
      platformName: this.platformName ?? null,
      platformLogo: this.platformLogo ?? null,
      ...definedFields([
        ['productAnnualizedIncomes', this.productAnnualizedIncomes?.map((entry) => entry.toJson())],
        ['productRuleTwoS', this.productRuleTwoS?.map((entry) => entry.toJson())],
        ['productRules', this.productRules?.map((entry) => entry.toJson())],
      ]),
      tagList: [...this.tagList],
    };
  }
}
