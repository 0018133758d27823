import type { HostInvoke } from '../../channel_manager/host_methods';
import type { fetchDepositConfig, fetchProductDetail } from '../api/defi_product_api';
import type { ProductConfigModel } from '../model/product_config_model';
import type { ProductDetailModel } from '../model/product_detail_model';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageLoad } from '../../platform/store/page_load';
import type { Store } from '../../platform/store/store';
import type { AnalyticsProperties } from '../../statistical_manager/statistical_manager';
import { readDefiHostWallet } from '../wallet/defi_host_wallet';

export interface ProductPageSnapshot {
  readonly phase: LoadPhase;
  readonly detail: ProductDetailModel | undefined;
  /** The deposit configuration for the wallet; the approval marks its allowance pending in place. */
  readonly config: ProductConfigModel | undefined;
}

/** What "Purchase now" leads to once both loads have come. */
export type BuyChoice = 'approve' | 'buy';

export interface ProductPageSources {
  readonly invoke: HostInvoke;
  readonly fetchProductDetail: typeof fetchProductDetail;
  readonly fetchDepositConfig: typeof fetchDepositConfig;
  readonly track: (event: string, properties: AnalyticsProperties) => void;
}

interface ProductPageAnswer {
  readonly detail: ProductDetailModel;
  readonly config: ProductConfigModel;
}

/**
 * The product detail page's loads, side by side: the detail and the wallet's deposit configuration.
 * The page shows once both have come, so "Purchase now" always finds the configuration it decides
 * by; a failure of either shows the retry state, and the retry reads both again. Answers that come
 * after the page has closed, or after a newer load, are dropped.
 */
export class DefiProductPageState {
  private readonly load: PageLoad<ProductPageSnapshot, ProductPageAnswer>;

  constructor(
    readonly productId: number,
    private readonly sources: ProductPageSources,
  ) {
    this.load = new PageLoad<ProductPageSnapshot, ProductPageAnswer>(
      { phase: 'loading', detail: undefined, config: undefined },
      {
        name: 'product detail and deposit configuration',
        load: async () => {
          const [detail, config] = await Promise.all([this.fetchData(), this.fetchConfigData()]);
          return { detail, config };
        },
        show: ({ detail, config }, store) => store.set({ phase: 'ready', detail, config }),
      },
    );
  }

  get store(): Store<ProductPageSnapshot> {
    return this.load.store;
  }

  start(): Promise<void> {
    return this.load.start();
  }

  /** The retry state's tap. */
  retry(): Promise<void> {
    return this.load.retry();
  }

  dispose(): void {
    this.load.dispose();
  }

  private fetchData(): Promise<ProductDetailModel> {
    return this.sources.fetchProductDetail(this.productId);
  }

  private async fetchConfigData(): Promise<ProductConfigModel> {
    const { walletId, address } = await readDefiHostWallet(this.sources.invoke);
    return this.sources.fetchDepositConfig({ productId: this.productId, addr: address, walletId });
  }

  /**
   * "Purchase now": nothing until both the detail and the configuration have come; then the
   * event, and the approval when the product needs one the wallet has not given, else the deposit.
   */
  buyChoice(): BuyChoice | undefined {
    const { detail, config } = this.store.getSnapshot();
    if (!detail || !config) return undefined;
    this.sources.track('DeFiProductDepositPre', {
      product_name: detail.name ?? null,
      product_issuer: detail.platformName ?? null,
      product_symbol: config.coinName,
      product_apy: detail.annualizedIncomeRate ?? null,
    });
    const needsApproval = detail.approve === true && config.approveInfoResponse?.approveStatus === 'NOT_APPROVE';
    return needsApproval ? 'approve' : 'buy';
  }
}
