import type { HostInvoke } from '../../channel_manager/host_methods';
import type { fetchDepositConfig, fetchProductDetail } from '../../api/defi_product_api';
import type { ProductConfigModel } from '../model/product_config_model';
import type { ProductDetailModel } from '../model/product_detail_model';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { Store } from '../../platform/store/store';
import type { AnalyticsProperties } from '../../statistical_manager/statistical_manager';
import { devPrint } from '../../utils/dev_print';
import { hostMap, hostText } from '../../tx_flow/host_answers';

export type ProductPagePhase = 'loading' | 'failed' | 'ready';

export interface ProductPageSnapshot {
  readonly phase: ProductPagePhase;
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
  readonly store = new Store<ProductPageSnapshot>({ phase: 'loading', detail: undefined });
  private configuration: ProductConfigModel | undefined;
  private readonly detailGuard = new AnswerGuard();
  private readonly configGuard = new AnswerGuard();

  constructor(
    readonly productId: number,
    private readonly sources: ProductPageSources,
  ) {}

  get config(): ProductConfigModel | undefined {
    return this.configuration;
  }

  start(): void {
    void this.fetchData();
    void this.fetchConfigData();
  }

  /** The retry state's tap: the detail again, and the configuration when it did not come. */
  retry(): void {
    this.store.set({ phase: 'loading' });
    void this.fetchData();
    if (!this.configuration) void this.fetchConfigData();
  }

  dispose(): void {
    this.detailGuard.dispose();
    this.configGuard.dispose();
  }

  async fetchData(): Promise<void> {
    const ticket = this.detailGuard.next();
    try {
      const detail = await this.sources.fetchProductDetail(this.productId);
      if (ticket.current) this.store.set({ phase: 'ready', detail });
    } catch (error: unknown) {
      if (!ticket.current) return;
      devPrint(`product detail failed: ${error instanceof Error ? error.message : 'error'}`);
      this.store.set({ phase: 'failed' });
    }
  }

  async fetchConfigData(): Promise<void> {
    const ticket = this.configGuard.next();
    try {
      const common = hostMap(await this.sources.invoke('GetCommonArguments'));
      const addr = hostText(await this.sources.invoke('GetCurrentCoinAddress', 'ETH'));
      const walletId = hostText(common?.wid);
      if (!walletId || !addr) throw new TypeError('no wallet from the host');
      const config = await this.sources.fetchDepositConfig({ productId: this.productId, addr, walletId });
      if (ticket.current) this.configuration = config;
    } catch (error: unknown) {
      if (ticket.current) devPrint(`deposit configuration failed: ${error instanceof Error ? error.message : 'error'}`);
    }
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
