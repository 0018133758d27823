/*
 * Draws one sell order: a header with its state, a card of order facts and a bottom bar that
 * depends on the state. OrderSellPage reads the current order from the store of its
 * OrderSellPageState, so a reloaded order changes title, amounts and buttons together. Which texts
 * and buttons fit a status is decided by the functions of order_sell_header; ActionButton turns
 * each action they name into a button that calls back into the state.
 */
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { currencySymbol } from '../../manager/otc_currency_symbol';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import type { PaymentInfoMode } from '../../model/otc_payment_info_model';
import {
  InfoRow,
  OrderAppealButton,
  OrderBottomBar,
  OrderDetailHeader,
  OrderInfoCard,
  OrderNumberAndProviderRows,
  OrderTxRecordButton,
  orderDetailStyles as styles,
  orderTimeText,
} from './order_detail_layout';
import { sellOrderActions, sellOrderSubtitle, sellOrderTitle, type SellOrderAction } from './order_sell_header';
import { OrderSellPageState } from './order_sell_page_state';
import { numStringOrEmpty } from '../../manager/otc_num_string';
import { usePageState } from '../../../platform/store/use_page_state';

export interface OrderSellPageProps {
  /**
   * The order as it was when the page opened. It only goes into the state object; what is drawn
   * comes from the store.
   */
  readonly detail: OrderDetailMode;
  /** The user's receiving account of the order; an empty record when it has none. */
  readonly paymentInfo: PaymentInfoMode;
  /** True: the back arrow leaves the order flow for a fresh OTC main page; false: it closes this page. */
  readonly needPopTop: boolean;
}

/**
 * The cases cover the four members of SellOrderAction, so each action has a button. A new member
 * needs its own case here as well as a place in sellOrderActions.
 */
function ActionButton({ action, state }: { action: SellOrderAction; state: OrderSellPageState }) {
  const texts = S.current;
  switch (action) {
    case 'cancel':
      return (
        <button
          type="button"
          className={`${styles.action} ${styles.secondary} ${styles.cancel}`}
          onClick={() => state.cancel()}
        >
          {texts.otc_order_detail_0011}
        </button>
      );
    // This press goes to the state's transfer object, while the other actions call a method of the
    // state itself.
    case 'transfer':
      return (
        <button
          type="button"
          className={`${styles.action} ${styles.primary} ${styles.transfer}`}
          onClick={() => state.transfer.press()}
        >
          {texts.otc_order_detail_0035}
        </button>
      );
    case 'appeal':
      return <OrderAppealButton onAppeal={() => state.appeal()} />;
    case 'txRecord':
      return <OrderTxRecordButton onView={() => state.viewTxRecord()} />;
  }
}

/** One sell order: its state, the order information and the actions its state allows. */
export function OrderSellPage({ detail, paymentInfo, needPopTop }: OrderSellPageProps) {
  const context = usePageContext();
  // needPopTop is not used in the markup: the header's arrow calls state.back(), and the choice
  // between the two ways out is made there.
  const state = usePageState(() => new OrderSellPageState(context, detail, paymentInfo, needPopTop));
  // Drawing from `detail` instead would freeze the page at its opening status: an order opened at
  // '-1' and since found cancelled would still offer to cancel and transfer.
  const { order } = useStore(state.store);
  const { coinName, currencyName } = state;
  const texts = S.current;

  // The payment method and account rows below use the paymentInfo prop, so a reload leaves them
  // alone. In the bottom bar the action name can serve as the React key because sellOrderActions
  // never lists an action twice; its array order is the order on screen, so '0' gives the appeal
  // first and then the transaction.
  return (
    <div className={styles.page} data-testid="order-sell-page">
      <OrderDetailHeader
        title={sellOrderTitle(order)}
        subtitle={sellOrderSubtitle(order, state.names)}
        onBack={() => state.back()}
      />
      <OrderInfoCard>
        <InfoRow label={texts.otc_order_detail_0030} value={`${numStringOrEmpty(order.quantity)} ${coinName}`} />
        <InfoRow
          label={texts.otc_order_detail_0031}
          value={`${currencySymbol(currencyName)}${numStringOrEmpty(order.amount)}`}
        />
        <InfoRow label={texts.otc_order_detail_0032} value={orderTimeText(order.createdAt)} />
        <InfoRow label={texts.otc_order_detail_0033} value={OTCPayTextManager.getPaymentName(paymentInfo.type ?? '')} />
        <InfoRow label={texts.otc_order_detail_0034} value={paymentInfo.account ?? ''} />
        <OrderNumberAndProviderRows orderNum={order.orderNum ?? ''} onCopy={() => void state.copyOrderNumber()} />
      </OrderInfoCard>
      <OrderBottomBar>
        {sellOrderActions(order).map((action) => (
          <ActionButton key={action} action={action} state={state} />
        ))}
      </OrderBottomBar>
    </div>
  );
}
