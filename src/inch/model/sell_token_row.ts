import { asList, asObject } from '../../core/json_fields';
import type { PayTokenPick } from './token_pick';
import { pickText, rowText } from './token_row_text';

/** One token of the wallet as the sell list gives it; every value in its text form. */
export class SellTokenRow {
  coinName?: string;
  mainCoinName?: string;
  contractAddr?: string;
  decimals?: string;
  logo?: string;
  /** The balance as the backend wrote it. */
  balance?: string;

  /** A row of the list; a null entry stays null (an empty row). */
  static fromJson(value: unknown): SellTokenRow | null {
    if (value === null) return null;
    const json = asObject(value, 'sell token');
    const row = new SellTokenRow();
    row.coinName = rowText(json, 'coinName');
    row.mainCoinName = rowText(json, 'mainCoinName');
    row.contractAddr = rowText(json, 'contractAddr');
    row.decimals = rowText(json, 'decimals');
    row.logo = rowText(json, 'logo');
    row.balance = rowText(json, 'balance');
    return row;
  }

  /** The choice handed to the swap page: a missing value arrives as "null", which the swap page refuses. */
  toPick(): Required<PayTokenPick> {
    return {
      coinName: pickText(this.coinName),
      mainCoinName: pickText(this.mainCoinName),
      contractAddr: pickText(this.contractAddr),
      decimals: pickText(this.decimals),
      logo: pickText(this.logo),
    };
  }
}

/** The sell list of an answer's data; null data is an empty list. */
export function readSellTokenList(data: unknown): (SellTokenRow | null)[] {
  if (data === null || data === undefined) return [];
  return asList(data, 'sell list').map((entry) => SellTokenRow.fromJson(entry));
}
