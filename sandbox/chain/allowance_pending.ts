// An accepted approve transaction marks the wallet's allowance of a coin pending and schedules its settling,
// remembering what the allowance was so that a failed transaction can put it back.
import type { SandboxContext } from '../core/context';
import type { Allowance, Timings } from '../data/state';

export function markAllowancePending(
  ctx: SandboxContext,
  byWallet: Record<string, Record<string, Allowance>>,
  walletId: string,
  symbol: string,
  txHash: string,
  kind: keyof Timings & string,
): void {
  const allowances = (byWallet[walletId] ??= {});
  const previous = allowances[symbol] ?? { status: 'NOT_APPROVE', approveAmount: '0', txHash: '' };
  allowances[symbol] = { status: 'PENDING', approveAmount: previous.approveAmount, txHash };
  ctx.clock.schedule(kind, kind, {
    walletId,
    symbol,
    txHash,
    previousStatus: previous.status === 'PENDING' ? 'NOT_APPROVE' : previous.status,
    previousAmount: previous.approveAmount,
  });
}
