import { vi } from 'vitest';
import type { PageContext, Route } from '../../platform/navigator';
import { HOME, QUOTE, swapPageFixture } from './d_exchange_fixture';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import type { DexLinks } from '../d_exchange/dex_links';
import { QUOTE_PAUSE_MS } from '../d_exchange/d_exchange_page_state';
import { TxCheckModel } from '../model/tx_check_model';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import type { BalanceApi } from '../d_exchange/pay_balance';
import type { TxPrepareProps } from '../../tx_flow/tx_prepare/tx_prepare';

/** A quote with the call the host signs. */
export const SWAP_QUOTE = {
  ...QUOTE,
  gas: '250000',
  gasPrice: '30',
  value: '500000000000000000',
  data: `0x9d5b06b9${'00'.repeat(32)}`,
};

/** The balance reads of the check before the password: 0.8421 ETH, and 1520.335 of any token. */
export function balanceReads(eth = '0.8421', token = '1520.335') {
  return {
    fetchWalletBalance: vi.fn(async () => BalanceModel.fromJson({ balance: eth, amount: eth })),
    fetchTokenBalance: vi.fn(async () => BalanceModel.fromJson({ balance: token })),
  } satisfies BalanceApi;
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
