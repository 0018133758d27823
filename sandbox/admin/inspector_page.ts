// The sandbox's own page: the store at a glance, the last requests and frames, and buttons for reset, the
// clock, the switches and a fault per path. Plain server-rendered HTML; the buttons call the admin API.
import type { LoggedFrame, LoggedRequest } from '../core/request_log';
import type { SandboxState } from '../data/state';
import { formatZoned } from '../core/time_text';
import { escapeHtml, renderPage } from '../pages/html';
import { SMS_CODE } from '../otc/otc_kyc_wizard';

/**
 * What one rendering of the page needs. The state is the live object and not a copy, so the
 * section functions must only read it; where they need reverse order they copy the list first.
 */
export interface InspectorData {
  state: SandboxState;
  requests: LoggedRequest[];
  frames: LoggedFrame[];
  connections: Array<{ id: number; subscriptions: string[] }>;
  pending: Array<{ id: number; kind: string; dueInSeconds: number; ref: Record<string, string | number> }>;
}

/**
 * Headers are escaped here but cells go in as they are, because many hold markup such as code or
 * button tags. Each caller must therefore pass its dynamic values through text or time before
 * building a cell. With no rows it returns "none" and leaves out the header too.
 */
function table(headers: string[], rows: string[][]): string {
  if (rows.length === 0) return '<p class="muted">none</p>';
  const head = headers.map((header) => `<th>${escapeHtml(header)}</th>`).join('');
  const body = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `<table><tr>${head}</tr>${body}</table>`;
}

const text = (value: unknown) => escapeHtml(String(value));
/**
 * Drops the first 11 characters, which fits a text that opens with a ten-character date and one
 * separator, so that only the time of day remains.
 */
const time = (ms: number) => escapeHtml(formatZoned(ms, undefined).slice(11));

/**
 * Ethereum balances are filtered by comparing text with "0", so a zero written as "0.0" would
 * still be listed. A wallet without a BTC or USDT entry shows 0, and one without a KYC record
 * shows an empty cell.
 */
function walletsSection(state: SandboxState): string {
  return table(
    ['wallet', 'ETH address', 'nonce', 'ETH-chain balances', 'BTC', 'TRC-20 USDT', 'KYC'],
    Object.values(state.wallets).map((wallet) => [
      `${text(wallet.walletId)}<br><span class="muted">${text(wallet.name)}</span>`,
      `<code>${text(wallet.ethAddress)}</code>`,
      text(wallet.nonce),
      Object.entries(wallet.balances)
        .filter(([, amount]) => amount !== '0')
        .map(([symbol, amount]) => `${text(amount)} ${text(symbol)}`)
        .join('<br>'),
      text(wallet.btcBalances.BTC ?? '0'),
      text(wallet.trxBalances.USDT ?? '0'),
      text(state.otc.kyc[wallet.walletId]?.state ?? ''),
    ]),
  );
}

/** The SMS code every level-0 form takes, and the review's verdict on each wallet that waits for one. */
function kycSection(state: SandboxState): string {
  // Only wallets in foreignSubmitted get buttons. Each button carries the wallet and the state to
  // set in its data attributes, and the click handler in SCRIPT builds the request from them.
  const verdicts = Object.entries(state.otc.kyc)
    .filter(([, record]) => record.state === 'foreignSubmitted')
    .map(
      ([walletId]) =>
        `<p>${text(walletId)}: <button data-wallet="${text(walletId)}" data-kyc="foreignApproved">Approve</button>` +
        `<button data-wallet="${text(walletId)}" data-kyc="foreignRejected">Reject</button></p>`,
    );
  return `<p>SMS verification code: <code>${text(SMS_CODE)}</code></p>${verdicts.join('')}`;
}

function allowancesSection(state: SandboxState): string {
  const rows: string[][] = [];
  // With "as const" each pair stays a tuple, so scope is typed as a label and byWallet as a map;
  // without it both would get the union of the two types.
  for (const [scope, byWallet] of [
    ['DEX', state.dex.allowances],
    ['DeFi', state.defi.allowances],
  ] as const) {
    for (const [walletId, tokens] of Object.entries(byWallet)) {
      for (const [symbol, allowance] of Object.entries(tokens)) {
        // Skipping these is what makes the note under the table true. A PENDING row is kept and
        // shows the amount from before the approval, since markAllowancePending carries the
        // earlier approveAmount over.
        if (allowance.status === 'NOT_APPROVE') continue;
        rows.push([
          scope,
          text(walletId),
          text(symbol),
          text(allowance.status),
          `<code>${text(allowance.approveAmount)}</code>`,
        ]);
      }
    }
  }
  return (
    table(['scope', 'wallet', 'token', 'status', 'amount'], rows) +
    '<p class="muted">Tokens not listed are NOT_APPROVE.</p>'
  );
}

function recordsSection(state: SandboxState): string {
  const rows = Object.values(state.dex.records)
    .flat()
    .slice(0, 8)
    .map((record) => [
      text(record.walletId),
      `${text(record.fromAmount)} ${text(record.fromSymbol)} → ${text(record.toAmount)} ${text(record.toSymbol)}`,
      text(record.status),
      time(record.transTime),
    ]);
  return table(['wallet', 'swap', 'status', 'time'], rows);
}

/**
 * The hash is cut to 18 characters, "0x" and 16 digits. An empty method, which decodeCall gives
 * for a call without data, is shown as "transfer". The checks cell names only failed checks; when
 * there are none the joined text is empty and the "all pass" label takes its place.
 */
function chainSection(state: SandboxState): string {
  // Copied first because reverse works in place and would turn the stored list around. acceptTx
  // appends, so reversing puts the newest on top.
  const rows = [...state.chain.txs]
    .reverse()
    .slice(0, 10)
    .map((tx) => [
      `<code>${text(tx.txHash.slice(0, 18))}…</code>`,
      text(tx.endpoint),
      `${text(tx.method || 'transfer')}`,
      text(tx.nonce),
      text(tx.status),
      tx.checks
        .filter((item) => !item.ok)
        .map((item) => `<span class="bad">${text(item.name)}</span>`)
        .join(' ') || '<span class="ok">all pass</span>',
    ]);
  return table(['hash', 'endpoint', 'method', 'nonce', 'status', 'checks'], rows);
}

/**
 * Each entry is a button label and the part of a fault rule that does not depend on the request.
 * requestsSection adds the listener, method and path of the logged call to it.
 */
const QUICK_FAULTS: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ['status 1', { kind: 'status', status: 1, msg: 'Injected failure' }],
  ['2006', { kind: 'status', status: 2006 }],
  ['HTTP 500', { kind: 'http', code: 500 }],
  ['malformed', { kind: 'malformed' }],
  ['delay 16 s', { kind: 'delay', ms: 16000 }],
  ['drop', { kind: 'drop' }],
];

function requestsSection(requests: LoggedRequest[]): string {
  const rows = [...requests]
    .reverse()
    .slice(0, 40)
    .map((entry) => {
      // One button per quick fault, aimed at this row's call. A POST to /tokenbalance logged under
      // gateway, with the "drop" entry, gives listener gateway, method POST, path /tokenbalance
      // and kind drop.
      const buttons = QUICK_FAULTS.map(([label, rule]) => {
        const fault = { listener: entry.listener, method: entry.method, path: entry.path, ...rule };
        // The JSON is full of double quotes, which would end the attribute early if they were not
        // escaped. The browser undoes the escaping when the script reads dataset.fault, so
        // JSON.parse gets the original text.
        return `<button data-fault="${escapeHtml(JSON.stringify(fault))}">${escapeHtml(label)}</button>`;
      }).join('');
      // A logged call may lack an HTTP status or an envelope status; each missing one is shown as
      // "-".
      return [
        text(entry.seq),
        time(entry.time),
        text(entry.listener),
        `${text(entry.method)} <code>${text(entry.path)}</code>`,
        `${text(entry.httpStatus ?? '-')} / ${text(entry.status ?? '-')}`,
        `${text(entry.ms)} ms`,
        buttons,
      ];
    });
  return table(['#', 'time', 'listener', 'call', 'HTTP / status', 'took', 'fail the next call'], rows);
}

function framesSection(data: InspectorData): string {
  const connections = data.connections.map((connection) => [
    text(connection.id),
    text(connection.subscriptions.join(', ')),
  ]);
  // The 30 latest frames, newest first. The text is cut to 160 characters before it is escaped, so
  // the cut cannot fall inside an HTML entity.
  const frames = [...data.frames]
    .reverse()
    .slice(0, 30)
    .map((frame) => [
      time(frame.time),
      text(frame.connection),
      frame.direction === 'in' ? '→ in' : '← out',
      `<code>${text(frame.text.slice(0, 160))}</code>`,
    ]);
  return `${table(['connection', 'subscriptions'], connections)}
<p><button data-ws="drop">Drop connections</button><button data-ws="pause">Pause</button><button data-ws="resume">Resume</button></p>
${table(['time', 'connection', 'direction', 'text'], frames)}`;
}

/**
 * Runs in the browser. One listener on the document serves all buttons and picks the call by data
 * attribute, taking the first branch that fits. Every call ends in a reload, after an alert if it
 * failed. Content-Type is sent only with a body, because Fastify refuses an empty body declared as
 * JSON. A seed that is empty or 0 becomes 1. The refresh choice lives in sessionStorage since a
 * reload would otherwise lose it. The text is a template literal, so a backtick or a dollar-brace
 * added here would be read by the server.
 */
const SCRIPT = `
async function call(method, path, body) {
  const response = await fetch(path, { method, headers: body ? { 'Content-Type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });
  if (!response.ok) alert(await response.text());
  location.reload();
}
document.addEventListener('click', (event) => {
  const target = event.target.closest('button');
  if (!target) return;
  if (target.dataset.fault) call('POST', '/__sandbox/faults', JSON.parse(target.dataset.fault));
  else if (target.dataset.switch) call('POST', '/__sandbox/switches', { name: target.dataset.switch, on: target.dataset.on === 'true' });
  else if (target.dataset.ws) call('POST', '/__sandbox/ws', { action: target.dataset.ws });
  else if (target.dataset.action === 'reset') call('POST', '/__sandbox/reset', { seed: Number(document.getElementById('seed').value) || 1 });
  else if (target.dataset.action === 'settle') call('POST', '/__sandbox/clock/settle');
  else if (target.dataset.action === 'advance') call('POST', '/__sandbox/clock/advance', { seconds: 15 });
  else if (target.dataset.kyc) call('POST', '/__sandbox/otc/kyc/' + target.dataset.wallet, { state: target.dataset.kyc });
  else if (target.dataset.action === 'clear-faults') call('DELETE', '/__sandbox/faults');
  else if (target.dataset.action === 'clear-log') call('DELETE', '/__sandbox/requests');
});
const auto = document.getElementById('auto');
auto.checked = sessionStorage.getItem('sandbox-auto') === '1';
auto.onchange = () => sessionStorage.setItem('sandbox-auto', auto.checked ? '1' : '0');
setInterval(() => { if (auto.checked) location.reload(); }, 3000);`;

export function inspectorPage(data: InspectorData): string {
  const { state } = data;
  // data-on holds the opposite of the current value, which is what a click should send: a switch
  // that is on carries "false", and the script posts on: false.
  const switches = Object.entries(state.switches)
    .map(
      ([name, on]) =>
        `<button data-switch="${text(name)}" data-on="${!on}" class="${on ? 'ok' : 'muted'}">${text(name)}: ${on ? 'on' : 'off'}</button>`,
    )
    .join('');
  // A rule without a listener or method is shown as "any", and times 0 as ∞. The kind is followed
  // by the status if there is one, otherwise by the delay: "status 1", "delay 16000 ms".
  const faults = table(
    ['#', 'listener', 'call', 'kind', 'hits / times'],
    state.faults.map((rule) => [
      text(rule.id),
      text(rule.listener ?? 'any'),
      `${text(rule.method ?? 'any')} <code>${text(rule.path)}</code>`,
      text(rule.kind + (rule.status !== undefined ? ` ${rule.status}` : rule.ms !== undefined ? ` ${rule.ms} ms` : '')),
      `${text(rule.hits)} / ${rule.times === 0 ? '∞' : text(rule.times)}`,
    ]),
  );
  const pending = table(
    ['#', 'kind', 'due in', 'item'],
    data.pending.map((item) => [
      text(item.id),
      text(item.kind),
      `${text(item.dueInSeconds)} s`,
      `<code>${text(JSON.stringify(item.ref))}</code>`,
    ]),
  );
  // The sections are inserted as finished HTML. The ids "seed" and "auto" and the data-action
  // names are what SCRIPT looks for; without the "auto" element the script would throw while
  // loading, before the refresh timer is set.
  const body = `<h1>Sandbox</h1>
<p><label>seed <input id="seed" type="number" value="${text(state.seed)}" style="width:4em"></label>
<button data-action="reset">Reset</button><button data-action="advance">Advance 15 s</button>
<button data-action="settle">Settle all</button><label><input id="auto" type="checkbox"> refresh every 3 s</label></p>
<h2>Wallets</h2>${walletsSection(state)}
<h2>KYC</h2>${kycSection(state)}
<h2>Allowances</h2>${allowancesSection(state)}
<h2>Pending</h2>${pending}
<h2>Swap records (newest)</h2>${recordsSection(state)}
<h2>Transactions</h2>${chainSection(state)}
<h2>Switches</h2><p>${switches}</p>
<h2>Fault rules</h2>${faults}<p><button data-action="clear-faults">Clear rules</button></p>
<h2>Requests</h2><p><button data-action="clear-log">Clear log</button></p>${requestsSection(data.requests)}
<h2>WebSocket feed</h2>${framesSection(data)}`;
  return renderPage({ title: 'Sandbox', body, script: SCRIPT });
}
