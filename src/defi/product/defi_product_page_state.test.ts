/*
 * Drives DefiProductPageState with mocked sources through loading, failure, retry, closing and the
 * purchase choice. setUp builds a state for product 12 whose loads succeed by default, and a test
 * changes single answers before it calls start. Results are read from the store snapshot, from
 * buyChoice and from the calls the mocks recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductConfigModel } from '../model/product_config_model';
import { ProductDetailModel } from '../model/product_detail_model';
import { DefiProductPageState, type ProductPageSources } from './defi_product_page_state';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

const COMMON = { wid: 'w-1001' };
/**
 * The configuration request must carry this address together with the wallet id from COMMON.
 */
const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';

/**
 * Goes through fromJson so that the tests use real models. The empty tagList is needed because the
 * model rejects a missing one.
 */
function detail(approve: boolean | undefined): ProductDetailModel {
  return ProductDetailModel.fromJson({
    approve,
    name: 'USDT Flexible',
    platformName: 'LendPool',
    annualizedIncomeRate: '0.0523',
    tagList: [],
  });
}

/**
 * An undefined status leaves out the whole approval record, not just its status, which is how a
 * coin without an approval looks.
 */
function config(status: string | undefined): ProductConfigModel {
  return ProductConfigModel.fromJson({
    coinName: 'USDT',
    mainCoinName: 'ETH',
    ...(status === undefined ? {} : { approveInfoResponse: { approve: true, approveStatus: status } }),
  });
}

function setUp(loaded: { detail?: ProductDetailModel; config?: ProductConfigModel } = {}) {
  // The host stub answers GetCommonArguments with the wallet id and any other method with the
  // address. satisfies checks the shape but keeps the mock types, so tests can still call
  // mockReturnValueOnce.
  const sources = {
    invoke: untypedHostInvoke((method) => (method === 'GetCommonArguments' ? COMMON : ADDRESS)),
    fetchProductDetail: vi.fn(async () => loaded.detail ?? detail(true)),
    fetchDepositConfig: vi.fn(async () => loaded.config ?? config('NOT_APPROVE')),
    track: vi.fn(),
  } satisfies ProductPageSources;
  return { sources, state: new DefiProductPageState(12, sources) };
}

type Sources = ReturnType<typeof setUp>['sources'];

describe('the product detail page', () => {
  // Approval is asked for in one combination: the product needs it and the status is exactly
  // NOT_APPROVE. A pending approval or a missing record leads straight to buy.
  it.each([
    [true, 'NOT_APPROVE', 'approve'],
    [true, 'PENDING', 'buy'],
    [true, 'APPROVE', 'buy'],
    [true, undefined, 'buy'],
    [false, 'NOT_APPROVE', 'buy'],
  ] as const)('approve %s with %s leads to %s', async (approve, status, choice) => {
    const { state, sources } = setUp({ detail: detail(approve), config: config(status) });
    await state.start();
    expect(state.buyChoice()).toBe(choice);
    // Expected in every row, because the event is sent before the choice is made and does not
    // depend on it.
    expect(sources.track).toHaveBeenCalledWith('DeFiProductDepositPre', {
      product_name: 'USDT Flexible',
      product_issuer: 'LendPool',
      product_symbol: 'USDT',
      product_apy: '0.0523',
    });
  });

  it('shows the page only once the detail and the configuration for the host wallet have come', async () => {
    const { state, sources } = setUp();
    // A promise runs its executor at once, so the next line has already put the real resolver here
    // before start is called. The configuration then stays open until the test answers it.
    let answer: (value: ProductConfigModel) => void = () => undefined;
    sources.fetchDepositConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = state.start();
    await vi.waitFor(() => expect(sources.fetchProductDetail).toHaveBeenCalledWith(12));
    expect(state.store.getSnapshot().phase).toBe('loading');
    expect(state.buyChoice()).toBeUndefined();
    // The buyChoice call just above found no detail or configuration, and such a call must not
    // send the event.
    expect(sources.track).not.toHaveBeenCalled();
    answer(config('NOT_APPROVE'));
    await loading;
    expect(sources.fetchDepositConfig).toHaveBeenCalledWith({ productId: 12, addr: ADDRESS, walletId: 'w-1001' });
    expect(state.store.getSnapshot().phase).toBe('ready');
    expect(state.buyChoice()).toBe('approve');
  });

  it.each([
    [
      'the detail fails',
      (sources: Sources) => sources.fetchProductDetail.mockRejectedValueOnce(new TypeError('network')),
    ],
    [
      'the configuration fails',
      (sources: Sources) => sources.fetchDepositConfig.mockRejectedValueOnce(new TypeError('time limit')),
    ],
    ['the host gives no wallet', (sources: Sources) => sources.invoke.mockResolvedValueOnce(null)],
  ])('shows the retry state when %s, and reads both again on the retry', async (_case, fail) => {
    const { state, sources } = setUp();
    // The failures are set for one call, so the first load uses them up and the retry gets the
    // default answers.
    fail(sources);
    await state.start();
    expect(state.store.getSnapshot().phase).toBe('failed');
    expect(state.buyChoice()).toBeUndefined();
    // Not awaited yet, so the next line can see that retry puts the phase back to loading before
    // any answer arrives.
    const retried = state.retry();
    expect(state.store.getSnapshot().phase).toBe('loading');
    await retried;
    expect(state.store.getSnapshot()).toMatchObject({ phase: 'ready', detail: { name: 'USDT Flexible' } });
    // The detail is fetched again even when it was the configuration or the wallet that failed,
    // since both loads start together each time.
    expect(sources.fetchProductDetail).toHaveBeenCalledTimes(2);
    expect(state.buyChoice()).toBe('approve');
  });

  it('drops answers that come after the page closed', async () => {
    const { state } = setUp();
    const loading = state.start();
    state.dispose();
    // start must still settle after dispose; the snapshot below then shows that the late answers
    // changed nothing.
    await loading;
    expect(state.store.getSnapshot()).toEqual({ phase: 'loading', detail: undefined, config: undefined });
  });
});
