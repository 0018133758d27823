/*
 * Shows a buyer the amount to pay, the pay method, the coin quantity, the chain fee and the
 * quantity to expect, and lets them create the order. The offer comes in through the props; the
 * fee is read by the page state, whose store redraws the page as the read moves from loading to
 * ready or failed. A failed fee turns into a button that reads it again. Paying needs a fee that
 * has been read and is not too high for the quantity, and the press is handed to the state.
 */
import { useEffect } from 'react';
import { AlertView } from '../../../component/alert_view';
import { assetUrl } from '../../../component/asset_image';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext, type PageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { StackManager } from '../../../route_manager/stack_manager';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import { OTCSheetManager } from '../../widget/otc_sheet_manager';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { expectedQuantity, plainNumber } from '../order/order_expected_quantity';
import { OrderConfirmPageState, type OrderConfirmPageProps } from './order_confirm_page_state';
import styles from './order_confirm_page.module.css';
import { usePageState } from '../../../platform/store/use_page_state';

export type { OrderConfirmPageProps } from './order_confirm_page_state';

/**
 * The alert's promise is dropped on purpose with void: the page has nothing to do once the alert
 * closes.
 */
function showFeeAlertView(context: PageContext): void {
  void AlertView.show(context, {
    message: S.current.otc_buy_sell_0029,
    actions: [{ title: S.current.common_tips_ok }],
  });
}

/** The last page before a buy order exists: what the user pays, gets and is charged, and "Go to pay". */
export function OrderConfirmPage(props: OrderConfirmPageProps) {
  const context = usePageContext();
  const state = usePageState(() => new OrderConfirmPageState(props));
  // This subscription also keeps state.canGoToPay current. That getter reads the store directly
  // and would not redraw the page by itself when the fee arrives.
  const { fee, feePhase } = useStore(state.store);
  // Order creation has a store of its own, so the button can show work in progress without
  // touching the fee snapshot.
  const { creating } = useStore(state.creation.store);
  // The arrow returns the result of invokeBackListener to React, which runs a returned function as
  // cleanup when the page unmounts or the context changes. Adding braces without a return would
  // lose that cleanup.
  useEffect(() => StackManager.invokeBackListener(context), [context]);

  const texts = S.current;
  const { tradeResModel: offer, currencyName, coinName } = props;
  const payType = offer.payType ?? '';
  // Worked out anew on each render from the fee text, which is "--" until the read succeeds, so
  // expectedQuantity has to cope with text that is no number.
  const expected = expectedQuantity(offer.quantity, fee);
  // "-" stands for a pay type without an icon; the image is then left out and the name is shown
  // alone.
  const icon = OTCSheetManager.getPaywayImageName(payType);
  return (
    <div className={styles.page}>
      <TopAppBar title={texts.otc_buy_sell_0024} />
      <p className={styles.amount} data-testid="otc-confirm-amount">
        {OtcTxDataManager.getCurrencySymbol(currencyName)}
        {plainNumber(offer.amount)}
      </p>
      <dl className={styles.card}>
        <div className={styles.row}>
          <dt>{texts.otc_buy_sell_0010}</dt>
          <dd data-testid="otc-confirm-pay-method">
            {icon !== '-' && <img className={styles.payIcon} src={assetUrl(icon)} alt="" />}
            {OTCPayTextManager.getPaymentName(payType)}
          </dd>
        </div>
        <div className={styles.row}>
          <dt>{texts.otc_buy_sell_0026}</dt>
          <dd data-testid="otc-confirm-quantity">{`${plainNumber(offer.quantity)} ${coinName}`}</dd>
        </div>
        <div className={styles.row}>
          <dt>
            {texts.otc_buy_sell_0027}
            <button type="button" className={styles.info} aria-label="fee" onClick={() => showFeeAlertView(context)}>
              <img src={assetUrl('images/otc/icon_handfee_intro.png')} alt="" />
            </button>
          </dt>
          <dd data-testid="otc-confirm-fee">
            {feePhase === 'failed' ? (
              <button type="button" className={styles.retry} onClick={() => state.retryFee()}>
                {`${fee} ${coinName} · ${texts.common_error_0011}`}
              </button>
            ) : (
              `${fee} ${coinName}`
            )}
          </dd>
        </div>
        <div className={styles.row}>
          <dt>{texts.otc_buy_sell_0031}</dt>
          <dd data-testid="otc-confirm-expected">{`${expected.text} ${coinName}`}</dd>
          {expected.feeTooHigh && (
            <p className={styles.warning} role="alert">
              {texts.otc_error_0002}
            </p>
          )}
        </div>
      </dl>
      <div className={styles.foot}>
        <PageButton
          title={texts.otc_supplement_0023}
          enabled={state.canGoToPay && !expected.feeTooHigh}
          working={creating}
          onPressed={() => state.prepareData(context)}
        />
      </div>
    </div>
  );
}
