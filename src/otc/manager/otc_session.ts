import type { CurrencyPairsModel } from '../model/otc_pairs_model';

/** The OTC session: what nearly every OTC request carries, and the trading pairs. */
export interface OtcSessionState {
  /** Absent until the first token answer; "" after a refusal. */
  token: string | undefined;
  walletId: string | undefined;
  userETHAddress: string;
  userBTCAddress: string;
  userTRXAddress: string;
  erc20ContractAddr: string;
  trc20ContractAddr: string;
  pairs: readonly CurrencyPairsModel[];
}

const initialState = (): OtcSessionState => ({
  token: undefined,
  walletId: undefined,
  userETHAddress: '',
  userBTCAddress: '',
  userTRXAddress: '',
  erc20ContractAddr: '',
  trc20ContractAddr: '',
  pairs: [],
});

/** The one session of the module: it lives as long as the module and survives the OTC pages. */
export const otcSession: OtcSessionState = initialState();

/** The last token request got no answer or a refusal: the token is not known, which is not "no token". */
let tokenFailed = false;

export function lastTokenFailed(): boolean {
  return tokenFailed;
}

export function setLastTokenFailed(failed: boolean): void {
  tokenFailed = failed;
}

/** The token requests still on their way. */
const pendingTokens = new Set<Promise<unknown>>();

/** Counts `request` as pending until it settles, however it ends. */
export function trackTokenRequest<T>(request: Promise<T>): Promise<T> {
  pendingTokens.add(request);
  const forget = () => pendingTokens.delete(request);
  request.then(forget, forget);
  return request;
}

/** Settles once every token request that is pending now has settled (failed ones included). */
export async function pendingTokenRequests(): Promise<void> {
  await Promise.allSettled([...pendingTokens]);
}

export function isTokenPending(): boolean {
  return pendingTokens.size > 0;
}

/** Back to the state at start; for tests, since nothing in the module ever ends the session. */
export function resetOtcSession(): void {
  Object.assign(otcSession, initialState());
  tokenFailed = false;
  pendingTokens.clear();
}
