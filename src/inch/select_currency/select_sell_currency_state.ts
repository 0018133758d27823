import { fetchInchSellCoinList, type SellCoinListQuery } from '../../api/inch_coin_list_api';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { latestAnswer } from '../../platform/store/latest_answer';
import type { LoadPhase } from '../../platform/store/load_phase';
import { Store } from '../../platform/store/store';
import { devPrint } from '../../utils/dev_print';
import { hostText } from '../d_exchange/d_exchange_dependencies';
import type { SellTokenRow } from './sell_token_row';

export interface SelectSellCurrencySnapshot {
  readonly phase: LoadPhase;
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
  readonly store = new Store<SelectSellCurrencySnapshot>({ phase: 'loading', coinList: [] });
  private readonly guard = new AnswerGuard();

  constructor(
    readonly dexPlatformId: string,
    private readonly sources: SelectSellCurrencySources = hostSources,
  ) {}

  start(): Promise<void> {
    return this.requestList();
  }

  retry(): Promise<void> {
    this.store.set({ phase: 'loading' });
    return this.requestList();
  }

  dispose(): void {
    this.guard.dispose();
  }

  private requestList(): Promise<void> {
    return latestAnswer(this.guard, () => this.loadList(), {
      answer: (coinList) => this.store.set({ phase: 'ready', coinList }),
      failure: (error) => {
        devPrint(error);
        this.store.set({ phase: 'failed' });
      },
    });
  }

  private async loadList(): Promise<(SellTokenRow | null)[]> {
    const addr = await this.sources.coinAddress();
    return this.sources.fetchList({ addr, dexPlatformId: this.dexPlatformId, walletId: this.sources.walletId() });
  }
}
