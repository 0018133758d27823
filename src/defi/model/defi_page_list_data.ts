import { asList, asObject, optBool, optInt, optNumberText, optText, type JsonObject } from '../../core/json_fields';

function checkList(json: JsonObject, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null) asList(value, key);
}

/** One savings product as the product list gives it; the product detail page receives it too. */
export class DefiPageListData {
  constructor(
    /** The annual rate as a fraction of one ("0.0523"); replaced by live rates. */
    readonly annualizedIncomeRate: string | undefined,
    readonly id: number | undefined,
    /** The platform logo's address. */
    readonly logo: string | undefined,
    readonly memo: string | undefined,
    readonly name: string | undefined,
    readonly platformName: string | undefined,
  ) {}

  /** Fails on a value of another type than the list gives, so that one bad product fails the whole list. */
  static fromMap(json: JsonObject): DefiPageListData {
    optBool(json, 'approve');
    optText(json, 'minAmount');
    optText(json, 'platformLinkUrl');
    for (const key of ['productAnnualizedIncomes', 'productRuleTwoS', 'productRules', 'tagList']) checkList(json, key);
    return new DefiPageListData(
      optNumberText(json, 'annualizedIncomeRate'),
      optInt(json, 'id'),
      optText(json, 'logo'),
      optText(json, 'memo'),
      optText(json, 'name'),
      optText(json, 'platformName'),
    );
  }

  /** The product id as the live rates name it. */
  get symbol(): string | undefined {
    return this.id === undefined ? undefined : String(this.id);
  }

  withRate(annualizedIncomeRate: string): DefiPageListData {
    return new DefiPageListData(annualizedIncomeRate, this.id, this.logo, this.memo, this.name, this.platformName);
  }
}

/** The products of a product-list answer's data; an answer without "list" fails. */
export function productListOf(data: unknown): DefiPageListData[] {
  const list = asList(asObject(data).list, 'list');
  return list.map((entry, index) => DefiPageListData.fromMap(asObject(entry, `list[${index}]`)));
}
