/*
 * Turns the backend's JSON for swap records into typed objects and back again. A page parses its
 * list by handing each entry to the record parser, and `toJson` walks the same way down in
 * reverse. The fields are optional, so readers must cope with missing values. The paged list takes
 * two things from a page: its records and whether more pages follow.
 */
import { asList, asObject, definedFields, optBool, optInt, optText, type JsonObject } from '../../core/json_fields';

/** One DEX swap of the wallet, as the records list gives it; every value a text. */
export class InchTxModel {
  fromAmount?: string;
  fromCoinName?: string;
  fromLogo?: string;
  /**
   * Carried through parsing and `toJson`, but the record card does not show it.
   */
  mainCoinName?: string;
  /** "SUCCESS", "PENDING", or anything else for a failed swap. */
  status?: string;
  toAmount?: string;
  toCoinName?: string;
  toLogo?: string;
  transTime?: string;
  /**
   * The record list builds its row key from this and the row index, so records without a hash
   * still get different keys.
   */
  txHash?: string;

  static fromJson(value: unknown): InchTxModel {
    const json = asObject(value, 'record');
    const model = new InchTxModel();
    model.fromAmount = optText(json, 'fromAmount');
    model.fromCoinName = optText(json, 'fromCoinName');
    model.fromLogo = optText(json, 'fromLogo');
    model.mainCoinName = optText(json, 'mainCoinName');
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
export class InchTxRecordsModel {
  isFirstPage?: boolean;
  /**
   * `hasMore` does not consult this flag; it compares `pageNum` with `pages`.
   */
  isLastPage?: boolean;
  /** Absent when the answer has no list. */
  list?: InchTxModel[];
  pageNum?: number;
  pageSize?: number;
  pages?: number;
  size?: number;
  total?: number;

  static fromJson(value: unknown): InchTxRecordsModel {
    const json: JsonObject = asObject(value);
    const model = new InchTxRecordsModel();
    model.isFirstPage = optBool(json, 'isFirstPage');
    model.isLastPage = optBool(json, 'isLastPage');
    const list = json.list;
    // A missing or null list stays undefined, while an empty one becomes an empty array.
    // `InchTxModel.fromJson` is passed bare to `map`, which works because it builds with `new
    // InchTxModel()` and not with `this`.
    model.list = list === undefined || list === null ? undefined : asList(list, 'list').map(InchTxModel.fromJson);
    model.pageNum = optInt(json, 'pageNum');
    model.pageSize = optInt(json, 'pageSize');
    model.pages = optInt(json, 'pages');
    model.size = optInt(json, 'size');
    model.total = optInt(json, 'total');
    return model;
  }

  /** Whether the backend has a page after this one. */
  get hasMore(): boolean {
    // Page 1 of 3 gives true and page 3 of 3 gives false. With both numbers missing, 0 < 0 is
    // false and loading ends; with `pageNum` alone missing, it counts as 0, so any positive
    // `pages` gives true.
    return (this.pageNum ?? 0) < (this.pages ?? 0);
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['isFirstPage', this.isFirstPage],
      ['isLastPage', this.isLastPage],
      ['list', this.list?.map((record) => record.toJson())],
      ['pageNum', this.pageNum],
      ['pageSize', this.pageSize],
      ['pages', this.pages],
      ['size', this.size],
      ['total', this.total],
    ]);
  }
}
