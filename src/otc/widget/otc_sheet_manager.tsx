import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import { pageOf, type PageContext } from '../../platform/navigator';
import { OtcCoinIconView } from './otc_coin_icon_view';
import { OtcOptionSheet, type OtcOptionRow } from './otc_option_sheet';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';

/** Which panel opened a sheet: 1 the buy panel, any other value the sell panel. */
export type SheetType = number;

const PAYWAY_IMAGES: Readonly<Record<string, string>> = {
  '02': 'images/otc/icon_alipay.png',
  '03': 'images/otc/otc_wechat.png',
  '01': 'images/otc/icon_card.png',
};

function show(context: PageContext, title: string, rows: OtcOptionRow[], testId: string): void {
  void context.navigator.push(pageOf('OtcOptionSheet', OtcOptionSheet, { title, rows, testId }, { kind: 'modal' }));
}

/** The coin and currency sheets of the panels: a tap reports the choice on the bus, and the panel takes it. */
export const OTCSheetManager = {
  /** The coins with their chains (parallel lists), so that one coin can stand once per chain. */
  showCoinOptionSheet(
    context: PageContext,
    coinName: string,
    coinNames: readonly string[],
    mainCoinName: string,
    mainCoinNames: readonly string[],
    sheetType: SheetType,
  ): void {
    const rows = coinNames.map((coin, i): OtcOptionRow => {
      const chain = mainCoinNames[i] ?? '';
      return {
        key: `${coin}/${chain}`,
        name: coin,
        marked: coin === coinName && chain === mainCoinName,
        icon: (
          <OtcCoinIconView
            coinName={coin}
            mainCoinName={chain}
            coinImage={OtcTxDataManager.getCoinImage(coin, chain)}
            mainCoinImage={OtcTxDataManager.getMainCoinImage(coin, chain)}
            size={28}
          />
        ),
        onTap: () =>
          EventManager.eventBus.fire(sheetType === 1 ? 'Buy_Coin_Select' : 'Sell_Coin_Select', {
            coinName: coin,
            mainCoinName: chain,
          }),
      };
    });
    show(context, S.current.otc_supplement_0009, rows, 'otc-coin-sheet');
  },

  showCurrencyOptionSheet(
    context: PageContext,
    currencyName: string,
    currencyNames: readonly string[],
    sheetType: SheetType,
  ): void {
    const rows = currencyNames.map((currency): OtcOptionRow => ({
      key: currency,
      name: currency,
      marked: currency === currencyName,
      icon: (
        <OtcCoinIconView
          coinName={currency}
          mainCoinName={currency}
          coinImage={OtcTxDataManager.getCurrencyImage(currency)}
          mainCoinImage=""
          size={28}
        />
      ),
      onTap: () =>
        EventManager.eventBus.fire(sheetType === 1 ? 'Buy_Currency_Select' : 'Sell_Currency_Select', currency),
    }));
    show(context, S.current.otc_buy_sell_0014, rows, 'otc-currency-sheet');
  },

  /** The icon of a pay-type code; "-" for any other code. */
  getPaywayImageName(payType: string): string {
    return Object.hasOwn(PAYWAY_IMAGES, payType) ? (PAYWAY_IMAGES[payType] ?? '-') : '-';
  },
};
