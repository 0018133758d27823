import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { currencySymbol } from '../../manager/otc_currency_symbol';
import { HeadsetIcon } from '../../widget/otc_order_icons';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import {
  buyOrderFeeText,
  buyOrderOffersResubmit,
  buyOrderShowsTxRecord,
  buyOrderSubtitle,
  buyOrderTitle,
} from './order_buy_header';
import { OrderBuyPageState } from './order_buy_page_state';
import { numStringOrEmpty } from '../tx_list/model/otc_num_string';
import {
  InfoRow,
  OrderBottomBar,
  OrderDetailHeader,
  OrderInfoCard,
  OrderNumberRow,
  orderDetailStyles as styles,
  orderTimeText,
} from './order_detail_layout';
import { usePageState } from '../../../platform/store/use_page_state';

export interface OrderBuyPageProps {
  readonly detail: OrderDetailMode;
  /** True: the back arrow leaves the order flow for a fresh OTC main page; false: it closes this page. */
  readonly needPopTop: boolean;
}

/** A buy order in a state without a page of its own: review, coins on their way, completed, cancelled. */
export function OrderBuyPage({ detail, needPopTop }: OrderBuyPageProps) {
  const context = usePageContext();
  const state = usePageState(() => new OrderBuyPageState(context, detail, needPopTop));
  const { order, feeText } = useStore(state.store);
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
        <OrderNumberRow orderNum={order.orderNum ?? ''} onCopy={() => void state.copyOrderNumber()} />
        <InfoRow label={texts.otc_kyc_auth_0002} value="KAVO" />
      </OrderInfoCard>
      <OrderBottomBar>
        <button type="button" className={styles.action} onClick={() => state.appeal()}>
          <HeadsetIcon size={16} color="#2b6bf3" /> {texts.otc_order_detail_0024}
        </button>
        {buyOrderOffersResubmit(order) && (
          <button type="button" className={styles.action} onClick={() => state.resubmit()}>
            {texts.otc_supplement_0044}
          </button>
        )}
        {buyOrderShowsTxRecord(order) && (
          <button type="button" className={styles.action} onClick={() => state.viewTxRecord()}>
            {texts.otc_order_detail_0027}
          </button>
        )}
      </OrderBottomBar>
    </div>
  );
}
