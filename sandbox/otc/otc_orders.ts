// The OTC order store: every order of every wallet in `state.otc.orders`, newest first, in the shape of the
// order-detail answer. The seed gives w-1001 27 finished orders (two list pages) and w-1003 13 frozen orders in
// every state; orders made later are appended with `addOrder` and move by the machine of otc_order_machine.ts.
import { PROVIDER_DEPOSIT_ADDRESSES } from '../data/addresses';
import type { OtcOrder, SandboxState } from '../data/state';
import { seedWallets } from '../data/wallets';

type Chain = 'ETH' | 'BTC' | 'TRX';

/** The network fee of the provider per coin and chain, in coin units (the "/bc/kavo/market/gas" answer). */
export function orderGasFee(coin: string, chain: string): string {
  if (coin === 'USDT') return chain === 'TRX' ? '1' : '2.5';
  if (coin === 'ETH') return '0.0012';
  if (coin === 'BTC') return '0.00005';
  return '0';
}

/** The payee that the provider assigns to an approved buy order, by pay type. */
export const PAYEE_BY_PAY_TYPE: Readonly<Record<string, number>> = { '01': 7, '02': 8, '03': 9 };

/** A wallet's orders, newest first whatever order they were stored in. */
export function ordersOf(state: SandboxState, walletId: string): OtcOrder[] {
  return state.otc.orders
    .filter((order) => order.walletId === walletId)
    .sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
}

/** The states in which an order is still running: buy "1" and "2"; sell "-1", "0" and "1". */
const OPEN_STATES: Readonly<Record<string, readonly string[]>> = { '1': ['1', '2'], '2': ['-1', '0', '1'] };

export function isOpenOrder(order: OtcOrder): boolean {
  return (OPEN_STATES[order.orderType] ?? []).includes(order.status);
}

export function hasOpenOrder(state: SandboxState, walletId: string): boolean {
  return ordersOf(state, walletId).some(isOpenOrder);
}

export function findOrder(state: SandboxState, orderNum: string): OtcOrder | undefined {
  return state.otc.orders.find((order) => order.orderNum === orderNum);
}

/** A new order number: "OTC", the creation time as yyyyMMddHHmmss (UTC) and a 6-digit sequence. */
export function nextOrderNum(state: SandboxState, now: number): string {
  const stamp = new Date(now).toISOString().replace(/[-:T]/g, '').slice(0, 14);
  const seq = state.otc.nextOrderSeq++;
  return `OTC${stamp}${String(seq).padStart(6, '0')}`;
}

/** Puts a new order in front of the others (the list answers newest first). */
export function addOrder(state: SandboxState, order: OtcOrder): OtcOrder {
  state.otc.orders.unshift(order);
  return order;
}

/** Orders whose state moves only through the admin "advance" endpoint, never by a timer. */
export function isFrozen(state: SandboxState, orderNum: string): boolean {
  return state.otc.frozenOrders.includes(orderNum);
}

interface SeedLine {
  side: '1' | '2';
  coin: 'USDT' | 'ETH' | 'BTC';
  chain: Chain;
  amount: number;
  status: string;
  proof?: string;
  remark?: string;
  payType?: string;
  payId?: number;
}

const PRICES: Record<SeedLine['coin'], { buy: number; sell: number }> = {
  USDT: { buy: 7.25, sell: 7.05 },
  ETH: { buy: 21840.26, sell: 21236.77 },
  BTC: { buy: 464072.5, sell: 451270.5 },
};

function cut(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.floor(value * factor) / factor;
}

function seedOrder(walletId: string, line: SeedLine, createdAt: number, seq: number): OtcOrder {
  const wallet = seedWallets()[walletId];
  if (!wallet) throw new Error(`no seeded wallet ${walletId}`);
  const price = line.side === '1' ? PRICES[line.coin].buy : PRICES[line.coin].sell;
  const places = line.coin === 'BTC' ? 8 : 6;
  const quantity = line.side === '1' ? cut(line.amount / price, places) : line.amount;
  const fiat = line.side === '1' ? line.amount : Math.round(line.amount * price * 100) / 100;
  const userAddress =
    line.side === '2'
      ? PROVIDER_DEPOSIT_ADDRESSES[line.chain]
      : { ETH: wallet.ethAddress, BTC: wallet.btcAddress, TRX: wallet.trxAddress }[line.chain];
  const done = line.status === '3';
  const fee = Number(orderGasFee(line.coin, line.chain));
  const stamp = new Date(createdAt).toISOString().replace(/[-:T]/g, '').slice(0, 14);
  return {
    amount: fiat,
    appealId: line.status === '5' ? `ap-${seq}` : null,
    completeTime: done ? String(createdAt + 600_000) : null,
    createdAt: String(createdAt),
    hash: done || (line.side === '2' && line.status !== '-1') ? seedHash(seq, line.chain) : null,
    orderNum: `OTC${stamp}${String(seq).padStart(6, '0')}`,
    orderType: line.side,
    payId: line.payId ?? (line.side === '1' && line.proof === '2' ? (PAYEE_BY_PAY_TYPE[line.payType ?? '02'] ?? 0) : 0),
    payIdentifier: null,
    payType: line.payType ?? '02',
    price,
    quantity,
    status: line.status,
    symbol: `CNY/${line.coin}`,
    userPayTime: done ? String(createdAt + 300_000) : null,
    userAddress,
    walletId,
    orderRemark: line.remark ?? null,
    finalQuantity: done && line.side === '1' ? cut(quantity - fee, places) : null,
    bankStatementStauts: line.side === '1' ? (line.proof ?? '2') : null,
    bankStatementReason: line.proof === '3' ? 'The statement does not cover the last 7 days' : null,
    bankStatementFinishTime: line.side === '1' && line.proof === '2' ? String(createdAt + 120_000) : null,
    buyFee: done && line.side === '1' ? fee : null,
    finalAmount: done && line.side === '2' ? fiat : null,
    chain: line.chain,
  };
}

function seedHash(seq: number, chain: Chain): string {
  const hex = seq.toString(16).padStart(8, '0').repeat(8);
  return chain === 'ETH' ? `0x${hex}` : hex;
}

const FINISHED_KINDS: ReadonlyArray<Pick<SeedLine, 'side' | 'coin' | 'chain'>> = [
  { side: '1', coin: 'USDT', chain: 'ETH' },
  { side: '2', coin: 'USDT', chain: 'TRX' },
  { side: '1', coin: 'BTC', chain: 'BTC' },
  { side: '1', coin: 'USDT', chain: 'TRX' },
  { side: '2', coin: 'ETH', chain: 'ETH' },
  { side: '1', coin: 'ETH', chain: 'ETH' },
  { side: '2', coin: 'BTC', chain: 'BTC' },
];
const FINISHED_ENDS: ReadonlyArray<Pick<SeedLine, 'status' | 'remark'>> = [
  { status: '3' },
  { status: '3' },
  { status: '4', remark: '711006' },
  { status: '3' },
  { status: '4', remark: '711007' },
  { status: '5' },
  { status: '4', remark: '711008' },
];

function cycled<T>(list: readonly T[], i: number): T {
  const item = list[i % list.length];
  if (item === undefined) throw new Error('empty seed list');
  return item;
}

/** w-1001's 27 finished orders, one a day or so over the last 30 days, newest first. */
function finishedOrders(resetAt: number): OtcOrder[] {
  return Array.from({ length: 27 }, (_, i) => {
    const kind = cycled(FINISHED_KINDS, i);
    const end = cycled(FINISHED_ENDS, i);
    const amount =
      kind.side === '1' ? 1000 + 100 * i : kind.coin === 'USDT' ? 100 + i : kind.coin === 'ETH' ? 0.05 : 0.002;
    const line: SeedLine = { ...kind, ...end, amount, payType: cycled(['02', '03', '01'], i) };
    return seedOrder('w-1001', line, resetAt - (i + 1) * 26 * 3_600_000, 101 + i);
  });
}

/** w-1003's frozen orders: every state a page opens for. */
const FROZEN_LINES: readonly SeedLine[] = [
  { side: '1', coin: 'USDT', chain: 'ETH', amount: 1000, status: '1', proof: '0' },
  { side: '1', coin: 'USDT', chain: 'ETH', amount: 1200, status: '1', proof: '1' },
  { side: '1', coin: 'USDT', chain: 'ETH', amount: 1500, status: '1', proof: '2', payType: '01', payId: 7 },
  { side: '1', coin: 'USDT', chain: 'TRX', amount: 800, status: '1', proof: '3' },
  { side: '1', coin: 'ETH', chain: 'ETH', amount: 3000, status: '2' },
  { side: '2', coin: 'USDT', chain: 'TRX', amount: 100, status: '-1', payType: '01', payId: 31 },
  { side: '2', coin: 'USDT', chain: 'ETH', amount: 120, status: '0', payType: '01', payId: 31 },
  { side: '2', coin: 'ETH', chain: 'ETH', amount: 0.1, status: '1', payType: '01', payId: 31 },
  { side: '2', coin: 'USDT', chain: 'TRX', amount: 60, status: '-4', payType: '01', payId: 31 },
  { side: '1', coin: 'USDT', chain: 'ETH', amount: 2000, status: '3' },
  { side: '1', coin: 'BTC', chain: 'BTC', amount: 5000, status: '4', remark: '711006' },
  { side: '2', coin: 'BTC', chain: 'BTC', amount: 0.001, status: '3', payType: '01', payId: 31 },
  { side: '2', coin: 'USDT', chain: 'ETH', amount: 200, status: '5', payType: '01', payId: 31 },
];

function frozenOrders(resetAt: number): OtcOrder[] {
  return FROZEN_LINES.map((line, i) => {
    const order = seedOrder('w-1003', line, resetAt - (i + 1) * 3_600_000, 201 + i);
    // The approved statement's payment window runs from the reset.
    if (line.proof === '2') order.bankStatementFinishTime = String(resetAt);
    return order;
  });
}

export function seedOrders(resetAt: number): Pick<SandboxState['otc'], 'orders' | 'frozenOrders' | 'nextOrderSeq'> {
  const frozen = frozenOrders(resetAt);
  return {
    orders: [...frozen, ...finishedOrders(resetAt)].sort((a, b) => Number(b.createdAt) - Number(a.createdAt)),
    frozenOrders: frozen.map((order) => order.orderNum),
    nextOrderSeq: 1001,
  };
}
