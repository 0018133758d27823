/*
 * Draws the payment step of a buy order: the amount to send, the time left, the payee's details
 * and the buttons to cancel or to report the payment. OrderPayPage works with one
 * OrderPayPageState and listens to its store, which feeds it nothing but the remaining time;
 * title, amount and payee come from the props. Taps go back to the state object, which does the
 * leaving, copying, cancelling and confirming.
 */
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { currencySymbol } from '../../manager/otc_currency_symbol';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import { buyOrderStatusText, orderPaywayText } from '../../manager/otc_order_texts';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import type { PaymentInfoMode } from '../../model/otc_payment_info_model';
import { CopyButton, InfoRow, OrderDetailHeader, orderDetailStyles as buy } from './order_detail_layout';
import { OrderPayPageState } from './order_pay_page_state';
import { numStringOrEmpty } from '../../manager/otc_num_string';
import styles from './order_pay_page.module.css';
import { usePageState } from '../../../platform/store/use_page_state';

/**
 * The order gives the status, the amount and the approval time that the countdown runs from; the
 * payment info is the payee, whose type picks the label of the account row.
 */
export interface OrderPayPageProps {
  readonly detail: OrderDetailMode;
  readonly paymentInfo: PaymentInfoMode;
}

/**
 * Compared with the payee's type, not with the order's own payType. Only on a match do the rows
 * for the bank's name and address appear; other types end with the account row.
 */
const BANK_CARD = '01';

/** A buy order whose statement is approved: where to send the money, the time left, and the two actions. */
export function OrderPayPage({ detail, paymentInfo }: OrderPayPageProps) {
  const context = usePageContext();
  // The constructor already works out the first countdown text, so the first render shows the time
  // left without waiting for a tick.
  const state = usePageState(() => new OrderPayPageState(context, detail));
  // This subscription is what redraws the page as the seconds pass. The order itself is not in the
  // store, so the title and the amount stay as they were when the page opened.
  const { remainingText } = useStore(state.store);
  const texts = S.current;
  // One string serves both the display and its copy button, so what is copied is the amount
  // without the currency symbol drawn in front of it.
  const amount = numStringOrEmpty(detail.amount);
  // Payee fields may be missing, hence the undefined: such a row shows an empty value, and
  // state.copy hands on an empty string instead of undefined.
  const copy = (text: string | undefined) => <CopyButton onCopy={() => state.copy(text)} />;

  return (
    <div className={buy.page} data-testid="order-pay-page">
      <OrderDetailHeader title={buyOrderStatusText(detail.status)} onBack={() => state.back()} />
      <section className={styles.summary}>
        <p className={styles.use}>
          {texts.otc_supplement_0024} <span className={styles.blue}>{texts.otc_supplement_0025}</span>{' '}
          {texts.otc_supplement_0026} {OTCPayTextManager.getPaymentName(paymentInfo.type)}
        </p>
        <p className={styles.amount}>
          {texts.otc_order_detail_0003}
          <span data-testid="pay-amount">
            {currencySymbol(state.currencyName)}
            {amount}
          </span>
          {copy(amount)}
        </p>
        <p className={styles.remaining}>
          {texts.otc_order_detail_0004}{' '}
          <span className={styles.blue} data-testid="pay-remaining">
            {remainingText}
          </span>
        </p>
      </section>
      <section className={`${buy.card} ${styles.payee}`}>
        <h2 className={buy.heading}>{texts.otc_order_detail_0005}</h2>
        <InfoRow label={texts.otc_order_detail_0006} value={paymentInfo.name ?? ''} action={copy(paymentInfo.name)} />
        <InfoRow
          label={orderPaywayText(paymentInfo.type)}
          value={paymentInfo.account ?? ''}
          action={copy(paymentInfo.account)}
        />
        {paymentInfo.type === BANK_CARD && (
          <>
            <InfoRow
              label={texts.otc_payment_method_0013}
              value={paymentInfo.bankName ?? ''}
              action={copy(paymentInfo.bankName)}
            />
            <InfoRow
              label={texts.otc_order_detail_0009}
              value={paymentInfo.bankAddr ?? ''}
              action={copy(paymentInfo.bankAddr)}
            />
          </>
        )}
        <p className={styles.note}>{texts.otc_order_detail_0010}</p>
      </section>
      <footer className={buy.bottom}>
        <button type="button" className={`${buy.action} ${styles.cancel}`} onClick={() => state.cancelOrder()}>
          {texts.otc_order_detail_0011}
        </button>
        <button type="button" className={`${buy.action} ${styles.paid}`} onClick={() => state.confirmOrder()}>
          {texts.otc_order_detail_0012}
        </button>
      </footer>
    </div>
  );
}
