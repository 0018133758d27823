/*
 * Draws the sell side of the trade page from one OtcSellPanelState and holds no data of its own.
 * Typing, Sell All, the retries and the sell button call methods of that state, which updates its
 * store and text controllers. A coin or currency choice takes another way: the sheet fires a bus
 * event, and the state picks it up there.
 */
import { AlertView } from '../../component/alert_view';
import { assetUrl } from '../../component/asset_image';
import { PageButton } from '../../component/page_button';
import { S } from '../../generated/l10n';
import type { PageContext } from '../../platform/navigator';
import { OTCNumberFormatter } from '../manager/otc_number_formatter';
import { AMOUNT_DIGITS } from './otc_amount_rules';
import { OtcPanelLoadGate } from './otc_panel_loads';
import { OtcReferenceLine } from './otc_reference_line';
import { OtcSellPanelState } from './otc_sell_panel_state';
import { OtcAmountRow, OtcLimitLine, OtcPanelPayTypes, OtcProviderLine, OtcQuantityRow } from './otc_trade_panel_parts';
import styles from './otc_trade_panel.module.css';
import { useTradePanel } from './use_trade_panel';

/** A sell quantity keeps at most 6 decimals, the amount 2. */
const quantityFormatter = new OTCNumberFormatter(6);
/**
 * Matches the two decimals that Sell All writes, such as 17845.26.
 */
const amountFormatter = new OTCNumberFormatter(AMOUNT_DIGITS);

/** The note that the shown amount already has the network fee taken off. */
function showFeeAlertView(context: PageContext): void {
  // The dialog's promise is dropped on purpose: closing the note changes nothing in the panel.
  void AlertView.show(context, {
    message: S.current.otc_supplement_0038,
    actions: [{ title: S.current.otc_supplement_0039 }],
  });
}

/** The sell panel of the OTC main page: sell a quantity of coins for an amount of fiat. */
export function OTCSellWidget() {
  // Passed as a factory, so that the hook decides when the state, with its controllers and guards,
  // is built.
  const { context, state, snapshot } = useTradePanel(() => new OtcSellPanelState());
  // Needed only for the reference line; the quantity and amount rows read the pair from the store
  // themselves.
  const { currencyName, coinName } = snapshot;
  const texts = S.current;

  // The available amount is worked out at each render from the balances and fees in the store and
  // shows "--" while one it needs is unknown, so that a missing value is not taken for 0. Sheet
  // type 2 makes the sheets fire the Sell_ events; 1 would send the choice to the buy panel. The
  // limit message sits under the quantity because sell limits are in units of the coin.
  return (
    <section className={styles.panel} data-testid="otc-sell-panel">
      <OtcPanelLoadGate phase={snapshot.pairsPhase} onRetry={() => state.retryPairs()}>
        <div className={styles.available}>
          {texts.inch_ex_text_001}
          <img
            src={assetUrl('images/otc/icon_handfee_intro.png')}
            alt="fee note"
            role="button"
            onClick={() => showFeeAlertView(context)}
          />
          <span data-testid="otc-sell-available">{state.currentBanlance() ?? '--'}</span>
          <button type="button" className={styles.sellAll} onClick={() => state.sellAll()}>
            {texts.otc_buy_sell_0020}
          </button>
        </div>
        <OtcQuantityRow
          state={state}
          context={context}
          sheetType={2}
          formatter={quantityFormatter}
          hint={texts.otc_buy_sell_0008}
          testId="otc-sell-quantity"
        />
        <OtcLimitLine tip={snapshot.limitTip} />
        <h3 className={styles.title}>{texts.otc_buy_sell_0021}</h3>
        <OtcAmountRow
          state={state}
          context={context}
          sheetType={2}
          formatter={amountFormatter}
          hint={texts.otc_buy_sell_0022}
          testId="otc-sell-amount"
        />
        <OtcReferenceLine
          price={snapshot.price}
          first={coinName}
          second={currencyName}
          onRetry={() => state.retryPrice()}
        />
        <OtcPanelPayTypes state={state} title={texts.otc_order_detail_0033} />
        <OtcProviderLine />
        <PageButton
          title={texts.otc_buy_sell_0023}
          enabled={state.prepared()}
          onPressed={() => state.sellAction(context)}
        />
      </OtcPanelLoadGate>
    </section>
  );
}
