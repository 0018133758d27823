import { ethNonceOf } from './api/api';
import type { ResponseData } from '../http_manager/response_data';
import { SigningFlowError } from './signing_flow_error';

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
  try {
    return ethNonceOf(await fetchEthNonce({ ...query }));
  } catch {
    throw new SigningFlowError('nonce');
  }
}
