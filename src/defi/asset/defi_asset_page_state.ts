import type { getAssetChartData, getAssetGoodsData } from '../api/defi_asset_api';
import type { HostInvoke } from '../../channel_manager/host_methods';
import { AnswerGuard } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { Store } from '../../platform/store/store';
import { hostMap, hostText } from '../../channel_manager/host_answers';
import { devPrint } from '../../utils/dev_print';
import type { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import type { DefiAssetItemModel } from '../model/defi_asset_item_model';
import { chartListOf } from './chart_list';

export interface DefiAssetPageSnapshot {
  /** The page: loading until the products have come, failed (retry) when they could not be read. */
  readonly phase: LoadPhase;
  /** The chart card's own load: the coins may come before or after the products, or fail alone. */
  readonly chartPhase: LoadPhase;
  /** The held coins as the chart shows them (at most six). */
  readonly chartList: readonly DefiAssetIncomeItemModel[];
  /** The platforms that have held products. */
  readonly goodsList: readonly DefiAssetItemModel[];
}

export interface DefiAssetSources {
  readonly invoke: HostInvoke;
  readonly getAssetChartData: typeof getAssetChartData;
  readonly getAssetGoodsData: typeof getAssetGoodsData;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The holdings page's data: the wallet id from the host, then the coins and the products side by
 * side. The first load that fails shows its retry state; a reload keeps what is shown when it
 * fails (the request layer has toasted a refusal). Only the latest answers count.
 */
export class DefiAssetPageState {
  readonly store = new Store<DefiAssetPageSnapshot>({
    phase: 'loading',
    chartPhase: 'loading',
    chartList: [],
    goodsList: [],
  });
  private walletId: string | undefined;
  private readonly chartGuard = new AnswerGuard();
  private readonly goodsGuard = new AnswerGuard();

  constructor(private readonly sources: DefiAssetSources) {}

  /** Asks the host for the wallet id, then loads both lists. */
  async start(): Promise<void> {
    const common = hostMap(await this.sources.invoke('GetCommonArguments'));
    if (this.chartGuard.disposed) return;
    this.walletId = hostText(common?.wid);
    if (this.walletId === undefined) {
      // Without a wallet there is nothing to ask for: the retry asks the host again.
      this.store.set({ phase: 'failed', chartPhase: 'failed' });
      return;
    }
    await this.fetchAll();
  }

  /** Both lists again, e.g. after a subscribe or redeem page has closed. */
  fetchAll(): Promise<void> {
    return Promise.all([this.fetchCart(), this.fetchData()]).then(() => undefined);
  }

  retry(): Promise<void> {
    this.store.set({ phase: 'loading', chartPhase: 'loading' });
    return this.walletId === undefined ? this.start() : this.fetchAll();
  }

  /** Only the chart's coins again (the chart card's retry). */
  retryChart(): Promise<void> {
    this.store.set({ chartPhase: 'loading' });
    return this.fetchCart();
  }

  dispose(): void {
    this.chartGuard.dispose();
    this.goodsGuard.dispose();
  }

  private async fetchCart(): Promise<void> {
    const ticket = this.chartGuard.next();
    try {
      const chartList = chartListOf(await this.sources.getAssetChartData(this.walletId ?? ''));
      if (ticket.current) this.store.set({ chartList, chartPhase: 'ready' });
    } catch (error: unknown) {
      devPrint(`错误${describe(error)}\n`);
      if (ticket.current && this.store.getSnapshot().chartPhase !== 'ready') this.store.set({ chartPhase: 'failed' });
    }
    devPrint('完毕!');
  }

  private async fetchData(): Promise<void> {
    const ticket = this.goodsGuard.next();
    try {
      const platforms = await this.sources.getAssetGoodsData(this.walletId ?? '');
      const goodsList = platforms.filter((platform) => (platform.productAssets?.length ?? 0) > 0);
      if (ticket.current) this.store.set({ goodsList, phase: 'ready' });
    } catch (error: unknown) {
      devPrint(`错误${describe(error)}\n`);
      if (ticket.current && this.store.getSnapshot().phase !== 'ready') this.store.set({ phase: 'failed' });
    }
    devPrint('完毕!');
  }
}
