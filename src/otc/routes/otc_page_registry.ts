import { createElement, type ComponentType } from 'react';
import type { PageSpec } from '../../platform/navigator';
import type { OrderDetailMode } from '../model/otc_order_detail_model';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import type { PaymentInfoMode } from '../model/otc_payment_info_model';
import type { OrderConfirmPageProps } from '../manager/order_creation';

// The pages open one another: a page's state opens the next page, whose state opens others again. So what opens
// a page names it here, and only the page table (otc_page_table.ts) imports the pages themselves.

type NoProps = Record<string, never>;

/** The OTC pages that OTC code opens, by the name the page lists compare, with the props each is opened with. */
export interface OtcPageProps {
  readonly AddPaymentPage: { readonly payType: string; readonly details?: PaymentDetailsModelList };
  readonly KYCCardPage: { readonly country: number };
  readonly KYCCountryPage: { readonly fromOtc: boolean };
  readonly KYCEndPage: NoProps;
  readonly KYCFailPage: NoProps;
  readonly KYCForeignPage: { readonly country: 2 | 3 };
  readonly KYCInfoPage: { readonly fromOtc: boolean };
  readonly KYCMainPage: NoProps;
  readonly KYCUpgradePromptPage: NoProps;
  readonly OctMainPage: NoProps;
  readonly OrderBuyPage: { readonly detail: OrderDetailMode; readonly needPopTop: boolean };
  readonly OrderConfirmPage: OrderConfirmPageProps;
  readonly OrderPayPage: { readonly detail: OrderDetailMode; readonly paymentInfo: PaymentInfoMode };
  readonly OrderSellPage: {
    readonly detail: OrderDetailMode;
    readonly paymentInfo: PaymentInfoMode;
    readonly needPopTop: boolean;
  };
  readonly OTCAddProvePage: {
    readonly payType: string;
    readonly order: OrderDetailMode;
    readonly showCancel: boolean;
    readonly backType?: number;
  };
  readonly OTCProveDonePage: NoProps;
  readonly PaymentConfirmPage: OrderConfirmPageProps;
  readonly TxListPage: NoProps;
}

export type OtcPageName = keyof OtcPageProps;

/** Every OTC page's component, each taking the props it is opened with. */
export type OtcPageTable = { readonly [Name in OtcPageName]: ComponentType<OtcPageProps[Name]> };

let registered: OtcPageTable | undefined;

/** Called by the page table as the OTC feature's code loads, before its first page shows. */
export function registerOtcPages(table: OtcPageTable): void {
  registered = table;
}

function registeredPage<Name extends OtcPageName>(name: Name): OtcPageTable[Name] {
  if (!registered) throw new Error(`The OTC pages are not registered (showing ${name}).`);
  return registered[name];
}

/** The route of the OTC page `name`, shown with `props`; its component is looked up as the route shows. */
export function otcPage<Name extends OtcPageName>(name: Name, props: OtcPageProps[Name]): PageSpec {
  return { name, render: () => createElement(registeredPage(name), props) };
}
