import type { PageContext, PageSpec, Route } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { StackManager } from '../../route_manager/stack_manager';
import type { OrderDetailMode } from '../model/otc_order_detail_model';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import type { PaymentInfoMode } from '../model/otc_payment_info_model';
import type { KycCountry } from '../manager/kyc_country';
import { openChinaFaceUpgrade } from './kyc_face_upgrade';
import type { OrderPageKind } from './order_page_choice';
import type { OrderConfirmPageProps } from '../manager/order_creation';
import { otcPage } from './otc_page_registry';

// The OTC pages that other OTC pages open, each by its name in the page registry.

/** The order list, opened from the main page's menu (its first page loads as it opens). */
export function txListPage(): PageSpec {
  return otcPage('TxListPage', {});
}

export interface OrderPageProps {
  readonly order: OrderDetailMode;
  readonly account: PaymentInfoMode;
  readonly needPopTop: boolean;
  readonly backType?: number;
}

/** The page of an existing order by its kind (see `pushToOrderDetail`). */
export function orderPage(kind: OrderPageKind, { order, account, needPopTop, backType }: OrderPageProps): PageSpec {
  switch (kind) {
    case 'buy':
      return otcPage('OrderBuyPage', { detail: order, needPopTop });
    case 'pay':
      return otcPage('OrderPayPage', { detail: order, paymentInfo: account });
    case 'proof':
      return otcPage('OTCAddProvePage', {
        payType: order.payType ?? '',
        order,
        showCancel: true,
        backType,
      });
    case 'sell':
      return otcPage('OrderSellPage', { detail: order, paymentInfo: account, needPopTop });
  }
}

/** The notice that a bank statement went in; settles when it has closed. */
export function openProveDonePage(context: PageContext): Promise<unknown> {
  return context.navigator.push(otcPage('OTCProveDonePage', {}));
}

/** The proof page again for an order whose statement was rejected: no cancel, back closes it. */
export function openStatementResubmit(context: PageContext, order: OrderDetailMode): Promise<unknown> {
  return context.navigator.push(otcPage('OTCAddProvePage', { payType: order.payType ?? '', order, showCancel: false }));
}

/** The KYC hub, opened from the main page's menu. */
export function kycMainPage(): PageSpec {
  return otcPage('KYCMainPage', {});
}

export function otcMainPage(): PageSpec {
  return otcPage('OctMainPage', {});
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
  return context.navigator.push(otcPage('AddPaymentPage', { payType, details }));
}

/** The KYC wizard's first page, the choice of country; `fromOtc` when a trade started it. */
export function openKycCountryPage(context: PageContext, fromOtc = false): Promise<unknown> {
  return context.navigator.push(otcPage('KYCCountryPage', { fromOtc }));
}

/** The level-0 form of the chosen country; only the China form learns whether a trade started the wizard. */
export function openLevel0Page(context: PageContext, country: KycCountry, fromOtc: boolean): Promise<unknown> {
  if (country === 1) return context.navigator.push(otcPage('KYCInfoPage', { fromOtc }));
  return context.navigator.push(otcPage('KYCForeignPage', { country: country === 2 ? 2 : 3 }));
}

export function openKycCardPage(context: PageContext, country: number): Promise<unknown> {
  return context.navigator.push(otcPage('KYCCardPage', { country }));
}

export function openKycEndPage(context: PageContext): Promise<unknown> {
  return context.navigator.push(otcPage('KYCEndPage', {}));
}

/** The page shown after a failed KYC audit. */
export function openKycFailPage(context: PageContext): Promise<unknown> {
  return context.navigator.push(otcPage('KYCFailPage', {}));
}

/** The mainland-China level-1 upgrade: the provider's face verification in the KYC web view. */
export function openKycUpgrade(context: PageContext): Promise<unknown> {
  return openChinaFaceUpgrade(context);
}

/** The prompt to raise the KYC level to 1, which the trade panels open when the level is too low. */
export function openKycUpgradePrompt(context: PageContext): Promise<unknown> {
  return context.navigator.push(otcPage('KYCUpgradePromptPage', {}));
}

const isOtcMainPage = (route: Route) => route.pageName === 'OctMainPage';

/**
 * A fresh hub above the OTC main page; every route between them goes (and each page takes its own entry off
 * the page list as it closes). Without an OTC main page the hub is the only page.
 */
export function backToKycHub(context: PageContext): void {
  void context.navigator.pushAndRemoveUntil(kycMainPage(), isOtcMainPage);
}

/** The end page's ways out: the hub above the OTC main page, or on iOS a fresh OTC main page alone. */
export function backFromKycEnd(context: PageContext): void {
  if (Platform.isIOS) returnToFreshOtcMainPage(context);
  else backToKycHub(context);
}

/** The last page before a buy order exists; settles when it has closed. */
export function openOrderConfirmPage(context: PageContext, props: OrderConfirmPageProps): Promise<unknown> {
  return context.navigator.push(otcPage('OrderConfirmPage', props));
}

/** The last page before a sell order exists; settles when it has closed. */
export function openPaymentConfirmPage(context: PageContext, props: OrderConfirmPageProps): Promise<unknown> {
  return context.navigator.push(otcPage('PaymentConfirmPage', props));
}
