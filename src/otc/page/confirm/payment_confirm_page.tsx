/*
 * Shows a seller the coin quantity, the money to expect and the account it will be paid to, and
 * lets them confirm the order. The page state loads the accounts and picks the one to show; this
 * component draws that choice, a retry view or a card for adding an account. Adding, retrying and
 * confirming all go back to the state, and its store redraws the page when the outcome changes.
 * The confirm button follows the state's own rule and shows work while the order is being created.
 */
import { useEffect, type ComponentType } from 'react';
import { LoadingBody, LoadingState } from '../../../component/loading';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { StackManager } from '../../../route_manager/stack_manager';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import { OTCSheetManager } from '../../widget/otc_sheet_manager';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { OtcAddCard } from '../../widget/otc_add_card';
import { OtcProviderLine } from '../../widget/otc_trade_panel_parts';
import { AlipayPayCell, BankPayCell, WechatPayCell, type PayCellProps } from '../../widget/pay_cells';
import type { OrderConfirmPageProps } from '../../manager/order_creation';
import { plainNumber } from '../order/order_expected_quantity';
import { PaymentConfirmPageState } from './payment_confirm_page_state';
import styles from './payment_confirm_page.module.css';
import { usePageState } from '../../../platform/store/use_page_state';

/**
 * Keyed by pay-type code. A code outside this table gives undefined at run time, although the type
 * does not say so, and the account area then stays empty.
 */
const PAY_CELLS: Readonly<Record<string, ComponentType<PayCellProps>>> = {
  '01': BankPayCell,
  '02': AlipayPayCell,
  '03': WechatPayCell,
};

/** The last page before a sell order exists: what is sold, what is expected, and the account paid to. */
export function PaymentConfirmPage(props: OrderConfirmPageProps) {
  const context = usePageContext();
  // The context goes in at construction because the state opens the add page itself; its
  // addPaymentWay and prepareData take no context from here.
  const state = usePageState(() => new PaymentConfirmPageState(context, props));
  // The same snapshot is passed to shownAccount and canConfirm below, so the card and the button
  // of one render cannot disagree.
  const snapshot = useStore(state.store);
  const { creating } = useStore(state.creation.store);
  useEffect(() => StackManager.invokeBackListener(context), [context]);

  const texts = S.current;
  const { tradeResModel: offer, currencyName, coinName } = props;
  const payType = state.payType;
  const account = state.shownAccount(snapshot);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a variable
  // holding a component.
  const Cell = PAY_CELLS[payType];

  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type on each pass, and React would remount its contents.
  const accountArea = () => {
    // The account is tested before the failure, so a reload that fails leaves a card already found
    // on screen.
    if (account) return Cell ? <Cell details={account} /> : null;
    // Reached just when there is no account to show. With no failure either, the add card below
    // appears, which includes the time before the first answer.
    if (snapshot.loadFailed) {
      return <LoadingBody state={LoadingState.failed} onRetry={() => void state.getPaymentLists()} />;
    }
    return (
      <OtcAddCard
        icon={OTCSheetManager.getPaywayImageName(payType)}
        name={OTCPayTextManager.getPaymentName(payType)}
        action={OTCPayTextManager.getAddPaymentName(payType)}
        onTap={() => state.addPaymentWay()}
        testId="otc-sell-add-account"
      />
    );
  };

  return (
    <div className={styles.page} data-testid="otc-payment-confirm-page">
      <TopAppBar title={texts.otc_buy_sell_0024} />
      <div className={styles.body}>
        <header className={styles.header}>
          <p className={styles.side}>{texts.otc_transaction_record_0003}</p>
          <p className={styles.quantity} data-testid="otc-sell-confirm-quantity">
            {plainNumber(offer.quantity)}
            <span className={styles.coin}>{` ${coinName}`}</span>
          </p>
          <p className={styles.expected} data-testid="otc-sell-confirm-expected">
            {texts.otc_buy_sell_0031}
            <span className={styles.money}>
              {OtcTxDataManager.getCurrencySymbol(currencyName)}
              {plainNumber(offer.amount)}
            </span>
          </p>
        </header>
        <p className={styles.label}>{texts.otc_buy_sell_0032}</p>
        <div className={styles.account} data-testid="otc-sell-confirm-account">
          {accountArea()}
        </div>
        <OtcProviderLine />
      </div>
      <div className={styles.foot}>
        <p className={styles.note}>{texts.otc_order_detail_0043}</p>
        <PageButton
          title={texts.common_confirm}
          enabled={state.canConfirm(snapshot)}
          working={creating}
          onPressed={() => state.prepareData()}
        />
      </div>
    </div>
  );
}
