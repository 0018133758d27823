import type { HostInvoke } from '../../channel_manager/host_methods';
import { hostMap, hostText } from '../../channel_manager/host_answers';

/** The wallet a DeFi read is for, as the host names it. */
export interface DefiHostWallet {
  /** The host's common argument "wid". */
  readonly walletId: string;
  /** The wallet's Ethereum address. */
  readonly address: string;
}

/** Asks the host for its common arguments, then the Ethereum address; fails when either is missing. */
export async function readDefiHostWallet(invoke: HostInvoke): Promise<DefiHostWallet> {
  const common = hostMap(await invoke('GetCommonArguments'));
  const address = hostText(await invoke('GetCurrentCoinAddress', 'ETH'));
  const walletId = hostText(common?.wid);
  if (!walletId || !address) throw new TypeError('no wallet from the host');
  return { walletId, address };
}
