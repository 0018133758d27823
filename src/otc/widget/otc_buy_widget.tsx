/*
 * Renders the buy form from the snapshot of an `OtcBuyPanelState` and hands every user action back
 * to that state. The load gate follows the phase of the pair list, the two input rows share the
 * state's controllers, and the reference line can ask for the price again. The button is enabled
 * by `prepared()`, and pressing it starts the checks that lead to the order's confirmation.
 */
import { PageButton } from '../../component/page_button';
import { S } from '../../generated/l10n';
import { useStore } from '../../platform/store/use_store';
import { OTCNumberFormatter } from '../manager/otc_number_formatter';
import { AMOUNT_DIGITS, quantityDigits } from './otc_amount_rules';
import { OtcBuyPanelState } from './otc_buy_panel_state';
import { OtcPanelLoadGate } from './otc_panel_loads';
import { OtcReferenceLine } from './otc_reference_line';
import { OtcAmountRow, OtcLimitLine, OtcPanelPayTypes, OtcProviderLine, OtcQuantityRow } from './otc_trade_panel_parts';
import styles from './otc_trade_panel.module.css';
import { useTradePanel } from './use_trade_panel';

/**
 * Fiat amounts have a fixed number of decimals, so one formatter serves every render. The
 * quantity's formatter depends on the coin and is built while rendering.
 */
const amountFormatter = new OTCNumberFormatter(AMOUNT_DIGITS);

/** The buy panel of the OTC main page: pay an amount of fiat for a quantity of coins. */
export function OTCBuyWidget() {
  const { context, state, snapshot } = useTradePanel(() => new OtcBuyPanelState());
  const { currencyName, coinName } = snapshot;
  // The progress of the checks lives in a store beside the snapshot, so it needs its own
  // subscription for the button to follow it.
  const { working } = useStore(state.pressing);
  const texts = S.current;

  // The quantity row is keyed by its number of decimals, not by the coin, so two coins with equal
  // decimals keep the same mounted row.
  return (
    <section className={styles.panel} data-testid="otc-buy-panel">
      <OtcPanelLoadGate phase={snapshot.pairsPhase} onRetry={() => state.retryPairs()}>
        <h3 className={styles.title}>{texts.otc_buy_sell_0005}</h3>
        <OtcAmountRow
          state={state}
          context={context}
          sheetType={1}
          formatter={amountFormatter}
          hint={texts.otc_buy_sell_0006}
          testId="otc-buy-amount"
        />
        <OtcLimitLine tip={snapshot.limitTip} />
        <h3 className={styles.title}>{texts.otc_buy_sell_0007}</h3>
        <OtcQuantityRow
          // A new coin brings its own number of decimals.
          key={quantityDigits(coinName)}
          state={state}
          context={context}
          sheetType={1}
          formatter={new OTCNumberFormatter(quantityDigits(coinName))}
          hint={texts.otc_supplement_0034}
          testId="otc-buy-quantity"
        />
        <OtcReferenceLine
          price={snapshot.price}
          first={currencyName}
          second={coinName}
          onRetry={() => state.retryPrice()}
        />
        <OtcPanelPayTypes state={state} title={texts.otc_buy_sell_0010} />
        <OtcProviderLine />
        <p className={styles.notice}>{texts.otc_buy_sell_0035}</p>
        <PageButton
          title={texts.otc_buy_sell_0013}
          enabled={state.prepared()}
          working={working}
          onPressed={() => state.buyAction(context)}
        />
      </OtcPanelLoadGate>
    </section>
  );
}
