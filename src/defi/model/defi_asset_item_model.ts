/*
 * Holds the wallet's DeFi holdings as platforms, each with its held products, and converts them
 * from and to JSON maps. Reading goes down from the platform to its products through the field
 * readers, and writing follows the same nesting back. Absent fields are undefined in the models
 * but null in the written maps.
 */
import { asList, asObject, optInt, optText, type JsonObject } from '../../core/json_fields';

/** One held product; its map (`toJson`) is what the subscribe and redeem pages receive as the product. */
export class ProductAssets {
  /**
   * Amounts stay texts, so the digits received aren't changed by a conversion to a floating-point
   * number.
   */
  amount?: string;
  /** The annual rate as a fraction of one. */
  annualizedIncomeRate?: string;
  id?: number;
  incomeAmount?: string;
  logo?: string;
  memo?: string;
  name?: string;
  platformName?: string;

  /**
   * The rate is read as a plain text here, without the number check that `DefiPageListData`
   * applies to its own.
   */
  static fromJson(json: JsonObject): ProductAssets {
    const model = new ProductAssets();
    model.amount = optText(json, 'amount');
    model.annualizedIncomeRate = optText(json, 'annualizedIncomeRate');
    model.id = optInt(json, 'id');
    model.incomeAmount = optText(json, 'incomeAmount');
    model.logo = optText(json, 'logo');
    model.memo = optText(json, 'memo');
    model.name = optText(json, 'name');
    model.platformName = optText(json, 'platformName');
    return model;
  }

  /**
   * Every key is written, with null for an absent value. `??` replaces only null and undefined, so
   * an id of 0 or an empty text is kept.
   */
  toJson(): Record<string, unknown> {
    return {
      amount: this.amount ?? null,
      annualizedIncomeRate: this.annualizedIncomeRate ?? null,
      id: this.id ?? null,
      incomeAmount: this.incomeAmount ?? null,
      logo: this.logo ?? null,
      memo: this.memo ?? null,
      name: this.name ?? null,
      platformName: this.platformName ?? null,
    };
  }
}

/** One lending platform with the wallet's held products. */
export class DefiAssetItemModel {
  logo?: string;
  platformId?: number;
  platformName?: string;
  /** Absent when the key is missing or null. */
  productAssets?: ProductAssets[];

  static fromJson(json: JsonObject): DefiAssetItemModel {
    const model = new DefiAssetItemModel();
    model.logo = optText(json, 'logo');
    model.platformId = optInt(json, 'platformId');
    model.platformName = optText(json, 'platformName');
    // A missing list and an empty one stay distinct: null or no key leaves the field undefined,
    // while [] becomes an empty array. Any other value must pass `asList`, and each entry
    // `asObject`.
    const assets = json.productAssets;
    if (assets !== undefined && assets !== null) {
      model.productAssets = asList(assets, 'productAssets').map((item) =>
        ProductAssets.fromJson(asObject(item, 'productAssets')),
      );
    }
    return model;
  }

  /**
   * The products are written as maps too, not as model instances; an absent list becomes null and
   * an empty one stays [].
   */
  toJson(): Record<string, unknown> {
    return {
      logo: this.logo ?? null,
      platformId: this.platformId ?? null,
      platformName: this.platformName ?? null,
      productAssets: this.productAssets?.map((asset) => asset.toJson()) ?? null,
    };
  }
}
