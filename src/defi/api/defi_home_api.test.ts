/*
 * Runs the DeFi home fetchers through the request layer against a faked fetch, with the toast
 * replaced by a mock. Each test sets the answer first, calls a fetcher, then looks at the result,
 * the request sent or the error. The binding resolves even on a refusal, whereas the product list
 * rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../http_manager/testing/fake_fetch';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { requestDefiAsset, requestDefiBindWallet, requestDefiProductList } from './defi_home_api';

// Vitest hoists this call above the imports, so the modules under test load the mocked toast.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const { answer, fetchMock } = fakeFetch();
/**
 * Reads the latest fetch call, its URL at index 0 and its options at index 1, so it must run after
 * the request.
 */
const sent = () => fetchMock.mock.calls.at(-1)!;

beforeEach(() => {
  // Calls recorded in an earlier test would otherwise still satisfy the toast check.
  vi.mocked(ExWarmingToast.show).mockClear();
});

describe('DeFi home fetchers', () => {
  it('ask the product list 50 at a time and the summary with the wallet id encoded', async () => {
    answer({ status: 0, data: { list: [{ id: 12, annualizedIncomeRate: '0.0523' }] } });
    const [product] = await requestDefiProductList();
    expect(product?.id).toBe(12);
    expect(new URL(String(sent()[0])).searchParams.get('pageSize')).toBe('50');

    answer({ status: 0, data: { totalAmount: '0', coinAssets: [] } });
    // Unencoded, this id would split at "&" into two walletId parameters, and getAll would return
    // two values.
    await requestDefiAsset('w-1001&walletId=w-1002');
    const url = new URL(String(sent()[0]));
    expect(url.pathname).toBe('/defi/asset/home');
    expect(url.searchParams.getAll('walletId')).toEqual(['w-1001&walletId=w-1002']);
  });

  it('post the binding and hand its envelope on whatever the status, after the toast', async () => {
    answer({ status: 1, msg: 'Unknown walletId', data: null });
    const reply = await requestDefiBindWallet({
      addresses: [{ addr: '0xa9f8', mainCoinName: 'eth' }],
      deviceId: 'dev-device-001',
      email: 'dev1@example.test',
      mobile: '+8613800000001',
      walletId: 'w-1001',
    });
    expect(reply.status).toBe(1);
    expect(ExWarmingToast.show).toHaveBeenCalledWith('Unknown walletId');
    // A partial match, since the request layer adds common parameters to the body.
    expect(JSON.parse(String(sent()[1]?.body))).toMatchObject({
      addresses: [{ addr: '0xa9f8', mainCoinName: 'eth' }],
      walletId: 'w-1001',
    });
  });

  // The first case fails on its status; the other two have status 0 and fail while the data is
  // read, hence the different error type.
  it.each([
    ['a failure status', { status: 1, msg: 'busy', data: null }, BackendStatusError],
    ['an answer without a list', { status: 0, data: {} }, TypeError],
    ['a mistyped product', { status: 0, data: { list: [{ id: '12' }] } }, TypeError],
  ])('fail the product list on %s', async (_, body, error) => {
    answer(body);
    await expect(requestDefiProductList()).rejects.toBeInstanceOf(error);
  });
});
