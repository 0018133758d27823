import { S } from '../../generated/l10n';
import { pageOf, type PageContext, type PageSpec } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import { AddPaymentPage } from './add_payment_page';
import { KYCMainPage } from './kyc_main_page';
import { OctMainPage } from './otc_main_page';
import { OrderConfirmPage } from './order_confirm_page';
import type { OrderConfirmPageProps } from './order_confirm_page_state';
import { OtcPlaceholderPage } from './otc_placeholder_page';

// The OTC pages that other OTC pages open. Each page that is built replaces its placeholder here.

/** The order list, opened from the main page's menu (its first page loads as it opens). */
export function txListPage(): PageSpec {
  return pageOf('TxListPage', OtcPlaceholderPage, { title: S.current.otc_transaction_record_0001 });
}

/** The KYC hub, opened from the main page's menu. */
export function kycMainPage(): PageSpec {
  return pageOf('KYCMainPage', KYCMainPage, {});
}

export function otcMainPage(): PageSpec {
  return pageOf('OctMainPage', OctMainPage, {});
}

/** Opens the order list; settles when it has closed. */
export function openTxList(context: PageContext): Promise<unknown> {
  return context.navigator.push(txListPage());
}

/** Opens the KYC hub; settles when it has closed. */
export function openKycHub(context: PageContext): Promise<unknown> {
  return context.navigator.push(kycMainPage());
}

/** Replaces the whole route stack with a fresh OTC main page; the page list starts over with it. */
export function returnToFreshOtcMainPage(context: PageContext): void {
  StackManager.clearContext();
  void context.navigator.pushAndRemoveUntil(otcMainPage(), () => false);
}

/** Opens the add page for a pay type, changing `details` when given; settles when it has closed. */
export function openAddPayment(
  context: PageContext,
  payType: string,
  details: PaymentDetailsModelList | undefined,
): Promise<unknown> {
  return context.navigator.push(pageOf('AddPaymentPage', AddPaymentPage, { payType, details }));
}

/** The KYC wizard's first page, the choice of country; `fromOtc` when a trade started it. */
export function openKycCountryPage(context: PageContext, _fromOtc = false): Promise<unknown> {
  return context.navigator.push(pageOf('KYCCountryPage', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0004 }));
}

/** The page shown after a failed KYC audit. */
export function openKycFailPage(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('KYCFailPage', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0038 }));
}

/** The mainland-China level-1 upgrade: the provider's face verification in the KYC web view. */
export function openKycUpgrade(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('VLKYCWebView', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0008 }));
}

/** The prompt to raise the KYC level to 1, which the trade panels open when the level is too low. */
export function openKycUpgradePrompt(context: PageContext): Promise<unknown> {
  return context.navigator.push(
    pageOf('KYCUpgradePromptPage', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0008 }),
  );
}

/** The provider's face verification of a trade at `url` in the KYC web view; settles when it has closed. */
export function openTradeFaceCheck(context: PageContext, _url: string): Promise<unknown> {
  return context.navigator.push(pageOf('VLKYCWebView', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0008 }));
}

/** The last page before a buy order exists; settles when it has closed. */
export function openOrderConfirmPage(context: PageContext, props: OrderConfirmPageProps): Promise<unknown> {
  return context.navigator.push(pageOf('OrderConfirmPage', OrderConfirmPage, props));
}

/** Loads the order and opens the page of its state above the caller. */
export function openOrderPage(context: PageContext, orderNo: string): Promise<unknown> {
  return context.navigator.push(pageOf('OrderPage', OtcPlaceholderPage, { title: orderNo }));
}
