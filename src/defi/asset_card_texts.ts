import type { DefiHomeSnapshot } from './defi_home_snapshot';
import { incomeDisplay } from './earnings_ticker';
import type { DefiCoinAssetsModel } from './model/defi_asset_home_model';
import type { DefiAssetHomeModel } from './model/defi_asset_home_model';
import { UNREAD_FIGURE } from './widget/read_figure';

/** What stands in place of every amount while the amounts are hidden. */
export const HIDDEN_AMOUNT = '******';

export interface AssetCardAmounts {
  readonly total: string;
  /** The currency sign followed by the amount. */
  readonly todayIncome: string;
  readonly totalIncome: string;
}

/**
 * The asset card's three amounts: "0" before any summary, the incomes with 8 decimals, masked when
 * hidden, and "--" when the latest summary could not be read (never a 0 or an older wallet's figure).
 */
export function assetCardAmounts(snap: DefiHomeSnapshot, sign: string): AssetCardAmounts {
  if (snap.assetFailed)
    return { total: UNREAD_FIGURE, todayIncome: sign + UNREAD_FIGURE, totalIncome: sign + UNREAD_FIGURE };
  const hasSummary = snap.assetData !== undefined;
  if (snap.assetHidden) {
    return { total: HIDDEN_AMOUNT, todayIncome: sign + HIDDEN_AMOUNT, totalIncome: sign + HIDDEN_AMOUNT };
  }
  return {
    total: hasSummary ? snap.totalAssets : '0',
    todayIncome: sign + incomeDisplay(snap.todayIncome, hasSummary),
    totalIncome: sign + incomeDisplay(snap.totalIncome, hasSummary),
  };
}

/** One coin tile: the coin's name and its amount, or an empty tile that fills a row. */
export type CoinTile = { readonly coinName: string; readonly amount: string } | undefined;

/** The coin tiles in rows of two, the last row filled with an empty tile; none without a summary or coins. */
export function coinTileRows(assetData: DefiAssetHomeModel | undefined, hidden: boolean): CoinTile[][] {
  const tiles: CoinTile[] = (assetData?.coinAssets ?? []).map((coin: DefiCoinAssetsModel) => ({
    coinName: coin.coinName ?? '',
    amount: hidden ? HIDDEN_AMOUNT : (coin.amount ?? ''),
  }));
  if (tiles.length % 2 === 1) tiles.push(undefined);
  const rows: CoinTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}
