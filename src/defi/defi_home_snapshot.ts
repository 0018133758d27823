import type { DefiAssetHomeModel } from './model/defi_asset_home_model';
import type { DefiPageListData } from './model/defi_page_list_data';

/** What the DeFi home shows. Amounts are decimal texts as the backend sends them, raised by the ticker. */
export interface DefiHomeSnapshot {
  readonly productList: readonly DefiPageListData[];
  /** The last asset summary, its coins cut to the first four. */
  readonly assetData: DefiAssetHomeModel | undefined;
  readonly walletName: string;
  readonly totalAssets: string;
  readonly todayIncome: string;
  readonly totalIncome: string;
  readonly perSecondIncome: string;
  readonly coinTilesExpanded: boolean;
  readonly assetHidden: boolean;
  readonly guideHidden: boolean;
  /** The latest product list or summary could not be loaded: the page offers a retry. */
  readonly loadFailed: boolean;
  /** The latest asset summary could not be read: the card shows no figures and its tap retries. */
  readonly assetFailed: boolean;
}

export function initialDefiHomeSnapshot(): DefiHomeSnapshot {
  return {
    productList: [],
    assetData: undefined,
    walletName: '',
    totalAssets: '0',
    todayIncome: '0',
    totalIncome: '0',
    perSecondIncome: '0',
    coinTilesExpanded: false,
    assetHidden: false,
    guideHidden: true,
    loadFailed: false,
    assetFailed: false,
  };
}
