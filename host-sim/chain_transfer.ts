import { sha256, stringToBytes } from 'viem';
import { TRC20_USDT_CONTRACT, walletById, type WalletId } from './wallets';

export type TransferChain = 'BTC' | 'TRX';

/** What the sandbox is told of a transfer, so that it moves balances and can match the hash later. */
export interface BroadcastReport {
  readonly chain: TransferChain;
  readonly hash: string;
  readonly from: string;
  readonly to: string;
  readonly amount: string;
  readonly fee: string;
}

export interface TransferContext {
  readonly walletId: WalletId;
  readonly password: string;
  /** Counts the wallet's simulated transfers: 1 for its first. */
  nextTransferNumber(walletId: WalletId): number;
  report(report: BroadcastReport): Promise<void>;
  note(text: string): void;
}

export type TransferOutcome = { readonly answer: string } | { readonly refused: string };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The simulated transaction hash: lower-case SHA-256 hex of the transfer's fields and its number. */
export function transferHash(parts: readonly string[]): string {
  return sha256(stringToBytes(parts.join('|'))).slice(2);
}

function refusal(chain: TransferChain, args: Record<string, unknown>, ctx: TransferContext): string | undefined {
  if (args.walletId !== ctx.walletId) return '"walletId" is not the current wallet';
  if (args.password !== ctx.password) return 'wrong password';
  if (chain === 'BTC' && args.coin_type !== 'BTC') return '"coin_type" is not "BTC"';
  if (chain === 'TRX') {
    if (args.coin_type !== 'trx') return '"coin_type" is not "trx"';
    if (args.from !== walletById(ctx.walletId).addresses.TRX) return '"from" is not the wallet\'s TRX address';
    if (args.contractAddr !== TRC20_USDT_CONTRACT) return '"contractAddr" is not the TRC-20 USDT contract';
  }
  return undefined;
}

/**
 * "METHOD_BTC_CORE" and "METHOD_TRX_CORE": no real transaction, only a hash of its own and a report
 * to the sandbox. A failed report is noted and does not change the answer.
 */
export async function simulateTransfer(
  chain: TransferChain,
  args: unknown,
  ctx: TransferContext,
): Promise<TransferOutcome> {
  if (!isRecord(args)) return { refused: 'the argument is not a map' };
  const refused = refusal(chain, args, ctx);
  if (refused) return { refused };
  const from = walletById(ctx.walletId).addresses[chain];
  const [to, amount, fee] = [text(args.to), text(args.amount), text(args.fee)];
  const extra = chain === 'BTC' ? text(args.gasPrice) : text(args.contractAddr);
  const n = ctx.nextTransferNumber(ctx.walletId);
  const hash = transferHash([chain, ctx.walletId, from, to, amount, fee, extra, String(n)]);
  try {
    await ctx.report({ chain, hash, from, to, amount, fee });
  } catch (error) {
    ctx.note(`broadcast report failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { answer: hash };
}
