/*
 * Puts the host calls, the event bus and the backend requests of the swap page behind one
 * interface and supplies the default set bound to the app's modules. The host entries are arrows
 * that look up InvokeNative and InvokeDataManager when called, so a spy installed later still
 * takes effect. The event bus and the request functions are captured once, when this module loads,
 * so they have to be replaced before the import.
 */
import { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { fetchInchApproveInfo, fetchInchTxCheck, requestInchHome } from '../api/inch_api';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { EventManager } from '../../platform/event_bus/event_manager';
import type { HostInvoke, PageMethodName } from '../../channel_manager/host_methods';

/** What the swap page reaches outside itself; tests give their own. */
export interface DExchangeDependencies {
  readonly invoke: HostInvoke;
  readonly addMethodHandler: (name: PageMethodName, handler: (args: unknown) => void) => void;
  readonly setupData: () => Promise<void>;
  /** The wallet id of the host's `WalletInfo`. */
  readonly walletId: () => string;
  /**
   * Narrowed to listening, so a test needs to supply just this one method.
   */
  readonly eventBus: Pick<typeof EventManager.eventBus, 'listen'>;
  readonly api: {
    readonly requestInchHome: typeof requestInchHome;
    readonly fetchInchApproveInfo: typeof fetchInchApproveInfo;
    readonly fetchInchTxCheck: typeof fetchInchTxCheck;
    readonly fetchWalletBalance: typeof fetchWalletBalance;
    readonly fetchTokenBalance: typeof fetchTokenBalance;
  };
}

export const moduleDependencies: DExchangeDependencies = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  addMethodHandler: (name, handler) => InvokeNative.addMethodHandler(name, handler),
  setupData: () => InvokeDataManager.instance.setupData(),
  // Read afresh at each call, so a quote can be compared with the current wallet; without wallet
  // info it gives an empty text.
  walletId: () => InvokeDataManager.instance.walletInfo?.walletId ?? '',
  eventBus: EventManager.eventBus,
  api: { requestInchHome, fetchInchApproveInfo, fetchInchTxCheck, fetchWalletBalance, fetchTokenBalance },
};
