import { vi } from 'vitest';
import { ResponseData } from '../../http_manager/response_data';
import type { PageContext, Route } from '../../platform/navigator';
import { HOME, QUOTE, swapPageFixture } from '../d_exchange/d_exchange_fixture';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import type { DexLinks } from '../dex_links';
import { QUOTE_PAUSE_MS } from '../d_exchange/d_exchange_page_state';
import { TxCheckModel } from '../model/tx_check_model';
import type { TxPrepareProps } from '../tx_prepare/tx_prepare';
import type { SigningDependencies } from './signing_dependencies';

/** The sandbox's public test key of w-1001 (no funds), as the host hands it out. */
export const KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';
export const PASSWORD = '123456';
export const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
export const SIGNED = { txData: `0xf8aa2a${'ab'.repeat(40)}`, txHash: `0x${'3c'.repeat(32)}` };

export const COMMON_ARGUMENTS = {
  wid: 'w-1001',
  device_id: 'dev-device-001',
  uuid: '9b2f4c1e-5a7d-4e11-9c3a-2f6b8d0e7a15',
  distinctId: 'd-1001',
  email: 'dev1@example.test',
  p: '+8613800000001',
};

/** A quote with the call the host signs. */
export const SWAP_QUOTE = {
  ...QUOTE,
  gas: '250000',
  gasPrice: '30',
  value: '500000000000000000',
  data: `0x9d5b06b9${'00'.repeat(32)}`,
};

/** A host that hands out the key and signs, and a backend that answers the nonce, as the sandbox does. */
export function signingFixture() {
  const answers: Record<string, unknown> = {
    GetCurrentCoinAddress: ADDRESS,
    GetCommonArguments: COMMON_ARGUMENTS,
    GetPrivateKey: KEY,
    METHOD_ETH_CORE: JSON.stringify(SIGNED),
  };
  const invoke = vi.fn(async (method: string, _args?: unknown) => answers[method] ?? null);
  const deps = {
    invoke,
    fetchEthNonce: vi.fn(
      async (_params: Record<string, unknown>): Promise<ResponseData> =>
        new ResponseData({ nonce: '42' }, 0, 'success'),
    ),
    askPassword: vi.fn(async (_context: PageContext): Promise<string | undefined> => PASSWORD),
    toast: vi.fn((_text: string) => undefined),
    track: vi.fn((_event: string, _properties: Readonly<Record<string, unknown>>) => undefined),
  } satisfies SigningDependencies;
  return {
    answers,
    deps,
    /** The host calls of one method, by argument. */
    callsOf: (method: string) => invoke.mock.calls.filter(([m]) => m === method).map(([, a]) => a),
    /** The data map of each signing request. */
    signingData: () =>
      invoke.mock.calls
        .filter(([m]) => m === 'METHOD_ETH_CORE')
        .map(([, a]) => (a as { cmd: number; data: string }).data),
    toasts: () => deps.toast.mock.calls.map(([text]) => text),
  };
}

/** The home data of a token pair: USDT to DAI. */
export const TOKEN_HOME = {
  ...HOME,
  fromCoinVO: {
    coinContractAddr: '0x7e570000000000000000000000000000000000a1',
    coinLogo: 'http://x/USDT.png',
    coinName: 'USDT',
    decimals: 6,
    mainCoinName: 'ETH',
  },
  toCoinVO: { coinContractAddr: '0x7e570000000000000000000000000000000000a3', coinLogo: '', coinName: 'DAI' },
};

export interface QuotedPageOptions {
  readonly links?: DexLinks;
  readonly quote?: Record<string, unknown>;
  readonly home?: Record<string, unknown>;
  readonly approve?: Record<string, unknown>;
}

/** A started swap page holding a quote for 0.5 of its pay token. */
export async function quotedPage({ links = {}, quote = SWAP_QUOTE, home, approve }: QuotedPageOptions = {}) {
  const page = swapPageFixture(links);
  page.api.fetchInchTxCheck.mockResolvedValue(TxCheckModel.fromJson(quote));
  if (home) page.api.requestInchHome.mockResolvedValue(InchRecomendModel.fromJson(home));
  if (approve) page.api.fetchInchApproveInfo.mockResolvedValue(ApproveModel.fromJson(approve));
  page.state.initState();
  await vi.advanceTimersByTimeAsync(0);
  page.type('0.5');
  await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
  return page;
}

/** Confirmation pages pushed on the navigator as routes, with the props they were opened with. */
export function confirmationPages() {
  const opened: { props: TxPrepareProps; route: Route }[] = [];
  const openTxPrepare = vi.fn((context: PageContext, props: TxPrepareProps) => {
    const { route, result } = context.navigator.pushRoute({ name: 'TxPrepare', render: () => null });
    opened.push({ props, route });
    return { route, closed: result };
  });
  const last = () => {
    const page = opened.at(-1);
    if (!page) throw new Error('no confirmation page');
    return page;
  };
  return {
    opened,
    openTxPrepare,
    last,
    /** "Next step" on the last page, with the model it shows (the caller's unless given). */
    next: (model = last().props.model) => last().props.onNext(model, last().route) as Promise<void>,
  };
}
