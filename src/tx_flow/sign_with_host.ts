import { SigningFlowError } from './signing_flow_error';
import { readSignedTransaction, type SignedTransaction } from './signed_transaction';
import type { HostInvoke } from '../channel_manager/host_methods';

/** Whose key the host is to hand out, with the password the password dialog confirmed. */
export interface KeyRequest {
  readonly cointype: string;
  readonly password: string;
  readonly address: string;
}

/** The fields of a "METHOD_ETH_CORE" request after the key, in the order they are written. */
export type EthCoreFields = Readonly<Record<string, string | number>> & { readonly hexPrivateKey?: never };

/**
 * Has the host hand out the key of the address and sign command `cmd` with it. The key lives
 * only in this function, from the host's answer to the signing request: it is never kept, logged
 * or put into an error.
 */
export async function signWithHost(
  invoke: HostInvoke,
  request: KeyRequest,
  cmd: number,
  fields: EthCoreFields,
): Promise<SignedTransaction> {
  const key = await invoke('GetPrivateKey', {
    cointype: request.cointype,
    password: request.password,
    address: request.address,
  });
  if (typeof key !== 'string' || key === '') throw new SigningFlowError('key');
  const answer = await invoke('METHOD_ETH_CORE', { cmd, data: JSON.stringify({ hexPrivateKey: key, ...fields }) });
  const signed = readSignedTransaction(answer);
  if (!signed) throw new SigningFlowError('signature');
  return signed;
}
