import { S } from '../../generated/l10n';
import { pageOf, type PageContext, type PageSpec } from '../../platform/navigator';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import { AddPaymentPage } from './add_payment_page';
import { KYCMainPage } from './kyc_main_page';
import { KycPlaceholderPage } from './kyc_placeholder_page';

// The KYC and payment-account pages that other OTC pages open. The wizard's country page, the fail page and
// the face-verification upgrade are placeholders until they are built.

/** The KYC hub. */
export function kycMainPage(): PageSpec {
  return pageOf('KYCMainPage', KYCMainPage, {});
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
  const title = S.current.otc_kyc_auth_0001;
  return context.navigator.push(pageOf('KYCCountryPage', KycPlaceholderPage, { title, testId: 'kyc-country-page' }));
}

/** The page shown after a failed audit. */
export function openKycFailPage(context: PageContext): Promise<unknown> {
  const title = S.current.otc_kyc_auth_0038;
  return context.navigator.push(pageOf('KYCFailPage', KycPlaceholderPage, { title, testId: 'kyc-fail-page' }));
}

/** The mainland-China level-1 upgrade through the provider's face verification. */
export function openKycUpgrade(context: PageContext): Promise<unknown> {
  const title = S.current.otc_kyc_auth_0008;
  return context.navigator.push(pageOf('VLKYCWebView', KycPlaceholderPage, { title, testId: 'kyc-upgrade-page' }));
}
