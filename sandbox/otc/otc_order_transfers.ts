// What went out for one sell order, for the walks that count it: the simulated host's signatures, the pushed
// ETH transactions, the BTC and TRX broadcasts, and the reports of a hash. A signature, push or broadcast
// belongs to every order of its wallet and chain that it pays (the order's quantity to its deposit address)
// made at or before it: a walk that tells orders apart gives them different quantities.
import { decodeCall } from '../chain/abi';
import { decodeSignedTx } from '../chain/tx_decode';
import type { SandboxContext } from '../core/context';
import { Decimal } from '../core/decimal';
import type { OtcOrder } from '../data/state';
import { ethTxPays, type EthTransfer } from './otc_transfer_match';

async function decodedTransfer(txData: string): Promise<EthTransfer | undefined> {
  try {
    const tx = await decodeSignedTx(txData);
    const call = decodeCall(tx.data);
    return { to: tx.to, value: tx.value.toString(), method: call.method, args: call.args };
  } catch {
    return undefined;
  }
}

export async function orderTransfers(ctx: SandboxContext, order: OtcOrder) {
  const { chain } = ctx.state;
  const since = Number(order.createdAt);
  const ours = (item: { walletId: string | null; time: number }) =>
    item.walletId === order.walletId && item.time >= since;
  const signatures = [];
  if (order.chain === 'ETH') {
    for (const signature of chain.signatures.filter(ours)) {
      const transfer = await decodedTransfer(signature.txData);
      if (transfer && ethTxPays(transfer, order)) {
        signatures.push({ txHash: signature.txHash, cmd: signature.cmd, time: signature.time });
      }
    }
  }
  const pushes = chain.txs
    .filter((tx) => tx.endpoint === '/api/pushtx' && ours(tx) && order.chain === 'ETH' && ethTxPays(tx, order))
    .map((tx) => ({
      txHash: tx.txHash,
      from: tx.from,
      nonce: tx.nonce,
      ok: tx.checks.every((item) => item.ok),
      time: tx.time,
    }));
  const broadcasts = chain.transfers
    .filter(
      (transfer) =>
        ours(transfer) &&
        transfer.chain === order.chain &&
        transfer.to === order.userAddress &&
        new Decimal(transfer.amount).equals(new Decimal(order.quantity)),
    )
    .map(({ hash, amount, fee, time }) => ({ hash, amount, fee, time }));
  const reports = ctx.log
    .list({ listener: 'business', path: '/bc/kavo/order/confirmPay' })
    .filter((entry) => (entry.body as { orderNum?: unknown } | null)?.orderNum === order.orderNum)
    .map((entry) => ({ hash: (entry.body as { hash?: unknown }).hash ?? null, status: entry.status }));
  return {
    orderNum: order.orderNum,
    chain: order.chain,
    status: order.status,
    // The host signs BTC and TRX transfers and broadcasts them in one answer.
    signatures: order.chain === 'ETH' ? signatures : broadcasts.map(({ hash, time }) => ({ hash, time })),
    pushes,
    broadcasts,
    reports,
  };
}
