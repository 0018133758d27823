// The OTC order machines. A move either comes from the admin "advance" endpoint or from a timer of the chain
// clock; after every change of an order that is not frozen, the timer of its new state is scheduled. A timer
// that finds its order moved on in the meantime does nothing.
import type { SandboxContext } from '../core/context';
import { Refusal } from '../core/envelope';
import type { OtcOrder, SandboxState, Timings } from '../data/state';
import { Decimal } from '../core/decimal';
import { findOrder, isFrozen, orderGasFee, PAYEE_BY_PAY_TYPE } from './otc_orders';

export const WRONG_ORDER_STATE = 711012;

export const ADVANCE_MOVES = [
  'approve',
  'reject',
  'release',
  'timeout',
  'confirm-chain',
  'merchant-paid',
  'pay-fail',
  'appeal',
] as const;
export type AdvanceMove = (typeof ADVANCE_MOVES)[number];

const isBuy = (order: OtcOrder) => order.orderType === '1';
const at = (order: OtcOrder, status: string, proof?: string) =>
  order.status === status && (proof === undefined || order.bankStatementStauts === proof);
const OPEN_SELL = ['-1', '0', '1'];

function payoutHash(order: OtcOrder): string {
  let hex = '';
  for (const char of `${order.orderNum}payout`) hex += char.charCodeAt(0).toString(16);
  hex = hex.padEnd(64, '0').slice(0, 64);
  return order.chain === 'ETH' ? `0x${hex}` : hex;
}

/** Applies a move to the order in place; a move the order's state does not allow throws 711012. */
export function applyMove(order: OtcOrder, move: AdvanceMove, now: number): void {
  const refuse = () => {
    throw new Refusal(WRONG_ORDER_STATE, 'The order cannot do this in its current state');
  };
  const coin = order.symbol.split('/')[1] ?? '';
  switch (move) {
    case 'approve':
      if (!isBuy(order) || !at(order, '1', '1')) refuse();
      order.bankStatementStauts = '2';
      order.payId = PAYEE_BY_PAY_TYPE[order.payType] ?? 7;
      order.bankStatementFinishTime = String(now);
      return;
    case 'reject':
      if (!isBuy(order) || !at(order, '1', '1')) refuse();
      order.bankStatementStauts = '3';
      order.bankStatementReason = 'The statement does not cover the last 7 days';
      return;
    case 'release': {
      if (!isBuy(order) || !at(order, '2')) refuse();
      const fee = new Decimal(orderGasFee(coin, order.chain));
      order.status = '3';
      order.buyFee = fee.toNumber();
      order.finalQuantity = new Decimal(order.quantity).minus(fee).toNumber();
      order.hash = payoutHash(order);
      order.completeTime = String(now);
      return;
    }
    case 'timeout':
      if (isBuy(order) ? !at(order, '1', '2') : !at(order, '-1')) refuse();
      order.status = '4';
      order.orderRemark = '711007';
      return;
    case 'confirm-chain':
      if (isBuy(order) || !at(order, '0')) refuse();
      order.status = '1';
      return;
    case 'merchant-paid':
      if (isBuy(order) || !at(order, '1')) refuse();
      order.status = '3';
      order.finalAmount = order.amount;
      order.completeTime = String(now);
      return;
    case 'pay-fail':
      if (isBuy(order)) {
        if (!at(order, '1') && !at(order, '2')) refuse();
        order.status = '4';
        order.orderRemark = '711008';
      } else {
        if (!at(order, '1')) refuse();
        order.status = '-4';
      }
      return;
    case 'appeal':
      if (isBuy(order) ? !at(order, '1') && !at(order, '2') : !OPEN_SELL.includes(order.status)) refuse();
      order.status = '5';
      return;
  }
}

/** The timer that the order's state starts, with the move it makes when due. */
function timerOf(order: OtcOrder): { timing: keyof Timings; move: AdvanceMove } | undefined {
  if (isBuy(order)) {
    if (at(order, '1', '1')) return { timing: 'otcReview', move: 'approve' };
    if (at(order, '1', '2')) return { timing: 'otcPayWindow', move: 'timeout' };
    if (at(order, '2')) return { timing: 'otcRelease', move: 'release' };
    return undefined;
  }
  if (at(order, '-1')) return { timing: 'otcTransferWindow', move: 'timeout' };
  if (at(order, '0')) return { timing: 'otcChain', move: 'confirm-chain' };
  if (at(order, '1')) return { timing: 'otcMerchantPay', move: 'merchant-paid' };
  return undefined;
}

const ORDER_TIMER = 'otcOrder';
const stateKey = (order: OtcOrder) => `${order.status}/${order.bankStatementStauts ?? ''}`;

/** Schedules the timer of the order's current state, unless the order is frozen or its state has none. */
export function scheduleOrderTimer(ctx: SandboxContext, order: OtcOrder): void {
  const timer = timerOf(order);
  if (!timer || isFrozen(ctx.state, order.orderNum)) return;
  ctx.clock.schedule(ORDER_TIMER, timer.timing, { orderNum: order.orderNum, from: stateKey(order), move: timer.move });
}

export function advanceOrder(ctx: SandboxContext, order: OtcOrder, move: AdvanceMove): OtcOrder {
  applyMove(order, move, ctx.now());
  scheduleOrderTimer(ctx, order);
  return order;
}

export function registerOrderSettlers(ctx: SandboxContext): void {
  ctx.clock.register(ORDER_TIMER, (item, state: SandboxState) => {
    const order = findOrder(state, String(item.ref.orderNum));
    if (!order || stateKey(order) !== item.ref.from) return;
    applyMove(order, item.ref.move as AdvanceMove, ctx.now());
    scheduleOrderTimer(ctx, order);
  });
}
