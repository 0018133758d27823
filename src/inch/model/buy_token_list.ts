import { asList, asObject, optInt, type JsonObject } from '../../core/json_fields';
import type { ReceiveTokenPick } from './token_pick';
import { pickText, rowText } from './token_row_text';

/** What the buy picker hands back; "logo" is the row's "coinLogo". */
export type BuyTokenPick = Required<ReceiveTokenPick> & { readonly mainCoinName: string };

/** One token the DEX platform offers, as the buy list gives it. */
export class BuyTokenRow {
  coinName?: string;
  coinFullName?: string;
  mainCoinName?: string;
  coinContractAddr?: string;
  coinLogo?: string;

  static fromJson(value: unknown): BuyTokenRow | null {
    if (value === null) return null;
    const json = asObject(value, 'buy token');
    const row = new BuyTokenRow();
    row.coinName = rowText(json, 'coinName');
    row.coinFullName = rowText(json, 'coinFullName');
    row.mainCoinName = rowText(json, 'mainCoinName');
    row.coinContractAddr = rowText(json, 'coinContractAddr');
    row.coinLogo = rowText(json, 'coinLogo');
    return row;
  }

  toPick(): BuyTokenPick {
    return {
      coinName: pickText(this.coinName),
      mainCoinName: pickText(this.mainCoinName),
      coinContractAddr: pickText(this.coinContractAddr),
      logo: pickText(this.coinLogo),
    };
  }
}

/** A list of buy rows; a null entry stays null, an absent or null list is undefined. */
function readRows(json: JsonObject, key: string): (BuyTokenRow | null)[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map((entry) => BuyTokenRow.fromJson(entry));
}

/** One tab of the buy picker: a tag and its tokens. */
export class DexTag {
  constructor(
    readonly tagId: number | undefined,
    readonly tagName: string,
    /** Undefined when the backend gave no list: the tab shows its empty state. */
    readonly dexCoinVOList: readonly (BuyTokenRow | null)[] | undefined,
  ) {}

  static fromJson(json: JsonObject): DexTag {
    return new DexTag(optInt(json, 'tagId'), rowText(json, 'tagName') ?? '', readRows(json, 'dexCoinVOList'));
  }
}

/** The tag id of the All tab, which the picker adds after the backend's tags. */
export const ALL_TAG_ID = 0;

/** The buy list's data: every token, and the tags that group them. */
export class BuyTokenList {
  constructor(
    readonly coinDTOList: readonly (BuyTokenRow | null)[],
    readonly tagDTOList: readonly DexTag[],
  ) {}

  /** Absent lists read as empty; a null tag is left out (it has no name to show). */
  static fromJson(value: unknown): BuyTokenList {
    const json = asObject(value);
    const tags = json.tagDTOList;
    const tagDTOList =
      tags === undefined || tags === null
        ? []
        : asList(tags, 'tagDTOList')
            .filter((tag) => tag !== null)
            .map((tag) => DexTag.fromJson(asObject(tag, 'tag')));
    return new BuyTokenList(readRows(json, 'coinDTOList') ?? [], tagDTOList);
  }

  /** The backend's tags with the All tag, which lists every token, appended last. */
  tabsWithAll(allTitle: string): DexTag[] {
    return [...this.tagDTOList, new DexTag(ALL_TAG_ID, allTitle, this.coinDTOList)];
  }
}
