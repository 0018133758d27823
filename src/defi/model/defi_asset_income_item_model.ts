import { optNumber, optText, type JsonObject } from '../../core/json_fields';

/** One held coin of the holdings page: its amount, earnings and their fiat values. */
export class DefiAssetIncomeItemModel {
  /** The amount held, a decimal text. */
  amount?: string;
  coinName?: string;
  /** Fiat value of the holding; it sizes the coin's pie section and bar. */
  currencyAmount?: number;
  currencyIncomeAmount?: number;
  /** Earnings in the coin, a decimal text. */
  incomeAmount?: string;

  static fromJson(json: JsonObject): DefiAssetIncomeItemModel {
    const model = new DefiAssetIncomeItemModel();
    model.amount = optText(json, 'amount');
    model.coinName = optText(json, 'coinName');
    model.currencyAmount = optNumber(json, 'currencyAmount');
    model.currencyIncomeAmount = optNumber(json, 'currencyIncomeAmount');
    model.incomeAmount = optText(json, 'incomeAmount');
    return model;
  }

  static of(fields: Partial<DefiAssetIncomeItemModel>): DefiAssetIncomeItemModel {
    return Object.assign(new DefiAssetIncomeItemModel(), fields);
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount ?? null,
      coinName: this.coinName ?? null,
      currencyAmount: this.currencyAmount ?? null,
      currencyIncomeAmount: this.currencyIncomeAmount ?? null,
      incomeAmount: this.incomeAmount ?? null,
    };
  }
}
