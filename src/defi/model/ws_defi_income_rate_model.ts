import { parseRawJson, RawNumber, type RawJson, type RawObject } from '../../core/raw_json';
import { JsonFieldError } from '../../core/json_fields';

function asRawObject(value: RawJson | undefined, what: string): RawObject {
  if (!(value instanceof Map)) throw new JsonFieldError(what, 'an object');
  return value;
}

function optRawText(json: RawObject, key: string): string | undefined {
  const value = json.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'a text');
  return value;
}

/** The "data" of an income-rate message: the product id and its annual rate as a fraction of one. */
export class WSDefiIncomeRateData {
  constructor(
    readonly symbol: string | undefined,
    /** Undefined when the message carries no rate: a missing rate is not a rate of zero. */
    readonly incomeRate: number | undefined,
  ) {}

  /** A rate must be written as a real number (0.0531, 5.0); a whole number (5) is of the wrong type. */
  static fromMap(json: RawObject): WSDefiIncomeRateData {
    const rate = json.get('incomeRate');
    let incomeRate: number | undefined;
    if (rate !== undefined && rate !== null) {
      if (!(rate instanceof RawNumber) || !rate.isReal) throw new JsonFieldError('incomeRate', 'a real number');
      incomeRate = rate.value;
    }
    return new WSDefiIncomeRateData(optRawText(json, 'symbol'), incomeRate);
  }
}

/** One "income_rate" message of the live feed. */
export class WSDefiIncomeRateModel {
  constructor(readonly data: WSDefiIncomeRateData) {}

  static fromMap(json: RawObject): WSDefiIncomeRateModel {
    // Read for their types only.
    for (const key of ['symbol', 'biz', 'type', 'channel']) optRawText(json, key);
    return new WSDefiIncomeRateModel(WSDefiIncomeRateData.fromMap(asRawObject(json.get('data'), 'data')));
  }

  /** The message read from its raw text, or undefined when it is not a readable income-rate message. */
  static fromText(text: string): WSDefiIncomeRateModel | undefined {
    try {
      return WSDefiIncomeRateModel.fromMap(asRawObject(parseRawJson(text), 'message'));
    } catch {
      return undefined;
    }
  }
}
