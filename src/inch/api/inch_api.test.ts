/*
 * Runs the DEX and balance fetchers against a mocked global fetch, so the request layer builds the
 * address and the reply envelope is opened on the way back. Each test queues its reply with
 * `answer` before the call, since the mock is reset before each test and has no default reply. It
 * then checks the model that was read and the address of the last request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../http_manager/testing/fake_fetch';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { JsonFieldError } from '../../core/json_fields';
import { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchInchApproveInfo, fetchInchTxCheck, requestInchHome } from './inch_api';

// The request layer shows the message of a refused reply through this toast; the mock lets a test
// see that call without a component.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

/**
 * Called at the top level because it registers `beforeEach` and `afterEach` hooks for the tests
 * below.
 */
const { answer, fetchMock, sentUrl } = fakeFetch();

describe('DEX fetchers', () => {
  it('ask the quote with its query in order, every value encoded', async () => {
    answer({ status: 0, data: { toTokenAmount: '1501706325', toToken: { decimals: 6 } } });
    const quote = await fetchInchTxCheck({
      amount: '500000000000000000',
      dexPlatformId: '1',
      fromAddress: '0xa9f8',
      fromCoinAddr: '0xeeee',
      toCoinAddr: 'a&b=c',
      walletId: 'w 1001',
    });
    expect(quote.toTokenAmount).toBe('1501706325');
    const url = sentUrl();
    expect(url.pathname).toBe('/defi/dex/tx/check');
    // Compared as an array, so the order counts as well as the names: it follows the query object
    // that the fetcher spreads.
    expect([...url.searchParams.keys()]).toEqual([
      'amount',
      'dexPlatformId',
      'fromAddress',
      'fromCoinAddr',
      'toCoinAddr',
      'walletId',
    ]);
    // Unencoded, `a&b=c` would split into two parameters. Encoded, `&` becomes `%26`, `=` becomes
    // `%3D` and the space in the wallet id becomes `+`.
    expect(url.search).toContain('toCoinAddr=a%26b%3Dc&walletId=w+1001');
  });

  it('fail on a status other than 0 with the status and the message, after the toast', async () => {
    answer({ status: 1, msg: 'unknown token', data: null });
    // The promise is kept so that both expectations look at the same failure; a second call would
    // find no queued reply.
    const failure = fetchInchApproveInfo({ addr: '0xa9', contractAddr: '0x7e', dexPlatformId: '1', walletId: 'w' });
    await expect(failure).rejects.toThrow(new BackendStatusError(1, 'unknown token'));
    await expect(failure).rejects.toThrow('status:1\nmsg:unknown token');
    expect(ExWarmingToast.show).toHaveBeenCalledWith('unknown token');
  });

  it('refuse home data that is not an object, and read the home pair', async () => {
    // An array also has `typeof` "object", so this case shows that it is told apart from a record.
    answer({ status: 0, data: [] });
    await expect(requestInchHome()).rejects.toThrow(JsonFieldError);
    answer({ status: 0, data: { dexPlatformId: 1, fromCoinVO: { coinName: 'ETH' } } });
    const home = await requestInchHome();
    expect(home.fromCoinVO?.coinName).toBe('ETH');
    expect(sentUrl().pathname).toBe('/defi/dex/home');
  });
});

describe('balance fetchers', () => {
  it('take the chain coin from the first wallet-balance entry, its amount as balance', async () => {
    // The two 9s are decoys: the model must take `amount`, 0.8421, for both its balance fields.
    answer({ status: 0, data: [{ balance: '9', amount: '0.8421', eth_balance: '9', decimals: 18 }] });
    const model = await fetchWalletBalance({ wallet_id: 'w-1001', coin_type: 'ETH', addr: '0xa9' });
    expect([model.balance, model.ethBalance]).toEqual(['0.8421', '0.8421']);
    expect(sentUrl().pathname).toBe('/vusk/walletbalance');
    // An empty list has no first entry, and that must fail instead of passing for a zero balance.
    answer({ status: 0, data: [] });
    await expect(fetchWalletBalance({ wallet_id: 'w', coin_type: 'ETH', addr: '' })).rejects.toThrow(JsonFieldError);
  });

  it('post the token balance to the gateway and read its answer', async () => {
    answer({ status: 0, data: { balance: '1520.335', decimals: 6 } });
    const model = await fetchTokenBalance({
      contract_addr: '0x7e',
      coin_type: 'ETH',
      addr: '0xa9',
      new_token_balance: '1',
    });
    expect(model.balance).toBe('1520.335');
    const [url, init] = fetchMock.mock.calls.at(-1) ?? [];
    expect(new URL(String(url)).pathname).toBe('/tokenbalance');
    // A partial match, because the request layer adds its common parameters to the posted body.
    expect(JSON.parse(String(init?.body))).toMatchObject({ contract_addr: '0x7e', new_token_balance: '1' });
  });
});
