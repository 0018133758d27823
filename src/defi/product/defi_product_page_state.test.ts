import { describe, expect, it, vi } from 'vitest';
import type { HostMethodName } from '../../channel_manager/host_methods';
import { ProductConfigModel } from '../model/product_config_model';
import { ProductDetailModel } from '../model/product_detail_model';
import { DefiProductPageState, type ProductPageSources } from './defi_product_page_state';

const COMMON = { wid: 'w-1001' };
const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';

function detail(approve: boolean | undefined): ProductDetailModel {
  return ProductDetailModel.fromJson({
    approve,
    name: 'USDT Flexible',
    platformName: 'LendPool',
    annualizedIncomeRate: '0.0523',
    tagList: [],
  });
}

function config(status: string | undefined): ProductConfigModel {
  return ProductConfigModel.fromJson({
    coinName: 'USDT',
    mainCoinName: 'ETH',
    ...(status === undefined ? {} : { approveInfoResponse: { approve: true, approveStatus: status } }),
  });
}

function setUp(loaded: { detail?: ProductDetailModel; config?: ProductConfigModel } = {}) {
  const sources = {
    invoke: vi.fn(async (method: HostMethodName, _args?: unknown) =>
      method === 'GetCommonArguments' ? COMMON : ADDRESS,
    ),
    fetchProductDetail: vi.fn(async () => loaded.detail ?? detail(true)),
    fetchDepositConfig: vi.fn(async () => loaded.config ?? config('NOT_APPROVE')),
    track: vi.fn(),
  } satisfies ProductPageSources;
  return { sources, state: new DefiProductPageState(12, sources) };
}

describe('the product detail page', () => {
  it.each([
    [true, 'NOT_APPROVE', 'approve'],
    [true, 'PENDING', 'buy'],
    [true, 'APPROVE', 'buy'],
    [true, undefined, 'buy'],
    [false, 'NOT_APPROVE', 'buy'],
  ] as const)('approve %s with %s leads to %s', async (approve, status, choice) => {
    const { state, sources } = setUp({ detail: detail(approve), config: config(status) });
    await Promise.all([state.fetchData(), state.fetchConfigData()]);
    expect(state.buyChoice()).toBe(choice);
    expect(sources.track).toHaveBeenCalledWith('DeFiProductDepositPre', {
      product_name: 'USDT Flexible',
      product_issuer: 'LendPool',
      product_symbol: 'USDT',
      product_apy: '0.0523',
    });
  });

  it('asks the configuration for the product and the host wallet, and does nothing before it came', async () => {
    const { state, sources } = setUp();
    await state.fetchData();
    expect(state.buyChoice()).toBeUndefined();
    expect(sources.track).not.toHaveBeenCalled();
    await state.fetchConfigData();
    expect(sources.fetchDepositConfig).toHaveBeenCalledWith({ productId: 12, addr: ADDRESS, walletId: 'w-1001' });
    expect(state.buyChoice()).toBe('approve');
  });

  it('reads a failed configuration again when "Purchase now" finds none, so the next tap goes on', async () => {
    const { state, sources } = setUp();
    sources.fetchDepositConfig.mockRejectedValueOnce(new TypeError('time limit'));
    await state.fetchData();
    expect(state.retryFailedConfig()).toBe(false);
    await state.fetchConfigData();
    expect(state.retryFailedConfig()).toBe(true);
    await vi.waitFor(() => expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(state.buyChoice()).toBe('approve'));
    expect(state.retryFailedConfig()).toBe(false);
  });

  it('shows the retry state when the detail fails, and the detail after a retry', async () => {
    const { state, sources } = setUp();
    sources.fetchProductDetail.mockRejectedValueOnce(new TypeError('network'));
    await state.fetchData();
    expect(state.store.getSnapshot().phase).toBe('failed');
    state.retry();
    expect(state.store.getSnapshot().phase).toBe('loading');
    await vi.waitFor(() => expect(state.store.getSnapshot().phase).toBe('ready'));
    expect(state.store.getSnapshot().detail?.name).toBe('USDT Flexible');
  });

  it('drops answers that come after the page closed', async () => {
    const { state } = setUp();
    const loading = Promise.all([state.fetchData(), state.fetchConfigData()]);
    state.dispose();
    await loading;
    expect(state.store.getSnapshot()).toEqual({ phase: 'loading', detail: undefined });
    expect(state.config).toBeUndefined();
  });
});
