import type { HostInvoke } from '../../channel_manager/host_methods';
import type { fetchDepositConfig, fetchProductDetail } from '../../api/defi_product_api';
import type { ProductConfigModel } from '../model/product_config_model';
import type { ProductDetailModel } from '../model/product_detail_model';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { latestAnswer } from '../../platform/store/latest_answer';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageLoad } from '../../platform/store/page_load';
import type { Store } from '../../platform/store/store';
import type { AnalyticsProperties } from '../../statistical_manager/statistical_manager';
import { devPrint } from '../../utils/dev_print';
import { hostMap, hostText } from '../../tx_flow/host_answers';

export interface ProductPageSnapshot {
  readonly phase: LoadPhase;
  readonly detail: ProductDetailModel | undefined;
}

/** What "Purchase now" leads to once both loads have come. */
export type BuyChoice = 'approve' | 'buy';

export interface ProductPageSources {
  readonly invoke: HostInvoke;
  readonly fetchProductDetail: typeof fetchProductDetail;
  readonly fetchDepositConfig: typeof fetchDepositConfig;
  readonly track: (event: string, properties: AnalyticsProperties) => void;
}

/**
 * The product detail page's loads: the detail, shown when it comes (a failed load shows the retry
 * state), and the deposit configuration for the wallet, read only by "Purchase now". Answers that
 * come after the page has closed, or after a newer load, are dropped.
 */
export class DefiProductPageState {
  private readonly detailLoad: PageLoad<ProductPageSnapshot, ProductDetailModel>;
  private configuration: ProductConfigModel | undefined;
  private configFailed = false;
  private readonly configGuard = new AnswerGuard();

  constructor(
    readonly productId: number,
    private readonly sources: ProductPageSources,
  ) {
    this.detailLoad = new PageLoad<ProductPageSnapshot, ProductDetailModel>(
      { phase: 'loading', detail: undefined },
      {
        name: 'product detail',
        load: () => sources.fetchProductDetail(productId),
        show: (detail, store) => store.set({ phase: 'ready', detail }),
      },
    );
  }

  get store(): Store<ProductPageSnapshot> {
    return this.detailLoad.store;
  }

  get config(): ProductConfigModel | undefined {
    return this.configuration;
  }

  start(): void {
    void this.fetchData();
    void this.fetchConfigData();
  }

  /** The retry state's tap: the detail again, and the configuration when it did not come. */
  retry(): void {
    void this.detailLoad.retry();
    if (!this.configuration) void this.fetchConfigData();
  }

  dispose(): void {
    this.detailLoad.dispose();
    this.configGuard.dispose();
  }

  fetchData(): Promise<void> {
    return this.detailLoad.start();
  }

  fetchConfigData(): Promise<void> {
    return latestAnswer(this.configGuard, () => this.readConfig(), {
      answer: (config) => {
        this.configuration = config;
        this.configFailed = false;
      },
      failure: (error) => {
        this.configFailed = true;
        devPrint(`deposit configuration failed: ${error instanceof Error ? error.message : 'error'}`);
      },
    });
  }

  /**
   * Whether "Purchase now" finds the configuration's last read failed; it is then read again, so that
   * the next tap can go on, and the caller tells the user instead of doing nothing.
   */
  retryFailedConfig(): boolean {
    if (this.configuration || !this.configFailed) return false;
    this.configFailed = false;
    void this.fetchConfigData();
    return true;
  }

  private async readConfig(): Promise<ProductConfigModel> {
    const common = hostMap(await this.sources.invoke('GetCommonArguments'));
    const addr = hostText(await this.sources.invoke('GetCurrentCoinAddress', 'ETH'));
    const walletId = hostText(common?.wid);
    if (!walletId || !addr) throw new TypeError('no wallet from the host');
    return this.sources.fetchDepositConfig({ productId: this.productId, addr, walletId });
  }

  /**
   * "Purchase now": nothing until both the detail and the configuration have come; then the
   * event, and the approval when the product needs one the wallet has not given, else the deposit.
   */
  buyChoice(): BuyChoice | undefined {
    const { detail } = this.store.getSnapshot();
    const config = this.configuration;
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
