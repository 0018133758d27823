/*
 * Exercises the holdings page's state without a page: it is started with faked sources and its
 * store snapshot is read afterwards. The host gives the wallet id first, and the products and
 * coins are then loaded for it, each with its own phase. The cases cover a full load, each kind of
 * failure on a first load, a failing reload and a page closed while an answer is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../platform/testing/deferred';
import { BackendStatusError } from '../../http_manager/http_error';
import { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import { DefiAssetItemModel, ProductAssets } from '../model/defi_asset_item_model';
import { DefiAssetPageState, type DefiAssetSources } from './defi_asset_page_state';

/**
 * The amount of "1" keeps the coin past the filter that leaves out zero amounts.
 */
const coin = (coinName: string, currencyAmount: number) =>
  DefiAssetIncomeItemModel.of({ coinName, currencyAmount, amount: '1' });

function platform(name: string, productIds: number[]): DefiAssetItemModel {
  const model = new DefiAssetItemModel();
  model.platformName = name;
  model.productAssets = productIds.map((id) => Object.assign(new ProductAssets(), { id }));
  return model;
}

/**
 * The defaults describe a load that works, with one entry in each list that should disappear: DAI
 * with an amount of 0 and YieldHub without products. Overrides are spread last, so a case replaces
 * just the source it is about.
 */
function sources(overrides: Partial<DefiAssetSources> = {}): DefiAssetSources {
  return {
    invoke: vi.fn(async () => ({ wid: 'w-1001' })),
    getAssetChartData: vi.fn(async () => [
      coin('USDT', 1),
      coin('ETH', 2),
      DefiAssetIncomeItemModel.of({ coinName: 'DAI', amount: '0' }),
    ]),
    getAssetGoodsData: vi.fn(async () => [platform('LendPool', [12, 11]), platform('YieldHub', [])]),
    ...overrides,
  };
}

/**
 * A function, so that the rejection is created when the source is called; a promise rejected in
 * advance could be reported as unhandled before anything awaited it.
 */
const refused = () => Promise.reject(new BackendStatusError(1, 'refused'));

describe('DefiAssetPageState', () => {
  it('loads both lists for the host wallet: the chart list by its rules, the empty platform hidden', async () => {
    const given = sources();
    const state = new DefiAssetPageState(given);
    await state.start();
    const snap = state.store.getSnapshot();
    expect(given.getAssetGoodsData).toHaveBeenCalledWith('w-1001');
    expect(snap.phase).toBe('ready');
    expect(snap.chartPhase).toBe('ready');
    // ETH at 2 comes before USDT at 1 although the answer has them the other way round.
    expect(snap.chartList.map((item) => item.coinName)).toEqual(['ETH', 'USDT']);
    expect(snap.goodsList.map((item) => item.platformName)).toEqual(['LendPool']);
  });

  // The last two columns are the phases of the products and of the chart. A failure on one side
  // leaves the other ready, a coin amount of "x" counts as a failed chart load because
  // `chartListOf` throws on it, and a missing wallet id fails both, since both requests need it.
  it.each([
    ['the products fail', { getAssetGoodsData: refused }, 'failed', 'ready'],
    ['the coins fail', { getAssetChartData: refused }, 'ready', 'failed'],
    [
      'a coin amount is not a number',
      { getAssetChartData: async () => [DefiAssetIncomeItemModel.of({ amount: 'x' })] },
      'ready',
      'failed',
    ],
    ['the host gives no wallet id', { invoke: async () => null }, 'failed', 'failed'],
  ] as const)(
    'a first load where %s shows the retry state, never the empty state',
    async (_, overrides, phase, chartPhase) => {
      const state = new DefiAssetPageState(sources(overrides as Partial<DefiAssetSources>));
      await state.start();
      expect(state.store.getSnapshot().phase).toBe(phase);
      expect(state.store.getSnapshot().chartPhase).toBe(chartPhase);
    },
  );

  it('a reload that fails keeps what is shown; the retry after a failed first load shows the answers', async () => {
    // The one-time refusal is used up by the first load; later calls fall through to the standing
    // answer set on the next line.
    const getAssetGoodsData = vi.fn<DefiAssetSources['getAssetGoodsData']>().mockImplementationOnce(refused);
    getAssetGoodsData.mockImplementation(async () => [platform('LendPool', [12])]);
    const state = new DefiAssetPageState(sources({ getAssetGoodsData }));
    await state.start();
    expect(state.store.getSnapshot().phase).toBe('failed');
    await state.retry();
    expect(state.store.getSnapshot().phase).toBe('ready');
    // A new one-time refusal goes ahead of the standing answer, so this reload fails while one
    // platform is on screen. The platform and the ready phase must both survive it.
    getAssetGoodsData.mockImplementationOnce(refused);
    await state.fetchAll();
    expect(state.store.getSnapshot().goodsList).toHaveLength(1);
    expect(state.store.getSnapshot().phase).toBe('ready');
  });

  it('drops answers that arrive after the page has closed', async () => {
    // Holds the products' answer open so that the test decides when it arrives.
    const products = deferred<DefiAssetItemModel[]>();
    const getAssetGoodsData = vi.fn(() => products.promise);
    const state = new DefiAssetPageState(sources({ getAssetGoodsData }));
    const started = state.start();
    // The products are requested after the wallet id has been read, which takes a few asynchronous
    // steps. Disposing before that would close the page before the request instead of during it.
    await vi.waitFor(() => expect(getAssetGoodsData).toHaveBeenCalled());
    state.dispose();
    products.resolve([platform('LendPool', [12])]);
    await started;
    // The late answer was a good one, so a phase still at "loading" shows that it was not written
    // to the store after `dispose`.
    expect(state.store.getSnapshot().phase).toBe('loading');
  });
});
