// OTC sessions: getToken issues a token per call ("otk_<wallet>_<n>"); every token a wallet was given stays
// valid. The other OTC calls check theirs with `requireSession`.
import type { SandboxContext } from '../core/context';
import { Refusal } from '../core/envelope';
import type { Fields } from '../core/fields';
import type { SandboxState, Wallet } from '../data/state';

export const WALLET_NOT_BOUND = 710001;
export const SESSION_EXPIRED = 710002;

function boundWallet(state: SandboxState, walletId: unknown): Wallet {
  const wallet = typeof walletId === 'string' ? state.wallets[walletId] : undefined;
  if (!wallet) throw new Refusal(WALLET_NOT_BOUND, 'Wallet not bound');
  return wallet;
}

export function issueToken(state: SandboxState, walletId: unknown): string {
  const wallet = boundWallet(state, walletId);
  const sessions = state.otc.sessions;
  const count = (sessions.issued[wallet.walletId] ?? 0) + 1;
  sessions.issued[wallet.walletId] = count;
  const token = `otk_${wallet.walletId}_${count}`;
  sessions.tokens[token] = wallet.walletId;
  return token;
}

/**
 * The wallet of an OTC call whose "token" belongs to its "walletId"; an absent, empty or foreign token
 * gets "Session expired".
 */
export function requireSession(ctx: SandboxContext, fields: Fields): Wallet {
  const { token, walletId } = fields;
  const owner = typeof token === 'string' && token !== '' ? ctx.state.otc.sessions.tokens[token] : undefined;
  if (owner === undefined || owner !== walletId) throw new Refusal(SESSION_EXPIRED, 'Session expired');
  return boundWallet(ctx.state, walletId);
}
