/*
 * Turns a page of swap records into typed rows: the page class hands the row reader to the page
 * reading it inherits, and each row then takes its own fields as texts.
 */
import { asObject, definedFields, optText } from '../../core/json_fields';
import { RecordsPageModel } from '../../core/records_page_model';

/** One DEX swap of the wallet, as the records list gives it; every value a text. */
export class InchTxModel {
  fromAmount?: string;
  fromCoinName?: string;
  fromLogo?: string;
  mainCoinName?: string;
  /** "SUCCESS", "PENDING", or anything else for a failed swap. */
  status?: string;
  toAmount?: string;
  toCoinName?: string;
  toLogo?: string;
  transTime?: string;
  txHash?: string;

  /**
   * Takes `unknown` because it serves as the row callback of readPage, so the check that a row is
   * an object has to happen here.
   */
  static fromJson(value: unknown): InchTxModel {
    const json = asObject(value, 'record');
    const model = new InchTxModel();
    model.fromAmount = optText(json, 'fromAmount');
    model.fromCoinName = optText(json, 'fromCoinName');
    model.fromLogo = optText(json, 'fromLogo');
    model.mainCoinName = optText(json, 'mainCoinName');
    // Kept exactly as sent: the records page compares it with its case, so "success" shows as a
    // failed swap.
    model.status = optText(json, 'status');
    model.toAmount = optText(json, 'toAmount');
    model.toCoinName = optText(json, 'toCoinName');
    model.toLogo = optText(json, 'toLogo');
    model.transTime = optText(json, 'transTime');
    model.txHash = optText(json, 'txHash');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['fromAmount', this.fromAmount],
      ['fromCoinName', this.fromCoinName],
      ['fromLogo', this.fromLogo],
      ['mainCoinName', this.mainCoinName],
      ['status', this.status],
      ['toAmount', this.toAmount],
      ['toCoinName', this.toCoinName],
      ['toLogo', this.toLogo],
      ['transTime', this.transTime],
      ['txHash', this.txHash],
    ]);
  }
}

/** One page of the swap records. */
export class InchTxRecordsModel extends RecordsPageModel<InchTxModel> {
  static fromJson(value: unknown): InchTxRecordsModel {
    // readPage is an instance method, so each call starts from a new page object.
    return new InchTxRecordsModel().readPage(value, InchTxModel.fromJson);
  }
}
