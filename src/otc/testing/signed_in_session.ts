import { otcSession, resetOtcSession } from '../manager/otc_session';

/** A fresh session of the wallet signed in with the sandbox's token for it. */
export function signedInSession(walletId: 'w-1001' | 'w-1002'): void {
  resetOtcSession();
  Object.assign(otcSession, { token: `otk_${walletId}_1`, walletId });
}
