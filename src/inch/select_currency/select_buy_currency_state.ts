import { fetchInchBuyCoinList } from '../api/inch_coin_list_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageLoad } from '../../platform/store/page_load';
import type { BuyTokenList, BuyTokenRow, DexTag } from '../model/buy_token_list';
import { NO_TAG_ID, searchRows } from './buy_token_search';
import type { HostInvoke } from '../../channel_manager/host_methods';

/** How long the search text must rest before the All tab is filtered. */
export const SEARCH_PAUSE_MS = 500;

export interface SelectBuyCurrencySnapshot {
  readonly phase: LoadPhase;
  /** Every token of the answer; a null entry is an empty row. */
  readonly coinDTOList: readonly (BuyTokenRow | null)[];
  /** The backend's tags with the All tag last. */
  readonly tagDTOList: readonly DexTag[];
  /** What the All tab lists. */
  readonly searchResultList: readonly (BuyTokenRow | null)[];
  /** The tag id of the current tab, set only when the tab changes. */
  readonly tagId: number | undefined;
  readonly tabIndex: number;
}

/** What the buy picker reaches outside itself; tests give their own. */
export interface SelectBuyCurrencySources {
  readonly fetchList: (dexPlatformId: string) => Promise<BuyTokenList>;
  readonly invoke: HostInvoke;
  /** The title of the All tab. */
  readonly allTitle: () => string;
}

const hostSources: SelectBuyCurrencySources = {
  fetchList: fetchInchBuyCoinList,
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  allTitle: () => S.current.inch_buy_text_0003,
};

/**
 * The buy picker: the platform's tokens in tabs by tag, and the paused search of the All tab.
 * A failed load ends in the retry state. A pending search belongs to the tab it was typed on:
 * a tab change drops it, and the All tab catches up with the box's text when it is shown again.
 */
export class SelectBuyCurrencyState {
  readonly searchController = new TextEditingController();
  private readonly list = new PageLoad<SelectBuyCurrencySnapshot, BuyTokenList>(
    { phase: 'loading', coinDTOList: [], tagDTOList: [], searchResultList: [], tagId: NO_TAG_ID, tabIndex: 0 },
    {
      load: () => this.sources.fetchList(this.dexPlatformId),
      show: (answer) => this.showList(answer),
      name: 'buy token list',
    },
  );
  readonly store = this.list.store;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The text `searchResultList` was made for; undefined when a search found the All tab hidden. */
  private searchedText: string | undefined = '';

  constructor(
    readonly dexPlatformId: string,
    private readonly sources: SelectBuyCurrencySources = hostSources,
  ) {}

  start(): Promise<void> {
    return this.list.start();
  }

  retry(): Promise<void> {
    return this.list.retry();
  }

  /** Closing: the pending search goes, and the host shows its bottom bar again. */
  dispose(): void {
    this.list.dispose();
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    void this.sources.invoke('BottomBarHideOrShow', false);
  }

  /** The tab bar's change of tab; choosing the current tab again changes nothing. */
  selectTab(index: number): void {
    const { tagDTOList, tabIndex } = this.store.getSnapshot();
    const tag = tagDTOList[index];
    if (!tag || index === tabIndex || this.list.disposed) return;
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.store.set({ tagId: tag.tagId, tabIndex: index });
    const text = this.searchController.text;
    if (index === tagDTOList.length - 1 && this.searchedText !== text) this.startSearch(text);
  }

  /** Every change of the search text and the keyboard's search: the search runs once the text rests. */
  startTimer(text: string): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.startSearch(text);
    }, SEARCH_PAUSE_MS);
  }

  /** Fills the All tab: every token for an empty text, else the tokens whose name contains it. */
  startSearch(text: string): void {
    if (this.list.disposed) return;
    const { coinDTOList, tagDTOList, tabIndex } = this.store.getSnapshot();
    if (text === '') {
      this.searchedText = text;
      this.store.set({ searchResultList: [...coinDTOList] });
    } else if (tabIndex === tagDTOList.length - 1) {
      this.searchedText = text;
      this.store.set({ searchResultList: searchRows(coinDTOList, text) });
    } else {
      this.searchedText = undefined;
      this.store.set({ searchResultList: [] });
    }
  }

  private showList(answer: BuyTokenList): void {
    this.searchedText = '';
    this.store.set({
      phase: 'ready',
      coinDTOList: answer.coinDTOList,
      tagDTOList: answer.tabsWithAll(this.sources.allTitle()),
      searchResultList: [...answer.coinDTOList],
      tagId: NO_TAG_ID,
      tabIndex: 0,
    });
  }
}
