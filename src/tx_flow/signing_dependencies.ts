import { fetchEthNonce } from './api/api';
import { ExWarmingToast } from '../component/ex_warming_toast';
import { InvokeNative } from '../channel_manager/invoke_native';
import type { PageContext } from '../platform/navigator';
import { StatisticalManager, type AnalyticsProperties } from '../statistical_manager/statistical_manager';
import { devPrint } from '../utils/dev_print';
import type { HostInvoke } from '../channel_manager/host_methods';
import { moduleKeptTransactions, type KeptTransactions } from './kept_transaction';
import { askPassword } from './password_prompt';
import { failedStepText, SigningFlowError } from './signing_flow_error';
import { moduleTransferLedger, type TransferLedger } from './transfer_ledger';

/** What a host-signed flow reaches outside itself; tests give their own. */
export interface SigningDependencies {
  readonly invoke: HostInvoke;
  readonly fetchEthNonce: typeof fetchEthNonce;
  readonly askPassword: (context: PageContext) => Promise<string | undefined>;
  readonly toast: (text: string) => void;
  readonly track: (event: string, properties: AnalyticsProperties) => void;
  /** The records without answer, per wallet. */
  readonly kept: KeptTransactions;
  /** The transfers of the subjects whose coins go out once. */
  readonly transfers: TransferLedger;
}

export const moduleSigningDependencies: SigningDependencies = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  fetchEthNonce,
  askPassword,
  toast: (text) => ExWarmingToast.show(text),
  track: (event, properties) => StatisticalManager.track(event, properties),
  kept: moduleKeptTransactions,
  transfers: moduleTransferLedger,
};

/**
 * Ends a failed run with a toast: a step that stopped names itself; anything unforeseen counts as
 * a transaction that was not sent, and only its name is logged (nothing a flow holds may reach it).
 */
export function reportFailure(error: unknown, toast: (text: string) => void): void {
  if (error instanceof SigningFlowError) {
    toast(failedStepText(error.step, error.figure));
    return;
  }
  devPrint(`signing flow failed: ${error instanceof Error ? error.name : 'error'}`);
  toast(failedStepText('push'));
}
