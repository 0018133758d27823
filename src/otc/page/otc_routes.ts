import { S } from '../../generated/l10n';
import { pageOf, type PageContext, type PageSpec } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import { OctMainPage } from './otc_main_page';
import { OtcPlaceholderPage } from './otc_placeholder_page';

// The OTC pages that other OTC pages open. Each page that is built replaces its placeholder here.

/** The order list, opened from the main page's menu (its first page loads as it opens). */
export function txListPage(): PageSpec {
  return pageOf('TxListPage', OtcPlaceholderPage, { title: S.current.otc_transaction_record_0001 });
}

/** The KYC hub, opened from the main page's menu. */
export function kycMainPage(): PageSpec {
  return pageOf('KYCMainPage', OtcPlaceholderPage, { title: S.current.otc_kyc_auth_0001 });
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
