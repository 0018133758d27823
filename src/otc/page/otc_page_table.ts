import { OrderConfirmPage } from './confirm/order_confirm_page';
import { PaymentConfirmPage } from './confirm/payment_confirm_page';
import { KYCCardPage } from './kyc/kyc_card_page';
import { KYCCountryPage } from './kyc/kyc_country_page';
import { KYCForeignPage, KYCInfoPage } from './kyc/kyc_level0_page';
import { KYCMainPage } from './kyc/kyc_main_page';
import { KYCEndPage, KYCFailPage } from './kyc/kyc_result_pages';
import { KYCUpgradePromptPage } from './kyc/kyc_upgrade_prompt_page';
import { OctMainPage } from './main/otc_main_page';
import { OrderBuyPage } from './order/order_buy_page';
import { OrderPayPage } from './order/order_pay_page';
import { OrderSellPage } from './order/order_sell_page';
import { registerOtcPages, type OtcPageTable } from '../routes/otc_page_registry';
import { AddPaymentPage } from './payment/add_payment_page';
import { OTCAddProvePage } from './proof/otc_add_prove_page';
import { OTCProveDonePage } from './proof/otc_prove_done_page';
import { TxListPage } from './tx_list/view/tx_list_page';

/** Every OTC page by its name: the one module that imports them all. */
export const otcPageTable: OtcPageTable = {
  AddPaymentPage,
  KYCCardPage,
  KYCCountryPage,
  KYCEndPage,
  KYCFailPage,
  KYCForeignPage,
  KYCInfoPage,
  KYCMainPage,
  KYCUpgradePromptPage,
  OctMainPage,
  OrderBuyPage,
  OrderConfirmPage,
  OrderPayPage,
  OrderSellPage,
  OTCAddProvePage,
  OTCProveDonePage,
  PaymentConfirmPage,
  TxListPage,
};

/** Lets OTC code open the OTC pages by name; the OTC entry route calls it as the feature's code loads. */
export function registerOtcPageTable(): void {
  registerOtcPages(otcPageTable);
}
