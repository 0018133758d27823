/** The two page lists, and the back-key handler each one installs. */
export type PageList = 'stack' | 'task';

/** The route on top of the navigator when the back key arrives. */
export type BackKeyTop =
  | { readonly kind: 'modal'; readonly dismissible: boolean }
  | {
      readonly kind: 'page';
      /** The lists this page is registered on. */
      readonly lists: ReadonlySet<PageList>;
      /** The page context's text form. */
      readonly text: string;
      /** The view's text form (its class name). */
      readonly viewName: string;
      readonly hasOwnBack: boolean;
    };

export interface BackKeyInput {
  /** The handler that was installed last. */
  readonly installed: PageList;
  readonly top: BackKeyTop | undefined;
  readonly stackLength: number;
  readonly canPop: boolean;
}

export type BackKeyAction =
  | 'ignore'
  /** Leave the module: the only page of the DeFi/OTC list is on top. */
  | 'closeModule'
  /** Close the route on top. */
  | 'popTop'
  /** Let the page run its own back handling. */
  | 'ownBack'
  /** The host handles the key itself ("back_listener_call"). */
  | 'handToHost';

/**
 * What the host's back key does. It always acts on the route on top of the navigator, by the
 * rules of the list that page is registered on; a page on both lists follows the installed handler.
 */
export function decideBackKey(input: BackKeyInput): BackKeyAction {
  const { top } = input;
  if (!top) return 'ignore';
  if (top.kind === 'modal') return top.dismissible ? 'popTop' : 'ignore';
  const list = top.lists.has(input.installed) ? input.installed : [...top.lists][0];
  if (list === 'stack') {
    // The DeFi home and the DEX entry page ignore the key.
    if (top.text.includes('DefiPage') || top.text.includes('InchPage')) return 'ignore';
    if (input.stackLength === 1) return 'closeModule';
    return input.canPop ? 'popTop' : 'ignore';
  }
  if (list === 'task') {
    if (top.viewName === 'DefiTransactionRecords' && top.hasOwnBack) return 'ownBack';
    return input.canPop ? 'popTop' : 'handToHost';
  }
  return input.canPop ? 'popTop' : 'ignore';
}
