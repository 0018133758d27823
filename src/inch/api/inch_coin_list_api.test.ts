/*
 * Checks the sell and buy list fetchers through the mocked global fetch: the address and query
 * that go out, and the rows or the failure that come back. Replies are used up in the order they
 * are queued, so each `answer` stands before its call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../http_manager/testing/fake_fetch';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchInchBuyCoinList, fetchInchSellCoinList } from './inch_coin_list_api';

vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const { answer, sentUrl } = fakeFetch();

describe('token list fetchers', () => {
  it('ask the sell list with every query value encoded, and without an address the host did not give', async () => {
    answer({ status: 0, data: [{ coinName: 'USDT', balance: '1520.335' }] });
    // The address carries `&x=1` on purpose: it must arrive as `0xa9%26x%3D1`, not as an extra
    // parameter `x`.
    const rows = await fetchInchSellCoinList({ addr: '0xa9&x=1', dexPlatformId: '1', walletId: 'w 1001' });
    expect(rows[0]?.balance).toBe('1520.335');
    expect(sentUrl().pathname).toBe('/defi/dex/coin/sell/list');
    expect(sentUrl().search).toContain('addr=0xa9%26x%3D1&dexPlatformId=1&walletId=w+1001');

    answer({ status: 0, data: [] });
    await fetchInchSellCoinList({ addr: undefined, dexPlatformId: '1', walletId: 'w-1001' });
    // Checked with `has`, since an undefined value turned into text would send `addr=undefined`.
    expect(sentUrl().searchParams.has('addr')).toBe(false);
  });

  it('ask the buy list of the platform and fail on a refusal after the warning toast', async () => {
    answer({ status: 0, data: { coinDTOList: [{ coinName: 'DAI' }], tagDTOList: [] } });
    const list = await fetchInchBuyCoinList('1/2');
    expect(list.coinDTOList[0]?.coinName).toBe('DAI');
    expect(sentUrl().pathname).toBe('/defi/dex/coin/buy/list');
    // `searchParams` decodes, so getting `1/2` back shows that the slash stayed inside the value.
    expect(sentUrl().searchParams.get('dexPlatformId')).toBe('1/2');

    answer({ status: 3, msg: 'platform closed', data: null });
    await expect(fetchInchBuyCoinList('1')).rejects.toThrow(new BackendStatusError(3, 'platform closed'));
    expect(ExWarmingToast.show).toHaveBeenCalledWith('platform closed');
  });
});
