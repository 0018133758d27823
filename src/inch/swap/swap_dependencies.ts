import { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { dexPushTx } from '../api/inch_tx_api';
import type { BalanceApi } from '../d_exchange/pay_balance';
import type { UserInfo } from '../../channel_manager/host_records';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import type { PageContext } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import { openInchTxRecords } from '../records/inch_tx_records';
import { openTxPrepare } from '../../tx_flow/tx_prepare/tx_prepare';

/** What the swap's run reaches outside itself; tests give their own. */
export interface SwapDependencies extends SigningDependencies {
  readonly dexPushTx: typeof dexPushTx;
  /** The balance reads of the check before the password. */
  readonly balances: BalanceApi;
  readonly openTxPrepare: typeof openTxPrepare;
  readonly openTxRecords: (context: PageContext) => { readonly closed: Promise<unknown> };
  /** The user of the host data, when it holds one. */
  readonly userInfo: () => UserInfo | undefined;
  /** The host setting "ios_app_store". */
  readonly iosAppStore: () => string;
  readonly isIOS: () => boolean;
}

export const moduleSwapDependencies: SwapDependencies = {
  ...moduleSigningDependencies,
  dexPushTx,
  balances: { fetchWalletBalance, fetchTokenBalance },
  openTxPrepare,
  openTxRecords: openInchTxRecords,
  userInfo: () => InvokeDataManager.instance.userInfo,
  iosAppStore: () => InvokeDataManager.instance.appInfo?.iosAppStore ?? '',
  isIOS: () => Platform.isIOS,
};
