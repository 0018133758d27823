import { fetchInchSellCoinList, type SellCoinListQuery } from '../../api/inch_coin_list_api';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { devPrint } from '../../utils/dev_print';
import { hostText } from '../../tx_flow/host_answers';
import { PickerStore, type PickerPhase } from './picker_store';
import type { SellTokenRow } from './sell_token_row';

export interface SelectSellCurrencySnapshot {
  readonly phase: PickerPhase;
  /** The wallet's tokens; a null entry is an empty row. */
  readonly coinList: readonly (SellTokenRow | null)[];
}

/** What the sell picker reaches outside itself; tests give their own. */
export interface SelectSellCurrencySources {
  /** The wallet's ETH address, undefined when the host gave none. */
  readonly coinAddress: () => Promise<string | undefined>;
  /** The wallet id of the host's `WalletInfo`. */
  readonly walletId: () => string;
  readonly fetchList: (query: SellCoinListQuery) => Promise<(SellTokenRow | null)[]>;
}

const hostSources: SelectSellCurrencySources = {
  coinAddress: async () => hostText(await InvokeNative.invoke('GetCurrentCoinAddress', 'ETH')),
  walletId: () => InvokeDataManager.instance.walletInfo?.walletId ?? '',
  fetchList: fetchInchSellCoinList,
};

/**
 * The sell picker's list: the host's address, then the wallet's tokens. A failed load (a refusal,
 * a transport failure, an unreadable answer) ends in the retry state; an answer of an older load,
 * or one that comes after the picker has closed, is dropped.
 */
export class SelectSellCurrencyState {
  private readonly store = new PickerStore<SelectSellCurrencySnapshot>({ phase: 'loading', coinList: [] });
  private generation = 0;
  private disposed = false;

  constructor(
    readonly dexPlatformId: string,
    private readonly sources: SelectSellCurrencySources = hostSources,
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

  dispose(): void {
    this.disposed = true;
  }

  private async requestList(): Promise<void> {
    const generation = ++this.generation;
    let coinList: (SellTokenRow | null)[];
    try {
      const addr = await this.sources.coinAddress();
      coinList = await this.sources.fetchList({
        addr,
        dexPlatformId: this.dexPlatformId,
        walletId: this.sources.walletId(),
      });
    } catch (error: unknown) {
      if (!this.isCurrent(generation)) return;
      devPrint(error);
      this.store.set({ phase: 'failed' });
      return;
    }
    if (this.isCurrent(generation)) this.store.set({ phase: 'ready', coinList });
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.disposed;
  }
}
