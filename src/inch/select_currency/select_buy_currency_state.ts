import { fetchInchBuyCoinList } from '../../api/inch_coin_list_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import { devPrint } from '../../utils/dev_print';
import type { BuyTokenList, BuyTokenRow, DexTag } from './buy_token_list';
import { NO_TAG_ID, searchRows } from './buy_token_search';
import { PickerStore, type PickerPhase } from './picker_store';
import type { HostInvoke } from '../../channel_manager/host_methods';

/** How long the search text must rest before the All tab is filtered. */
export const SEARCH_PAUSE_MS = 500;

export interface SelectBuyCurrencySnapshot {
  readonly phase: PickerPhase;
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
  private readonly store = new PickerStore<SelectBuyCurrencySnapshot>({
    phase: 'loading',
    coinDTOList: [],
    tagDTOList: [],
    searchResultList: [],
    tagId: NO_TAG_ID,
    tabIndex: 0,
  });
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The text `searchResultList` was made for; undefined when a search found the All tab hidden. */
  private searchedText: string | undefined = '';
  private generation = 0;
  private disposed = false;

  constructor(
    readonly dexPlatformId: string,
    private readonly sources: SelectBuyCurrencySources = hostSources,
  ) {}

  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  start(): Promise<void> {
    return this.requestList();
  }

  retry(): Promise<void> {
    this.store.set({ phase: 'loading' });
    return this.requestList();
  }

  /** Closing: the pending search goes, and the host shows its bottom bar again. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    void this.sources.invoke('BottomBarHideOrShow', false);
  }

  /** The tab bar's change of tab; choosing the current tab again changes nothing. */
  selectTab(index: number): void {
    const { tagDTOList, tabIndex } = this.store.getSnapshot();
    const tag = tagDTOList[index];
    if (!tag || index === tabIndex || this.disposed) return;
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
    if (this.disposed) return;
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

  private async requestList(): Promise<void> {
    const generation = ++this.generation;
    let answer: BuyTokenList;
    try {
      answer = await this.sources.fetchList(this.dexPlatformId);
    } catch (error: unknown) {
      if (!this.isCurrent(generation)) return;
      devPrint(error);
      this.store.set({ phase: 'failed' });
      return;
    }
    if (!this.isCurrent(generation)) return;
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

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.disposed;
  }
}
