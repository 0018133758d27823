import type { ReactNode } from 'react';
import type { PageContext } from '../../platform/navigator';
import type { SwapPage } from './swap_page';
import type { HeldQuote } from './held_quote';
import type { SwapRoute } from './swap_button_state';
import type { PayTokenPick, ReceiveTokenPick } from '../model/token_pick';

/** A swap that may start: where it goes, the quote it was checked against, and the page it runs on. */
export interface SwapHandoff {
  readonly route: SwapRoute;
  readonly quote: HeldQuote;
  readonly page: SwapPage;
  readonly context: PageContext;
}

export interface KlinePageArguments {
  readonly symbol: string;
  readonly unitSymbol: string;
  readonly isChinese: boolean;
}

/**
 * The pages and data the DEX entry and swap pages lead to, each resolving when the opened page
 * closes (with the picker's choice, if any). A missing entry leaves its control without effect.
 */
export interface DexLinks {
  /** The DEX web view (`VLInchWebbView`) with an article. */
  readonly openWebView?: (context: PageContext, url: string, title?: string) => Promise<unknown>;
  /** The swap records (`InchTxRecords`). */
  readonly openTxRecords?: (context: PageContext) => Promise<unknown>;
  readonly openSellPicker?: (
    context: PageContext,
    dexPlatformId: string,
    selectedCoinName: string,
  ) => Promise<PayTokenPick | undefined>;
  readonly openBuyPicker?: (
    context: PageContext,
    dexPlatformId: string,
    selectedCoinName: string,
  ) => Promise<ReceiveTokenPick | undefined>;
  /** The pair K-line page (`InchKlinePage`). */
  readonly openKline?: (context: PageContext, args: KlinePageArguments) => Promise<unknown>;
  /** The confirmation page or the allowance approval, after the Swap button's checks passed. */
  readonly onSwap?: (handoff: SwapHandoff) => void;
  /** The allowance banner over the swap page while an approval waits for the chain. */
  readonly authorizationTab?: (page: SwapPage) => ReactNode;
  /** The reference-rate line of a pair ("1UNI = 6.250 DAI"). */
  readonly referenceRateText?: (coin: string, unit: string) => Promise<string>;
}
