import { fetchInchSellCoinList, type SellCoinListQuery } from '../api/inch_coin_list_api';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageLoad } from '../../platform/store/page_load';
import { hostText } from '../../channel_manager/host_answers';
import type { SellTokenRow } from '../model/sell_token_row';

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
 * The sell picker's list: the host's address, then the wallet's tokens. A failed load (a refusal, a transport
 * failure, an unreadable answer) ends in the retry state; an answer of an older load, or one that comes after the
 * picker has closed, is dropped.
 */
export function selectSellCurrencyState(dexPlatformId: string, sources: SelectSellCurrencySources = hostSources) {
  return new PageLoad<SelectSellCurrencySnapshot, (SellTokenRow | null)[]>(
    { phase: 'loading', coinList: [] },
    {
      load: async () => {
        const addr = await sources.coinAddress();
        return sources.fetchList({ addr, dexPlatformId, walletId: sources.walletId() });
      },
      show: (coinList, store) => store.set({ phase: 'ready', coinList }),
      name: 'sell token list',
    },
  );
}
