import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import styles from './otc_panel_placeholder.module.css';

/** The pairs of the first currency, as "CNY ￥: USDT (ETH) · USDT (TRX) · …". */
function pairsLine(): string {
  const [currency] = OtcTxDataManager.getCurrencyNames();
  if (currency === undefined) return '';
  const chains = OtcTxDataManager.getMainCoinNamesWithCurrencyName(currency);
  const coins = OtcTxDataManager.getCoinNamesWithCurrencyName(currency).map((coin, i) => `${coin} (${chains[i]})`);
  return `${currency} ${OtcTxDataManager.getCurrencySymbol(currency)}: ${coins.join(' · ')}`;
}

/**
 * Stands in for a trading panel until it is built. It loads what the panel will load, when the panel will:
 * the session (not awaited) and the pairs when it is shown and on the main page's refresh while shown.
 */
export function OtcPanelPlaceholder({ side }: { side: 0 | 1 }) {
  const [line, setLine] = useState(pairsLine);
  const shown = useRef(side === 0);
  useEffect(() => {
    let live = true;
    const load = () => {
      OtcTxDataManager.getToken().catch(() => undefined);
      OtcTxDataManager.getCurrencyPairs()
        .then(() => live && setLine(pairsLine()))
        .catch(() => undefined);
    };
    if (shown.current) load();
    const subscription = EventManager.eventBus.listen((event) => {
      if ('OTC_TabBarOnTap' in event) {
        shown.current = event.OTC_TabBarOnTap === side;
        if (shown.current) load();
      }
      if ('RefreshTxData' in event && shown.current) load();
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [side]);
  return (
    <section className={styles.panel} data-testid={side === 0 ? 'otc-buy-panel' : 'otc-sell-panel'}>
      <h2 className={styles.title}>
        {side === 0 ? S.current.otc_buy_sell_0007 : S.current.otc_transaction_record_0003}
      </h2>
      <p className={styles.pairs} data-testid="otc-pairs">
        {line}
      </p>
    </section>
  );
}
