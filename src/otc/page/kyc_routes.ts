import { pageOf, type PageContext, type PageSpec, type Route } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import { AddPaymentPage } from './add_payment_page';
import { KYCCardPage } from './kyc_card_page';
import type { KycCountry } from './kyc_country';
import { KYCCountryPage } from './kyc_country_page';
import { KYCForeignPage, KYCInfoPage } from './kyc_level0_page';
import { KYCMainPage } from './kyc_main_page';
import { openChinaFaceUpgrade } from './kyc_face_upgrade';
import { KYCEndPage, KYCFailPage } from './kyc_result_pages';
import { KYCUpgradePromptPage } from './kyc_upgrade_prompt_page';
import { returnToFreshOtcMainPage } from './otc_routes';

// The KYC and payment-account pages that other OTC pages open.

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

/** The KYC wizard's first page, the choice of country; `fromOtc` when a trade started it. */
export function openKycCountryPage(context: PageContext, fromOtc = false): Promise<unknown> {
  return context.navigator.push(pageOf('KYCCountryPage', KYCCountryPage, { fromOtc }));
}

/** The level-0 form of the chosen country; only the China form learns whether a trade started the wizard. */
export function openLevel0Page(context: PageContext, country: KycCountry, fromOtc: boolean): Promise<unknown> {
  if (country === 1) return context.navigator.push(pageOf('KYCInfoPage', KYCInfoPage, { fromOtc }));
  return context.navigator.push(pageOf('KYCForeignPage', KYCForeignPage, { country: country === 2 ? 2 : 3 }));
}

export function openKycCardPage(context: PageContext, country: number): Promise<unknown> {
  return context.navigator.push(pageOf('KYCCardPage', KYCCardPage, { country }));
}

export function openKycEndPage(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('KYCEndPage', KYCEndPage, {}));
}

/** The page shown after a failed audit. */
export function openKycFailPage(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('KYCFailPage', KYCFailPage, {}));
}

/** The mainland-China level-1 upgrade through the provider's face verification. */
export function openKycUpgrade(context: PageContext): Promise<unknown> {
  return openChinaFaceUpgrade(context);
}

/** The prompt to raise the KYC level to 1, which the trade panels open when the level is too low. */
export function openKycUpgradePrompt(context: PageContext): Promise<unknown> {
  return context.navigator.push(pageOf('KYCUpgradePromptPage', KYCUpgradePromptPage, {}));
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
