/*
 * Runs the DeFi fetchers against a faked `fetch`. A case sets the backend's envelope with
 * `answer`, calls a fetcher, then reads the request that went out through `sentUrl` or
 * `fetchMock`. A status of 0 is unwrapped into a model, while another status is thrown by the
 * detail, configuration and records fetchers but handed back as it is by `ethPushTx`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../http_manager/testing/fake_fetch';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchDepositConfig, fetchProductDetail } from './defi_product_api';
import { ethPushTx, getTransactionRecordsData } from './defi_tx_api';

vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const { answer, fetchMock, sentUrl } = fakeFetch();

beforeEach(() => {
  // The refusal cases below expect the same message, so without this reset a toast of one case
  // would let the next pass without showing its own.
  vi.mocked(ExWarmingToast.show).mockReset();
});

describe('DeFi product fetchers', () => {
  it('ask the detail with the id inside the address and the configuration with its query in order', async () => {
    answer({ status: 0, data: { id: 12, tagList: [] } });
    expect((await fetchProductDetail(12)).id).toBe(12);
    expect(sentUrl().pathname).toBe('/defi/product/detail');
    expect(sentUrl().searchParams.get('id')).toBe('12');

    answer({ status: 0, data: { coinName: 'ETH', mainCoinName: 'ETH', decimals: 18 } });
    // The answer has no `isMainCoin` field: the model works it out, here from a coin name and a
    // main coin name that are both ETH.
    expect((await fetchDepositConfig({ productId: 11, addr: '0xa9f8', walletId: 'w-1001' })).isMainCoin).toBe(true);
    expect(sentUrl().pathname).toBe('/defi/tx/config/deposit');
    // Compared as a list, so the order of the parameters counts as well as their values; the
    // number 11 arrives as the text "11".
    expect([...sentUrl().searchParams.entries()]).toEqual([
      ['productId', '11'],
      ['addr', '0xa9f8'],
      ['walletId', 'w-1001'],
    ]);
  });

  it.each([
    ['the detail', () => fetchProductDetail(99)],
    ['the configuration', () => fetchDepositConfig({ productId: 99, addr: '0x', walletId: 'w' })],
    ['the records', () => getTransactionRecordsData('w')],
  ])('fail %s on a refusal, after the toast of its message', async (_what, load) => {
    answer({ status: 1, msg: 'Unknown product id: 99', data: null });
    await expect(load()).rejects.toThrow(new BackendStatusError(1, 'Unknown product id: 99'));
    expect(ExWarmingToast.show).toHaveBeenCalledWith('Unknown product id: 99');
  });

  it('hands the push answer back whatever its status', async () => {
    answer({ status: 3101, msg: 'transaction check failed: amount', data: null });
    const reply = await ethPushTx({ amount: '0.5', productId: 11 });
    expect(reply.status).toBe(3101);
    // `at(-1)` takes the latest request. The match is partial because the request layer adds its
    // common parameters to the body.
    const body = JSON.parse(String(fetchMock.mock.calls.at(-1)?.[1]?.body)) as Record<string, unknown>;
    expect(body).toMatchObject({ amount: '0.5', productId: 11 });
  });
});
