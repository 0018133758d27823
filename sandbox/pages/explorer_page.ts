// The block explorer stand-in: a decoded Ethereum transaction with its checks, a simulated BTC or TRX
// transfer, or a seeded swap record that has no transaction behind it.
import type { ChainTransfer, ChainTx, DexRecord, SandboxState } from '../data/state';
import { fromBaseUnits } from '../core/decimal';
import { formatZoned } from '../core/time_text';
import { escapeHtml, renderPage } from './html';

/**
 * Escapes keys and values itself, so callers hand over raw text; markup in a value would show up
 * as text.
 */
function rows(pairs: Array<[string, string]>): string {
  return `<table>${pairs.map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td><code>${escapeHtml(value)}</code></td></tr>`).join('')}</table>`;
}

function txView(tx: ChainTx): string {
  // This list goes into the page without passing through rows, so name and detail are escaped
  // here. The detail is printed for failed checks only.
  const checks = tx.checks
    .map(
      (item) =>
        `<li class="${item.ok ? 'ok' : 'bad'}">${item.ok ? '✓' : '✗'} ${escapeHtml(item.name)}${item.detail && !item.ok ? `: ${escapeHtml(item.detail)}` : ''}</li>`,
    )
    .join('');
  // The value appears both ways: 1500000000000000000 wei is 1.5 ETH at 18 decimals. An empty
  // method is shown as "(transfer)".
  return `<h1>Transaction</h1>${rows([
    ['hash', tx.txHash],
    ['status', tx.status],
    ['from', tx.from],
    ['to', tx.to],
    ['value', `${fromBaseUnits(tx.value, 18)} ETH (${tx.value} wei)`],
    ['method', tx.method || '(transfer)'],
    ['arguments', tx.args.join(', ')],
    ['nonce', String(tx.nonce)],
    ['gas price', `${tx.gasPrice} wei`],
    ['gas limit', String(tx.gasLimit)],
    ['fee', `${tx.feeEth} ETH`],
    ['endpoint', tx.endpoint],
    ['time', formatZoned(tx.time, undefined)],
  ])}<h2>Checks</h2><ul>${checks}</ul>`;
}

function transferView(transfer: ChainTransfer): string {
  // The chain stands in the heading, outside rows, and so needs its own escaping.
  return `<h1>${escapeHtml(transfer.chain)} transfer (simulated)</h1>${rows([
    ['hash', transfer.hash],
    ['from', transfer.from],
    ['to', transfer.to],
    ['amount', transfer.amount],
    ['fee', transfer.fee],
    ['time', formatZoned(transfer.time, undefined)],
  ])}`;
}

function recordView(record: DexRecord): string {
  return `<h1>Swap</h1>${rows([
    ['hash', record.txHash],
    ['status', record.status],
    ['pay', `${record.fromAmount} ${record.fromSymbol}`],
    ['receive', `${record.toAmount} ${record.toSymbol}`],
    ['time', formatZoned(record.transTime, undefined)],
  ])}<p class="muted">A record of the seed; no transaction was decoded for it.</p>`;
}

/** The page, or undefined when the hash is unknown on that chain. */
export function explorerPage(state: SandboxState, chain: string, hash: string): string | undefined {
  // Both sides of each comparison are lowercased, so a hash is found in any letter case.
  const wanted = hash.toLowerCase();
  let body: string | undefined;
  if (chain === 'eth') {
    const tx = state.chain.txs.find((candidate) => candidate.txHash.toLowerCase() === wanted);
    // The records are kept as several lists, flattened here to search them together. A decoded
    // transaction wins over a seeded record with the same hash, because it has more to show.
    const record = Object.values(state.dex.records)
      .flat()
      .find((candidate) => candidate.txHash.toLowerCase() === wanted);
    body = tx ? txView(tx) : record ? recordView(record) : undefined;
  } else if (chain === 'btc' || chain === 'trx') {
    // The chain must match as well as the hash, so a BTC hash asked for under "trx" is not found.
    // A chain name other than the three handled here leaves the body undefined.
    const transfer = state.chain.transfers.find(
      (candidate) => candidate.chain.toLowerCase() === chain && candidate.hash.toLowerCase() === wanted,
    );
    body = transfer ? transferView(transfer) : undefined;
  }
  // The title takes the first 12 characters of the hash as it was asked for, which is "0x" and ten
  // digits for an Ethereum hash.
  return body === undefined ? undefined : renderPage({ title: `Transaction ${hash.slice(0, 12)}…`, body });
}

/**
 * The counterpart for a hash explorerPage cannot find; the hash is put straight into the body,
 * hence the escaping.
 */
export function unknownTransactionPage(hash: string): string {
  return renderPage({
    title: 'Unknown transaction',
    body: `<h1>Unknown transaction</h1><p><code>${escapeHtml(hash)}</code></p>`,
  });
}
