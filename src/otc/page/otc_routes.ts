import { S } from '../../generated/l10n';
import { pageOf, type PageContext, type PageSpec } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import { buyOrderStatusText, sellOrderStatusText } from '../manager/otc_order_texts';
import type { OrderDetailMode } from '../model/otc_order_detail_model';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import type { PaymentInfoMode } from '../model/otc_payment_info_model';
import { AddPaymentPage } from './add_payment_page';
import { KYCMainPage } from './kyc_main_page';
import type { OrderPageKind } from './order_page_choice';
import { OrderBuyPage } from './order_buy_page';
import { OctMainPage } from './otc_main_page';
import { OtcPlaceholderPage } from './otc_placeholder_page';
import { TxListPage } from './tx_list/view/tx_list_page';

// The OTC pages that other OTC pages open. Each page that is built replaces its placeholder here.

/** The order list, opened from the main page's menu (its first page loads as it opens). */
export function txListPage(): PageSpec {
  return pageOf('TxListPage', TxListPage, {});
}

export interface OrderPageProps {
  readonly order: OrderDetailMode;
  readonly account: PaymentInfoMode;
  readonly needPopTop: boolean;
  readonly backType?: number;
}

/** The page of an existing order by its kind (see `pushToOrderDetail`). */
export function orderPage(kind: OrderPageKind, { order, needPopTop }: OrderPageProps): PageSpec {
  switch (kind) {
    case 'buy':
      return pageOf('OrderBuyPage', OrderBuyPage, { detail: order, needPopTop });
    case 'pay':
      return pageOf('OrderPayPage', OtcPlaceholderPage, { title: buyOrderStatusText(order.status) });
    case 'proof':
      return pageOf('OTCAddProvePage', OtcPlaceholderPage, { title: S.current.otc_supplement_0043 });
    case 'sell':
      return pageOf('OrderSellPage', OtcPlaceholderPage, { title: sellOrderStatusText(order.status) });
  }
}

/** The provider's customer-service page. */
export function openAppeal(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('VLKYCWebView', OtcPlaceholderPage, { title: S.current.otc_order_detail_0024 }));
}

/** The block explorer's page of a transaction on a chain. */
export function openChainRecord(context: PageContext, _hash: string, _chain: string): Promise<unknown> {
  return context.navigator.push(pageOf('VLWebbView', OtcPlaceholderPage, { title: S.current.otc_order_detail_0027 }));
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

/** The KYC wizard's first page, the choice of country. */
export function openKycCountryPage(context: PageContext): Promise<unknown> {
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
