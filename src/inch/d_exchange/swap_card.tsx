/*
 * Draws the swap card from a snapshot, the page state and the typed amount, and keeps no state of
 * its own. Amounts and currency values are derived anew on every render from the held quote, so
 * they vanish as soon as the quote is dropped. Taps and typing go back to the page state, whose
 * updates arrive as new props. Two small components supply the token buttons and the deviation
 * warning.
 */
import { appCurrencyCode } from '../../channel_manager/invoke_data_manager';
import { assetUrl } from '../../component/asset_image';
import { WorkingSpinner } from '../../component/working_spinner';
import { NumberTextField } from '../../custom_widgets/number_text_field';
import type { S } from '../../generated/l10n';
import type { DExchangePageState } from './d_exchange_page_state';
import { PERCENT_OPTIONS } from './d_exchange_page_state';
import type { DExchangeSnapshot } from './d_exchange_snapshot';
import { deviationWarning } from './deviation_level';
import { amountValue, currency2money, doubleText, exBuyAmount, NO_VALUE_TEXT, percentLabel } from './quote_texts';
import styles from './swap_card.module.css';

export interface SwapCardProps {
  readonly state: DExchangePageState;
  readonly snap: DExchangeSnapshot;
  readonly amountText: string;
  readonly s: S;
}

/**
 * An empty logo renders a span with the same class instead of an image, so no image is requested
 * with an empty source. `label` is the button's accessible name and replaces its inner text for
 * screen readers.
 */
function TokenSelector(props: { logo: string; name: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.selector} onClick={props.onTap} aria-label={props.label}>
      {props.logo !== '' ? <img className={styles.logo} src={props.logo} alt="" /> : <span className={styles.logo} />}
      <span className={styles.coin}>{props.name}</span>
      <img className={styles.arrow} src={assetUrl('images/arrow_more_gray.png')} alt="" />
    </button>
  );
}

/**
 * Shows nothing for 'none'; every warning other than 'over10' takes the red colour and the 30%
 * text, so an unknown level is displayed as the severe case.
 */
function DeviationRow({ level, s }: { level: string | undefined; s: S }) {
  const warning = deviationWarning(level);
  if (warning === 'none') return null;
  const over10 = warning === 'over10';
  return (
    <div className={styles.warning} role="alert" style={{ color: over10 ? '#FFAD1F' : '#F44336' }}>
      <img className={styles.warningIcon} src={assetUrl('images/admonition.png')} alt="" />
      <span>{over10 ? s.inch_ex_text_005('10%') : s.inch_records_0012('30%')}</span>
    </div>
  );
}

/** The swap card: what the user pays, the quick amounts, what they receive, the warning and the Swap button. */
export function SwapCard({ state, snap, amountText, s }: SwapCardProps) {
  // Undefined while no quote is held, for example during the quote pause; the helpers below then
  // return empty texts.
  const quote = snap.heldQuote?.model;
  // Tests the number and not the text: "." and "0." are non-empty but count as zero, so the
  // receive side keeps its placeholder while the typed text still shows.
  const hasAmount = !amountValue(amountText).isZero();
  const sign = appCurrencyCode();
  // The token amount is passed along only for comparison: a currency value with the identical
  // text, such as "500" for "500", is no price and gives an empty string.
  const fromMoney = currency2money(quote?.fromAmountCurrency, quote?.fromTokenAmount, hasAmount, sign);
  // Compared with the quote's raw base-unit text, not with the converted amount that `exBuyAmount`
  // displays.
  const toMoney = currency2money(quote?.toAmountCurrency, quote?.toTokenAmount, hasAmount, sign);
  // Affects the colour and `data-dimmed` only. The button is not disabled, so a press while dimmed
  // still calls `exchangePress`, and the block has to be honoured there.
  const dimmed = state.swapBlock !== undefined;
  // Until the current token's balance has answered, no number stands for it.
  const balance = snap.balanceLoad === 'ready' ? doubleText(amountValue(snap.availableBalance)) : NO_VALUE_TEXT;
  // Either failure brings up the one retry button. If just the allowance failed, the balance stays
  // visible beside it; a failed balance reads "--".
  const loadFailed = snap.balanceLoad === 'failed' || snap.allowanceLoad === 'failed';
  // The typed amount appears twice, in the input and in a copy that carries the currency value;
  // `aria-hidden` on the copy spares screen readers the repetition. With an amount but no quote
  // the receive line is blank, because `exBuyAmount(undefined)` is empty, and the placeholder is
  // kept for a zero amount. `swapRunning` adds the spinner and `aria-busy` without disabling the
  // button.
  return (
    <section className={styles.card}>
      <div className={styles.side}>
        <div className={styles.amountColumn}>
          <p className={styles.balance} data-testid="balance-line">
            {`${s.inch_ex_text_001}   ${balance} ${snap.from.coinName.toUpperCase()}`}
          </p>
          {loadFailed && (
            <button type="button" className={styles.retry} onClick={() => state.retryPayTokenLoads()}>
              {s.common_error_0011}
            </button>
          )}
          <div className={styles.field}>
            <NumberTextField
              className={styles.input}
              controller={state.amountController}
              formatter={snap.amountFormatter}
              onChanged={() => state.onAmountChanged()}
              onFocus={(event) => state.amountFocusNode.attach(event.currentTarget)}
              placeholder={s.inch_ex_text_002}
              aria-label={s.inch_ex_text_002}
            />
            {amountText !== '' && (
              <p className={styles.shown} aria-hidden="true">
                <span className={styles.typed}>{`${amountText} `}</span>
                <span className={styles.money}>{fromMoney}</span>
              </p>
            )}
          </div>
        </div>
        <TokenSelector
          logo={snap.from.coinLogo}
          name={snap.from.coinName}
          label={s.inch_ex_text_007}
          onTap={() => void state.choosePayToken()}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.percents}>
        {PERCENT_OPTIONS.map((fraction) => (
          <button key={fraction} type="button" className={styles.percent} onClick={() => state.onQuickAmount(fraction)}>
            {percentLabel(fraction)}
          </button>
        ))}
      </div>
      <div className={styles.band}>
        <img className={styles.train} src={assetUrl('images/loading_train.png')} alt="" />
      </div>
      <div className={styles.side}>
        <p className={styles.receive} data-testid="receive-line">
          <span className={hasAmount ? styles.typed : styles.placeholder}>
            {hasAmount ? exBuyAmount(quote) : s.inch_ex_text_003}
          </span>
          <span className={styles.money}>{toMoney === '' ? '' : ` ${toMoney}`}</span>
        </p>
        <TokenSelector
          logo={snap.to.coinLogo}
          name={snap.to.coinName}
          label={snap.to.coinName}
          onTap={() => void state.chooseReceiveToken()}
        />
      </div>
      <div className={styles.divider} />
      <DeviationRow level={quote?.priceOffsetLevel} s={s} />
      <button
        type="button"
        className={styles.swap}
        style={{ background: dimmed ? '#A5D9FA' : '#1EA1F2' }}
        data-dimmed={dimmed}
        aria-busy={snap.swapRunning}
        onClick={() => state.exchangePress()}
      >
        {snap.swapRunning && <WorkingSpinner />}
        {s.inch_ex_text_004}
      </button>
    </section>
  );
}
