/*
 * Renders a buy order's header, information card and bottom bar from the snapshot of an
 * OrderBuyPageState. The header functions turn the order into texts and decide which optional
 * buttons appear, while taps are passed back to the state object's methods. A reload that brings a
 * new order therefore changes title, rows and buttons together.
 */
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { currencySymbol } from '../../manager/otc_currency_symbol';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import {
  buyOrderFeeText,
  buyOrderOffersResubmit,
  buyOrderShowsTxRecord,
  buyOrderSubtitle,
  buyOrderTitle,
} from './order_buy_header';
import { OrderBuyPageState } from './order_buy_page_state';
import { numStringOrEmpty } from '../../manager/otc_num_string';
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
import { usePageState } from '../../../platform/store/use_page_state';

export interface OrderBuyPageProps {
  /**
   * The order first shown. It seeds the store; later reloads replace the store's copy, so the
   * rendering below reads the order from there and not from this prop.
   */
  readonly detail: OrderDetailMode;
  /** True: the back arrow leaves the order flow for a fresh OTC main page; false: it closes this page. */
  readonly needPopTop: boolean;
}

/** A buy order in a state without a page of its own: review, coins on their way, completed, cancelled. */
export function OrderBuyPage({ detail, needPopTop }: OrderBuyPageProps) {
  const context = usePageContext();
  const state = usePageState(() => new OrderBuyPageState(context, detail, needPopTop));
  // feeText is "--" until the network fee has been read, so the fee row then shows "-- USDT" for a
  // USDT order that is not completed.
  const { order, feeText } = useStore(state.store);
  // Both names are split once from the symbol of the order the page opened with, so a reload does
  // not change them.
  const { coinName, currencyName } = state;
  const texts = S.current;

  return (
    <div className={styles.page} data-testid="order-buy-page">
      <OrderDetailHeader
        title={buyOrderTitle(order)}
        subtitle={buyOrderSubtitle(order, coinName)}
        onBack={() => state.back()}
      />
      <OrderInfoCard>
        <InfoRow
          label={texts.otc_order_detail_0018}
          value={`${currencySymbol(currencyName)}${numStringOrEmpty(order.amount)}`}
        />
        <InfoRow label={texts.otc_buy_sell_0026} value={`${numStringOrEmpty(order.quantity)}${coinName}`} />
        <InfoRow label={texts.otc_buy_sell_0027} value={buyOrderFeeText(order, feeText, coinName)} />
        <InfoRow label={texts.otc_order_detail_0021} value={orderTimeText(order.createdAt)} />
        <OrderNumberAndProviderRows orderNum={order.orderNum ?? ''} onCopy={() => void state.copyOrderNumber()} />
      </OrderInfoCard>
      <OrderBottomBar>
        <OrderAppealButton onAppeal={() => state.appeal()} />
        {buyOrderOffersResubmit(order) && (
          <button type="button" className={styles.action} onClick={() => state.resubmit()}>
            {texts.otc_supplement_0044}
          </button>
        )}
        {buyOrderShowsTxRecord(order) && <OrderTxRecordButton onView={() => state.viewTxRecord()} />}
      </OrderBottomBar>
    </div>
  );
}
