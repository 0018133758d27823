import { definedFields, optText, type JsonObject } from '../../core/json_fields';
import { RecordsPageModel } from '../../core/records_page_model';

/** One DeFi deposit or redemption of the wallet; every value a text. */
export class TransferList {
  amount?: string;
  /** A fraction of one: 0.0523 is 5.23 %. */
  annualizedIncomeRate?: string;
  coinName?: string;
  logo?: string;
  mainCoinName?: string;
  /** "REDEEM" for a redemption; anything else counts as a deposit. */
  operationType?: string;
  platformName?: string;
  productName?: string;
  /** "SUCCESS", "PENDING", or anything else for a failed one. */
  status?: string;
  transTime?: string;
  txHash?: string;

  static fromJson(json: JsonObject): TransferList {
    const model = new TransferList();
    model.amount = optText(json, 'amount');
    model.annualizedIncomeRate = optText(json, 'annualizedIncomeRate');
    model.coinName = optText(json, 'coinName');
    model.logo = optText(json, 'logo');
    model.mainCoinName = optText(json, 'mainCoinName');
    model.operationType = optText(json, 'operationType');
    model.platformName = optText(json, 'platformName');
    model.productName = optText(json, 'productName');
    model.status = optText(json, 'status');
    model.transTime = optText(json, 'transTime');
    model.txHash = optText(json, 'txHash');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['amount', this.amount],
      ['annualizedIncomeRate', this.annualizedIncomeRate],
      ['coinName', this.coinName],
      ['logo', this.logo],
      ['mainCoinName', this.mainCoinName],
      ['operationType', this.operationType],
      ['platformName', this.platformName],
      ['productName', this.productName],
      ['status', this.status],
      ['transTime', this.transTime],
      ['txHash', this.txHash],
    ]);
  }
}

/** The DeFi records answer; the page reads only its list. */
export class DefiTransactionRecordsModel extends RecordsPageModel<TransferList> {
  static fromJson(value: unknown): DefiTransactionRecordsModel {
    return new DefiTransactionRecordsModel().readPage(value, TransferList.fromJson);
  }
}
