import { openVLInchWebbView } from '../component/vl_inch_webb_view';
import { KLineDataManager } from '../klinelib/k_line_data_manager';
import { buildInchAuthorizationTab } from './approve/inch_authorization_tab';
import type { DexLinks } from './d_exchange/dex_links';
import { openInchTxRecords } from './records/inch_tx_records';
import { openSelectBuyCurrency } from './select_currency/select_buy_currency';
import { openSelectSellCurrency } from './select_currency/select_sell_currency';
import { startSwap } from './swap/swap_execution';

/** The links of the running module. */
export const dexLinks: DexLinks = {
  openWebView: openVLInchWebbView,
  openTxRecords: (context) => openInchTxRecords(context).closed,
  openSellPicker: openSelectSellCurrency,
  openBuyPicker: openSelectBuyCurrency,
  // The pair page and its chart code are a chunk of their own, loaded when the page opens.
  openKline: (context, args) => import('./kline/inch_kline_page').then((m) => m.openInchKlinePage(context, args)),
  onSwap: startSwap,
  authorizationTab: buildInchAuthorizationTab,
  referenceRateText: (coin, unit) => KLineDataManager.getReferenceRateText(coin, unit),
};
