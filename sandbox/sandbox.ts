// The whole sandbox: one store, the chain clock, the logs, the feed and four listeners. `createSandbox`
// builds it without opening ports, so that tests can drive it with inject; `listen` opens the loopback ports.
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { registerAdminRoutes } from './admin/admin_routes';
import { registerGatewayRoutes } from './chain/gateway_routes';
import { registerWalletBalanceRoutes } from './chain/wallet_balance_routes';
import { ChainClock } from './core/chain_clock';
import { LISTENER_ROLES, type ListenerRole, type SandboxContext } from './core/context';
import { createListener } from './core/listener';
import { registerMultipart } from './core/multipart_form';
import { RequestLog } from './core/request_log';
import { Uploads } from './core/uploads';
import { createSeedState } from './data/seed';
import type { SandboxState } from './data/state';
import { registerDefiHomeRoutes } from './defi/defi_home_routes';
import { registerDefiApproveRoutes } from './defi/defi_approve';
import { registerDefiHoldingRoutes } from './defi/defi_holding_routes';
import { registerDefiRedeemRoutes } from './defi/defi_redeem_routes';
import { registerDefiDepositSettler, registerDefiProductRoutes } from './defi/defi_product_routes';
import { registerDexRoutes, registerDexSettlers } from './dex/dex_routes';
import { Feed } from './feed/ws_feed';
import { registerMarketRoutes } from './market/market_routes';
import { registerOtcChainRoutes } from './otc/otc_chain_routes';
import { registerOtcKycRoutes } from './otc/otc_kyc_routes';
import { registerKycSettlers } from './otc/otc_kyc_wizard';
import { registerOtcMarketRoutes } from './otc/otc_market_routes';
import { registerOrderSettlers } from './otc/otc_order_machine';
import { registerOtcOrderActionRoutes } from './otc/otc_order_action_routes';
import { registerOtcOrderRoutes } from './otc/otc_order_routes';
import { registerOtcSessionRoutes } from './otc/otc_session_routes';
import { registerOtcTradeRoutes } from './otc/otc_trade_routes';
import { registerImageRoutes } from './pages/image_routes';
import { registerMakerPages } from './pages/maker_pages';
import { registerProviderPages } from './pages/provider_pages';

export type ListenerPorts = Record<ListenerRole, number>;

/**
 * `createSandbox` returns this ready for injected requests. `listen` is needed only for real
 * connections and for the timers, and `close` ends either kind of use.
 */
export interface Sandbox {
  readonly ctx: SandboxContext;
  readonly feed: Feed;
  readonly listeners: Record<ListenerRole, FastifyInstance>;
  /**
   * Replaces the store and empties the request log and uploads; open ports and running timers stay
   * as they are.
   */
  reset(seed?: number): void;
  /** Opens the four loopback listeners and starts the timers; port 0 picks a free port. */
  listen(ports: ListenerPorts): Promise<ListenerPorts>;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** Where the listeners are reached; used for the addresses that answers and pages hand out. */
  ports?: Partial<ListenerPorts>;
}

const DEFAULT_PORTS: ListenerPorts = { business: 8787, gateway: 8788, pages: 8789, provider: 8790 };

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // A copy of its own for each sandbox, because `listen` overwrites entries with the ports
  // actually opened and the shared defaults must not change.
  const ports: ListenerPorts = { ...DEFAULT_PORTS, ...options.ports };
  const now = () => Date.now();
  // Reset replaces this whole object. Code that outlives a reset has to read the state through
  // `ctx.state` or the clock's getter; a reference kept from before would point at the discarded
  // store.
  let state: SandboxState = createSeedState(now());
  const log = new RequestLog(now);
  // The clock gets a function rather than the object, so it follows the store across resets.
  const clock = new ChainClock(() => state, now);
  const uploads = new Uploads();
  const ctx: SandboxContext = {
    // A getter for the same reason: a plain `state` property would keep the first store forever.
    get state() {
      return state;
    },
    log,
    clock,
    uploads,
    now,
    // Looks the port up at each call, so addresses built after `listen` carry the real port, and
    // earlier ones the configured or default port.
    origin: (role) => `http://127.0.0.1:${ports[role]}`,
  };
  // The log and uploads are emptied along with the store, so nothing recorded against the old
  // state remains beside the new one. The `ctx` object itself stays the same, and routes needn't
  // be registered again.
  const reset = (seed = 1) => {
    state = createSeedState(now(), seed);
    log.clearAll();
    uploads.clear();
  };
  const feed = new Feed(ctx);
  // The settlers are registered once while the sandbox is built, before `listen` can start the
  // timer that calls `settleDue`.
  registerDexSettlers(ctx);
  registerDefiDepositSettler(ctx);
  registerOrderSettlers(ctx);
  registerKycSettlers(ctx);

  const business = await createListener(ctx, 'business', { api: true });
  // Fastify's websocket plugin must be loaded before websocket routes are declared, so it is
  // awaited ahead of `feed.register`.
  await business.register(websocket);
  await registerMultipart(business, ctx);
  feed.register(business);
  // The admin routes also receive `feed` and `reset`, which are not part of the context.
  registerAdminRoutes(business, { ctx, feed, reset });
  registerWalletBalanceRoutes(business, ctx);
  registerMarketRoutes(business, ctx);
  registerDexRoutes(business, ctx);
  registerDefiHomeRoutes(business, ctx);
  registerDefiHoldingRoutes(business, ctx);
  registerDefiApproveRoutes(business, ctx);
  registerDefiRedeemRoutes(business, ctx);
  registerDefiProductRoutes(business, ctx);
  registerOtcSessionRoutes(business, ctx);
  registerOtcMarketRoutes(business);
  registerOtcChainRoutes(business, ctx);
  registerOtcKycRoutes(business, ctx);
  registerOtcOrderRoutes(business, ctx);
  registerOtcOrderActionRoutes(business, ctx);
  registerOtcTradeRoutes(business, ctx);
  // The images are served from the business listener, not from the pages listener.
  registerImageRoutes(business);

  const gateway = await createListener(ctx, 'gateway', { api: true });
  registerGatewayRoutes(gateway, ctx);

  const pages = await createListener(ctx, 'pages', { api: false });
  registerMakerPages(pages, ctx);

  // A listener of its own gives the provider a different port and so a different browser origin
  // from the maker's pages; a receiver can then tell their window messages apart by origin.
  const provider = await createListener(ctx, 'provider', { api: false });
  registerProviderPages(provider, ctx);

  const listeners: Record<ListenerRole, FastifyInstance> = { business, gateway, pages, provider };
  // Stays undefined until `listen` runs; `clearInterval` ignores that, so `close` needs no check.
  let settleTimer: NodeJS.Timeout | undefined;

  return {
    ctx,
    feed,
    listeners,
    reset,
    async listen(wanted) {
      // Opens one port after another. If one can't be opened, the call rejects before the timer
      // and feed start, and `close` still closes the listeners already open.
      for (const role of LISTENER_ROLES) {
        await listeners[role].listen({ host: '127.0.0.1', port: wanted[role] });
        const address = listeners[role].server.address();
        // With port 0 the real number is known only now. Writing it into `ports` makes `origin`
        // use it: asked for 0 and given 50123, the addresses from then on end in 50123.
        if (address && typeof address === 'object') ports[role] = address.port;
      }
      // Due items are settled once a second, but only after `listen`; a sandbox driven by inject
      // alone doesn't have this timer.
      settleTimer = setInterval(() => clock.settleDue(), 1000);
      feed.start();
      // A copy, so a caller changing the result can't alter the addresses `origin` builds.
      return { ...ports };
    },
    async close() {
      // The timer and feed stop first, so neither starts new work while the listeners are closing.
      clearInterval(settleTimer);
      feed.stop();
      for (const role of LISTENER_ROLES) await listeners[role].close();
    },
  };
}
