import type { ResponseData } from '../http_manager/response_data';
import { SigningFlowError } from './signing_flow_error';
import { wholeNumber } from './signed_transaction';

export interface NonceQuery {
  readonly from: string;
  readonly coin_type: string;
  readonly wallet_id: string;
}

/** The address's next nonce; a failed request or an answer without a whole-number nonce stops the flow. */
export async function readNonce(
  fetchEthNonce: (params: Record<string, unknown>) => Promise<ResponseData>,
  query: NonceQuery,
): Promise<number> {
  let reply: ResponseData;
  try {
    reply = await fetchEthNonce({ ...query });
  } catch {
    throw new SigningFlowError('nonce');
  }
  const data = reply.data;
  const nonce =
    reply.status === 0 && typeof data === 'object' && data !== null
      ? wholeNumber((data as Record<string, unknown>).nonce)
      : undefined;
  if (nonce === undefined) throw new SigningFlowError('nonce');
  return nonce;
}
