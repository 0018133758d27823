// Whether a sell order's transfer is one the sandbox saw: an ETH transaction that /api/pushtx accepted (every
// check passed), or a BTC or TRX transfer broadcast by the simulated host, going to the order's deposit
// address with the order's quantity on the order's chain.
import { Decimal, toBaseUnits } from '../core/decimal';
import { sameAddress } from '../data/addresses';
import { coinBySymbol, ETH_PLACEHOLDER } from '../data/coins';
import type { ChainTx, OtcOrder, SandboxState } from '../data/state';

/** What an ETH transaction moves, decoded: enough to tell which order it pays. */
export type EthTransfer = Pick<ChainTx, 'to' | 'value' | 'method' | 'args'>;

/** Whether a transaction sends the order's quantity of its coin to the order's deposit address. */
export function ethTxPays(tx: EthTransfer, order: OtcOrder): boolean {
  const coin = coinBySymbol(order.symbol.split('/')[1] ?? '');
  if (!coin || coin.contract === null) return false;
  const units = toBaseUnits(new Decimal(order.quantity).toFixed(), coin.decimals);
  if (coin.contract === ETH_PLACEHOLDER) return sameAddress(tx.to, order.userAddress) && tx.value === units;
  return (
    sameAddress(tx.to, coin.contract) &&
    tx.method === 'transfer' &&
    sameAddress(tx.args[0] ?? '', order.userAddress) &&
    tx.args[1] === units
  );
}

/**
 * The first failed check of the order's ETH transfer under `hash` (a foreign signer, a wrong nonce, …): such a
 * transfer was taken by /api/pushtx but can never pay the order. Undefined when no such transfer is known.
 */
export function failedTransferCheck(state: SandboxState, order: OtcOrder, hash: string): string | undefined {
  if (order.chain !== 'ETH') return undefined;
  const tx = state.chain.txs.find((item) => item.endpoint === '/api/pushtx' && sameAddress(item.txHash, hash));
  if (!tx || !ethTxPays(tx, order)) return undefined;
  return tx.checks.find((item) => !item.ok)?.name;
}

export function transferMatchesOrder(state: SandboxState, order: OtcOrder, hash: string): boolean {
  if (order.chain === 'ETH') {
    const tx = state.chain.txs.find((item) => item.endpoint === '/api/pushtx' && sameAddress(item.txHash, hash));
    return tx !== undefined && tx.checks.every((item) => item.ok) && ethTxPays(tx, order);
  }
  const transfer = state.chain.transfers.find((item) => item.chain === order.chain && item.hash === hash);
  return (
    transfer !== undefined &&
    transfer.to === order.userAddress &&
    new Decimal(transfer.amount).equals(new Decimal(order.quantity))
  );
}
