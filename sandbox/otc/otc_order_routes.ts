// The order reads of the OTC provider: "/bc/kavo/order/orderList", "/bc/kavo/order/orderDetail" and
// "/bc/kavo/payment/info", and the admin endpoint that moves an order.
import type { FastifyInstance } from 'fastify';
import { BAD_HASH } from '../core/bad_links';
import type { SandboxContext } from '../core/context';
import { badRequest, Refusal, success } from '../core/envelope';
import { asFields, requireText, requireWhole, type Fields } from '../core/fields';
import type { PaymentAccount } from '../data/state';
import { ADVANCE_MOVES, advanceOrder, type AdvanceMove } from './otc_order_machine';
import { findOrder, ordersOf } from './otc_orders';
import { requireSession, SESSION_EXPIRED } from './otc_session';
import { orderTransfers } from './otc_order_transfers';

/** The payees that the provider assigns to approved buy orders. */
const PROVIDER_PAYEES: readonly PaymentAccount[] = [
  {
    payId: 7,
    type: '01',
    name: 'Liu Fang',
    account: '6214830212345678',
    bankName: 'Sandbox Commercial Bank',
    bankAddr: 'Riverside Sub-branch',
    currency: 'CNY',
    enable: '1',
  },
  {
    payId: 8,
    type: '02',
    name: 'Liu Fang',
    account: 'liufang.pay@example.test',
    bankName: null,
    bankAddr: null,
    currency: 'CNY',
    enable: '1',
  },
  {
    payId: 9,
    type: '03',
    name: 'Liu Fang',
    account: 'liufang_wx',
    bankName: null,
    bankAddr: null,
    currency: 'CNY',
    enable: '1',
  },
];
/**
 * Stands as the userId of the provider's payees, where a user's own account answers its wallet id.
 */
const PAYEE_OWNER = 'm-3021';

/** The wallet of a call that carries only its "token". */
function tokenOwner(ctx: SandboxContext, fields: Fields): string {
  // A token that is absent, empty, not a text or unknown ends in the same refusal, so callers get
  // a wallet id or an exception and need no check of their own.
  const token = fields.token;
  const owner = typeof token === 'string' && token !== '' ? ctx.state.otc.sessions.tokens[token] : undefined;
  if (owner === undefined) throw new Refusal(SESSION_EXPIRED, 'Session expired');
  return owner;
}

/**
 * Gives provider payees and users' own accounts one shape. The stored account has no times, so the
 * caller supplies one, and it serves as both creation and update time.
 */
function paymentAnswer(account: PaymentAccount, userId: string, createdAt: string) {
  return {
    payId: account.payId,
    userId,
    type: account.type,
    account: account.account,
    qrcode: null,
    fileName: null,
    name: account.name,
    bankName: account.bankName,
    bankAddr: account.bankAddr,
    enable: account.enable,
    currency: account.currency,
    status: '1',
    createdAt,
    updatedAt: createdAt,
  };
}

/**
 * The handlers keep the context and read its state on each request, so switches and moved orders
 * show at once. The provider routes refuse by throwing, while the admin routes set an HTTP code on
 * the reply and ask for no token.
 */
export function registerOtcOrderRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/order/orderList', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    // Zero and negative values count as 1. This keeps the slice bounds from going negative and the
    // page count from dividing by zero.
    const pageNum = Math.max(1, requireWhole(body, 'pageNum'));
    const pageSize = Math.max(1, requireWhole(body, 'pageSize'));
    // A status that is missing or not a text means no filter, just as an empty one does.
    const status = typeof body.status === 'string' ? body.status : '';
    // The filter comes before the paging, so the totals below count the matching orders and not
    // everything the wallet has.
    const all = ordersOf(ctx.state, wallet.walletId).filter((order) => status === '' || order.status === status);
    // Page 2 of size 20 takes positions 20 to 39, which for 27 orders gives the last 7. The rows
    // leave out fields such as hash, userAddress and buyFee, which the detail call answers.
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((order) => ({
      amount: order.amount,
      chain: order.chain,
      appealId: order.appealId,
      completeTime: order.completeTime,
      createdAt: order.createdAt,
      orderNum: order.orderNum,
      orderType: order.orderType,
      payId: order.payId,
      payIdentifier: order.payIdentifier,
      payType: order.payType,
      price: order.price,
      quantity: order.quantity,
      status: order.status,
      symbol: order.symbol,
      userPayTime: order.userPayTime,
      bankStatementStauts: order.bankStatementStauts,
    }));
    // The size is the row count of this page and the total that of all matches: 27 orders at 20 a
    // page make 2 pages, and no orders make 0.
    return success({
      list,
      pageNum,
      pageSize,
      pages: Math.ceil(all.length / pageSize),
      size: list.length,
      total: all.length,
    });
  });

  app.post('/bc/kavo/order/orderDetail', async (request) => {
    const body = asFields(request.body);
    const owner = tokenOwner(ctx, body);
    const order = findOrder(ctx.state, requireText(body, 'orderNum'));
    // A foreign order is refused exactly like an unknown one, so the answer does not reveal that
    // the number exists.
    if (!order || order.walletId !== owner) throw badRequest('Order not found');
    // Takes counterId out of the answer. The rest is a copy, so replacing the hash below leaves
    // the stored order as it was.
    const { counterId: _offer, ...answer } = order;
    // Only an existing hash is replaced; an order that has none still answers null with the switch
    // on.
    if (ctx.state.switches.badLinks && answer.hash !== null) return success({ ...answer, hash: BAD_HASH });
    return success(answer);
  });

  app.post('/bc/kavo/payment/info', async (request) => {
    const body = asFields(request.body);
    // Called just for its refusal: a session is required, but its owner plays no part in the
    // lookup.
    tokenOwner(ctx, body);
    const payId = requireWhole(body, 'payId');
    // One day before the reset, in milliseconds as text. It hangs on the reset and not on the
    // current time, so repeated calls answer the same value.
    const since = String(ctx.state.resetAt - 86_400_000);
    // The provider's payees are searched first, so their numbers win over a user account with the
    // same payId.
    const payee = PROVIDER_PAYEES.find((account) => account.payId === payId);
    if (payee) return success(paymentAnswer(payee, PAYEE_OWNER, since));
    // The accounts are stored by wallet, so the search goes through each wallet and the key of the
    // match becomes the userId: 31 is found under w-1003.
    for (const [walletId, accounts] of Object.entries(ctx.state.otc.payments)) {
      const own = accounts.find((account) => account.payId === payId);
      if (own) return success(paymentAnswer(own, walletId, since));
    }
    throw badRequest('Payment account not found');
  });

  app.get<{ Params: { orderNum: string } }>('/__sandbox/otc/orders/:orderNum/transfers', async (request, reply) => {
    const order = findOrder(ctx.state, request.params.orderNum);
    if (!order) return reply.code(404).send({ error: `no order ${request.params.orderNum}` });
    return orderTransfers(ctx, order);
  });

  app.post<{ Params: { orderNum: string } }>('/__sandbox/otc/orders/:orderNum/advance', async (request, reply) => {
    const to = asFields(request.body).to;
    const order = findOrder(ctx.state, request.params.orderNum);
    // The order is checked before the move, so an unknown number answers 404 even when the move is
    // invalid too.
    if (!order) return reply.code(404).send({ error: `no order ${request.params.orderNum}` });
    // The list is widened to plain strings so that an unchecked value can be tested against it.
    // Passing this test is what justifies the cast to AdvanceMove below.
    if (typeof to !== 'string' || !(ADVANCE_MOVES as readonly string[]).includes(to)) {
      return reply.code(400).send({ error: `"to" must be one of ${ADVANCE_MOVES.join(', ')}` });
    }
    try {
      return advanceOrder(ctx, order, to as AdvanceMove);
    } catch (error) {
      // A move that the order's present state does not allow becomes a 409 with its reason. Other
      // errors are thrown on, so a real failure is not mistaken for a refused move.
      if (error instanceof Refusal) return reply.code(409).send({ error: error.message });
      throw error;
    }
  });
}
