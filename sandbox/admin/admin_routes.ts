// The admin API under /__sandbox/ on the business listener: reset, the store, the clock, faults, switches,
// the logs, the feed controls and the chain. Tests call it; the module never does.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest } from '../core/envelope';
import { asFields, optionalText, optionalWhole, requireBoolean, requireText } from '../core/fields';
import { addFault } from '../core/faults';
import { setByDotPath } from '../core/dot_path';
import { isSwitchName, SWITCH_NAMES } from '../core/switches';
import { Decimal } from '../core/decimal';
import { addBalance, subtractBalance } from '../data/balances';
import type { ChainTransfer, HostSignature } from '../data/state';
import type { Feed, FeedAction } from '../feed/ws_feed';
import { inspectorPage } from './inspector_page';

/**
 * Handlers read ctx.state anew on each request and never keep a reference to it, so a reset may
 * swap the state object as long as ctx and feed themselves stay the same.
 */
export interface AdminDeps {
  ctx: SandboxContext;
  feed: Feed;
  reset(seed: number): void;
}

/**
 * The FeedAction type is gone at run time, so this list is what a request's action is tested
 * against. The compiler does not demand that it be complete: an action added to the type but not
 * here is refused as a bad request.
 */
const FEED_ACTIONS: readonly FeedAction[] = ['drop', 'pause', 'resume', 'send'];

/**
 * Checks the whole input first, then looks for a repeat, and only then moves balances and stores
 * the transfer, so refused input leaves the state untouched. Nothing here awaits, so two requests
 * cannot interleave between the lookup and the push. For BTC, amount 0.5 with fee 0.0001 takes
 * 0.5001 from the sender and gives the receiver 0.5.
 */
function recordBroadcast(deps: AdminDeps, input: unknown): ChainTransfer {
  const body = asFields(input);
  const chain = requireText(body, 'chain').toUpperCase();
  if (chain !== 'BTC' && chain !== 'TRX') throw badRequest('"chain" must be BTC or TRX');
  const hash = requireText(body, 'hash');
  const from = requireText(body, 'from');
  const to = requireText(body, 'to');
  const amount = requireText(body, 'amount');
  const fee = optionalText(body, 'fee') ?? '0';
  // Plain digits with an optional fraction only: "-1", "1e3", ".5" and "1." are refused, while "0"
  // passes. Without the ban on signs a negative amount would move money the other way.
  if (!/^[0-9]+(\.[0-9]+)?$/.test(amount) || !/^[0-9]+(\.[0-9]+)?$/.test(fee)) {
    throw badRequest('"amount" and "fee" must be decimal texts');
  }
  const state = deps.ctx.state;
  // A hash already stored for this chain returns the first record unchanged, even if the other
  // fields differ. This has to come before the balance changes, or a repeated call would move the
  // money twice.
  const known = state.chain.transfers.find((transfer) => transfer.chain === chain && transfer.hash === hash);
  if (known) return known;
  const wallets = Object.values(state.wallets);
  const addressOf = (wallet: (typeof wallets)[number]) => (chain === 'BTC' ? wallet.btcAddress : wallet.trxAddress);
  const balancesOf = (wallet: (typeof wallets)[number]) => (chain === 'BTC' ? wallet.btcBalances : wallet.trxBalances);
  const coin = chain === 'BTC' ? 'BTC' : 'USDT';
  // Addresses are compared exactly, letter case included. A sender that matches no wallet changes
  // no balance and leaves walletId null on the record.
  const sender = wallets.find((wallet) => addressOf(wallet) === from);
  if (sender) {
    // A TRX fee is paid in TRX, which the data set does not track.
    subtractBalance(balancesOf(sender), coin, chain === 'BTC' ? new Decimal(amount).plus(fee) : amount);
  }
  const receiver = wallets.find((wallet) => addressOf(wallet) === to);
  // Runs independently of the sender's part, so a transfer from outside still credits a known
  // wallet, and one between two known wallets changes both.
  if (receiver) addBalance(balancesOf(receiver), coin, amount);
  const transfer: ChainTransfer = {
    chain,
    hash,
    walletId: sender?.walletId ?? null,
    from,
    to,
    amount,
    fee,
    time: deps.ctx.now(),
  };
  state.chain.transfers.push(transfer);
  return transfer;
}

/** An ETH signature of the simulated host: its wallet, the command, and the signed transaction it answered. */
function recordSignature(deps: AdminDeps, input: unknown): HostSignature {
  const body = asFields(input);
  const walletId = requireText(body, 'walletId');
  if (!deps.ctx.state.wallets[walletId]) throw badRequest(`Unknown walletId: ${walletId}`);
  const txData = requireText(body, 'txData');
  const txHash = requireText(body, 'txHash');
  // txData needs at least one hex digit after 0x and may have any length; txHash must be exactly
  // 64 digits, which is 32 bytes.
  if (!/^0x[0-9a-fA-F]+$/.test(txData) || !/^0x[0-9a-fA-F]{64}$/.test(txHash)) {
    throw badRequest('"txData" and "txHash" must be hex texts');
  }
  const cmd = body.cmd;
  if (typeof cmd !== 'number' || !Number.isInteger(cmd)) throw badRequest('"cmd" must be a whole number');
  // The hash is stored in lower case whatever case it came in, while txData keeps the caller's
  // spelling.
  const signature: HostSignature = { walletId, cmd, txHash: txHash.toLowerCase(), txData, time: deps.ctx.now() };
  // Unlike broadcasts, signatures are not matched against earlier ones: posting the same one twice
  // lists it twice.
  deps.ctx.state.chain.signatures.push(signature);
  return signature;
}

export function registerAdminRoutes(app: FastifyInstance, deps: AdminDeps): void {
  const { ctx, feed } = deps;

  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.get('/__sandbox/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      inspectorPage({
        state: ctx.state,
        requests: ctx.log.list(),
        frames: ctx.log.listFrames(),
        connections: feed.describe(),
        pending: ctx.clock.list(),
      }),
    ),
  );
  app.get('/__sandbox', async (_request, reply) => reply.redirect('/__sandbox/'));

  app.post('/__sandbox/reset', async (request) => {
    const seed = optionalWhole(asFields(request.body), 'seed') ?? 1;
    deps.reset(seed);
    // resetAt is read after deps.reset has run, so it belongs to the new state.
    return { ok: true, seed, resetAt: ctx.state.resetAt };
  });

  app.get('/__sandbox/state', async () => ctx.state);
  app.post('/__sandbox/state', async (request) => {
    const body = asFields(request.body);
    // Tests for the key and not for a truthy value, so null, false, 0 and "" can all be written.
    if (!('value' in body)) throw badRequest('"value" is required');
    setByDotPath(ctx.state, requireText(body, 'path'), body.value);
    return { ok: true };
  });

  app.get('/__sandbox/clock', async () => ({ now: ctx.now(), pending: ctx.clock.list() }));
  app.post('/__sandbox/clock/advance', async (request) => {
    const seconds = asFields(request.body).seconds;
    // Zero and fractions are accepted. Negative numbers are refused, so this route cannot turn the
    // clock back.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      throw badRequest('"seconds" must be a number of seconds');
    }
    // Object fields are evaluated in order, so advance runs first and pending lists only what is
    // left afterwards. Swapping the two would report items that have just been settled.
    return { settled: ctx.clock.advance(seconds), pending: ctx.clock.list() };
  });
  app.post('/__sandbox/clock/settle', async () => ({ settled: ctx.clock.settleAll(), pending: ctx.clock.list() }));

  app.get('/__sandbox/faults', async () => ctx.state.faults);
  app.post('/__sandbox/faults', async (request) => addFault(ctx.state, request.body));
  app.delete('/__sandbox/faults', async () => {
    // Puts a new array in place of the old one, so code that needs the current rules has to go
    // through ctx.state.faults and not hold on to the array.
    ctx.state.faults = [];
    return { ok: true };
  });

  app.get('/__sandbox/switches', async () => ctx.state.switches);
  app.post('/__sandbox/switches', async (request) => {
    const body = asFields(request.body);
    const name = requireText(body, 'name');
    // Refuses unknown names before the write, so a misspelt switch gives an error that lists the
    // valid ones and does not add a key that nothing reads.
    if (!isSwitchName(name)) throw badRequest(`Unknown switch; known: ${SWITCH_NAMES.join(', ')}`);
    ctx.state.switches[name] = requireBoolean(body, 'on');
    return ctx.state.switches;
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = asFields(request.query);
    return ctx.log.list({
      listener: optionalText(query, 'listener'),
      method: optionalText(query, 'method'),
      path: optionalText(query, 'path'),
      since: optionalWhole(query, 'since'),
    });
  });
  app.delete('/__sandbox/requests', async () => {
    ctx.log.clearRequests();
    return { ok: true };
  });

  app.get('/__sandbox/ws/frames', async (request) => {
    const query = asFields(request.query);
    return ctx.log.listFrames(optionalWhole(query, 'since'), optionalWhole(query, 'connection'));
  });
  app.get('/__sandbox/ws/connections', async () => feed.describe());
  app.post('/__sandbox/ws', async (request) => {
    const body = asFields(request.body);
    const action = requireText(body, 'action');
    // The cast only satisfies the parameter type of includes; it is this test that makes the later
    // cast to FeedAction true.
    if (!FEED_ACTIONS.includes(action as FeedAction))
      throw badRequest(`"action" must be one of ${FEED_ACTIONS.join(', ')}`);
    // Only "send" needs a text. For the other actions a text in the body is ignored.
    const text = action === 'send' ? requireText(body, 'text') : undefined;
    return { ok: true, connections: feed.control(action as FeedAction, text) };
  });

  app.get('/__sandbox/chain/txs', async () => ({
    txs: ctx.state.chain.txs,
    transfers: ctx.state.chain.transfers,
    signatures: ctx.state.chain.signatures,
  }));
  app.post('/__sandbox/host/signatures', async (request) => recordSignature(deps, request.body));
  app.post('/__sandbox/chain/broadcast', async (request) => recordBroadcast(deps, request.body));
}
