import { ALL_TAG_ID, type BuyTokenRow, type DexTag } from '../model/buy_token_list';

/** The tag id before the user has changed tabs: no tab's id, so the search box stays hidden. */
export const NO_TAG_ID = -1;

/**
 * The search box shows only while the current tag is the All tag, which the tag id says once the
 * user has changed tabs: on the first visit of the All tab it is still hidden.
 */
export function showsSearchBox(tagId: number | undefined): boolean {
  return tagId === ALL_TAG_ID;
}

/** The rows whose coin name contains `text`, regardless of case, in list order; the full name is not searched. */
export function searchRows(rows: readonly (BuyTokenRow | null)[], text: string): (BuyTokenRow | null)[] {
  const needle = text.toLowerCase();
  return rows.filter((row) => row?.coinName?.toLowerCase().includes(needle) === true);
}

/** The rows a tab page lists: the search result on the All tab, the tag's own tokens elsewhere. */
export function rowsOfTab(
  tag: DexTag,
  searchResultList: readonly (BuyTokenRow | null)[],
): readonly (BuyTokenRow | null)[] | undefined {
  return tag.tagId === ALL_TAG_ID ? searchResultList : tag.dexCoinVOList;
}
