/*
 * Runs OtcTxDataManager against a scripted host and a replaced fetch, so the HTTP layer, the
 * models and the session take part and only the toast is mocked. A test sets the answers in
 * `backend` by path, calls the manager, then reads the session through it, along with the requests
 * in `sentBodies` and the host calls. Session, wallet and app info outlive a single test, so the
 * setup before each test has to put all of them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { JsonFieldError } from '../../core/json_fields';
import type { MemoryTransport } from '../../platform/channel/memory_transport';
import { ERC20_USDT, sandboxPairs, TRC20_USDT } from '../testing/otc_fixtures';
import { resetOtcSession } from './otc_session';
import { OtcTxDataManager } from './otc_tx_data_manager';

// Vitest hoists this call above the imports, so the HTTP layer and the manager get the mocked
// toast as well.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const wallet = { walletId: 'w-1001', walletName: 'Main wallet', ethAddress: '0xa9f8' };
/**
 * Tests change these entries in place, and the setup before each test writes the three values
 * back. A null makes the host answer null for that coin, which the session holds as "".
 */
const addresses: Record<string, string | null> = { ETH: '0xa9f8', BTC: 'bc1qwhsk', TRX: 'TKhdgk' };

/** The backend's answer per path; a function answers each call anew, a thrown error is a lost answer. */
let backend: Record<string, (body: unknown) => unknown> = {};
const sentBodies: Array<{ path: string; body: unknown }> = [];
const fetchMock = vi.fn<typeof fetch>(async (input, init) => {
  const path = new URL(String(input)).pathname;
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
  // Recorded before the handler runs, so a request whose answer is lost still counts as sent.
  sentBodies.push({ path, body });
  const handler = backend[path];
  // A path with no handler gets an HTTP 404, which is an answer that came, unlike a handler that
  // throws.
  if (!handler) return new Response('', { status: 404 });
  // Awaiting the handler lets a test hold an answer back with a promise of its own; an error from
  // the handler rejects the fetch like a dropped connection.
  return new Response(JSON.stringify(await handler(body)));
});

let host: MemoryTransport;
function startHost(answers: Record<string, unknown> = {}) {
  // The spread comes last, so a test can override a default. An explicit `walletInfoMethod:
  // undefined` also replaces the wallet, since a spread copies keys whose value is undefined.
  host = startScriptedHost({ appInfoMethod: sampleAppInfo, walletInfoMethod: wallet, ...answers });
  // GetCurrentCoinAddress answers by its argument, so the scripted table cannot hold it.
  const scripted = host.onSend;
  // Wraps the scripted handler instead of replacing it: messages other than the address call still
  // go to `scripted`.
  host.onSend = (m) => {
    if (m.channel === 'native_data' && m.type === 'invoke' && m.method === 'GetCurrentCoinAddress') {
      const result = addresses[String(m.arguments)] ?? null;
      // The reply is delivered in a microtask, after the send has returned, under the id of the
      // message it answers.
      queueMicrotask(() => host.deliver({ channel: 'native_data', type: 'reply', id: m.id, result }));
    } else scripted?.(m);
  };
}
/**
 * The method and arguments of each call to the host, in the order sent; other kinds of message are
 * dropped.
 */
const hostCalls = () =>
  host.sent.flatMap((m) => (m.channel === 'native_data' && m.type === 'invoke' ? [[m.method, m.arguments]] : []));

/**
 * Makes a handler for the token path. Status 0 is a success; any other status also switches the
 * message to "Wallet not bound", the text the toast check looks for.
 */
const token =
  (data: unknown, status = 0) =>
  () => ({ status, msg: status ? 'Wallet not bound' : 'success', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', fetchMock);
  // The mock is created once for the whole file, so its calls would otherwise add up from test to
  // test.
  vi.mocked(ExWarmingToast.show).mockClear();
  sentBodies.length = 0;
  backend = {};
  Object.assign(addresses, { ETH: '0xa9f8', BTC: 'bc1qwhsk', TRX: 'TKhdgk' });
  InvokeDataManager.instance.walletInfo = undefined;
  InvokeDataManager.instance.appInfo = undefined;
  // Also empties the set of pending token requests, so one left over from an earlier test cannot
  // hold up a waiting call.
  resetOtcSession();
  startHost();
});
afterEach(() => vi.unstubAllGlobals());

describe('OtcTxDataManager.getToken', () => {
  it('refreshes the host data, takes the wallet and the three addresses in order, then asks the token', async () => {
    addresses.BTC = null;
    backend['/bc/kavo/user/getToken'] = token('otk_w-1001_1');
    await expect(OtcTxDataManager.getToken()).resolves.toBe('otk_w-1001_1');
    // Only the first six calls are pinned: host data first, then the addresses. What the host is
    // asked afterwards is left open.
    expect(hostCalls().slice(0, 6)).toEqual([
      ['appInfoMethod', null],
      ['walletInfoMethod', null],
      ['GetCommonArguments', null],
      ['GetCurrentCoinAddress', 'ETH'],
      ['GetCurrentCoinAddress', 'BTC'],
      ['GetCurrentCoinAddress', 'TRX'],
    ]);
    expect(sentBodies).toEqual([
      { path: '/bc/kavo/user/getToken', body: expect.objectContaining({ walletId: 'w-1001' }) },
    ]);
    expect(OtcTxDataManager).toMatchObject({
      token: 'otk_w-1001_1',
      walletId: 'w-1001',
      userETHAddress: '0xa9f8',
      userBTCAddress: '',
      userTRXAddress: 'TKhdgk',
    });
  });

  // The last row is a success whose data is the number 17. It is not taken as a token and leaves
  // "", just like a refusal.
  it.each([
    ['a refusal, toast off', token(null, 710001), false, []],
    ['a refusal, toast on', token(null, 710001), true, ['Wallet not bound']],
    ['a success without a token text', token(17), false, []],
  ])('leaves "" after %s, and the next call asks again', async (_case, answer, needToast, toasts) => {
    backend['/bc/kavo/user/getToken'] = answer;
    await expect(OtcTxDataManager.getToken({ needToast })).resolves.toBe('');
    expect(OtcTxDataManager.token).toBe('');
    expect(vi.mocked(ExWarmingToast.show).mock.calls.map(([text]) => text)).toEqual(toasts);
    backend['/bc/kavo/user/getToken'] = token('otk_w-1001_2');
    await expect(OtcTxDataManager.getToken()).resolves.toBe('otk_w-1001_2');
    // Two requests show that a "" left by the first call does not stop the second from asking.
    expect(sentBodies).toHaveLength(2);
  });

  it('fails before changing anything when the host gives no wallet', async () => {
    startHost({ walletInfoMethod: undefined });
    await expect(OtcTxDataManager.getToken()).rejects.toThrow('no wallet');
    // The token is still undefined, not "": nothing was refused, because nothing was asked.
    expect(OtcTxDataManager).toMatchObject({ token: undefined, walletId: undefined, userETHAddress: '' });
    expect(sentBodies).toEqual([]);
  });

  // Addresses are stored before the request goes out, the token only once an answer is in. After
  // the lost answer the session therefore holds the new ETH address "0xnew" beside the old token
  // "otk_w-1001_1".
  it('keeps the old token when the request gets no answer, the new addresses already taken', async () => {
    backend['/bc/kavo/user/getToken'] = token('otk_w-1001_1');
    await OtcTxDataManager.getToken();
    addresses.ETH = '0xnew';
    backend['/bc/kavo/user/getToken'] = () => {
      throw new TypeError('connection reset');
    };
    await expect(OtcTxDataManager.getToken()).rejects.toThrow();
    expect(OtcTxDataManager).toMatchObject({ token: 'otk_w-1001_1', userETHAddress: '0xnew' });
  });

  it('lets a call that needs the token wait for the token request on its way', async () => {
    // With no request pending the wait ends at once and gives the current token, which is
    // undefined after the reset.
    await expect(OtcTxDataManager.tokenAfterPending()).resolves.toBeUndefined();
    let release: () => void = () => undefined;
    backend['/bc/kavo/user/getToken'] = () =>
      new Promise((resolve) => {
        release = () => resolve(token('otk_w-1001_1')());
      });
    const request = OtcTxDataManager.getToken();
    // Read right after the call, with no await between: the request must count as pending from the
    // start, while the host is still being asked.
    expect(OtcTxDataManager.isTokenPending).toBe(true);
    let waited: string | undefined;
    const waiting = OtcTxDataManager.tokenAfterPending().then((value) => (waited = value));
    // `release` does nothing until the handler has run. The body is recorded just before the
    // handler is called, so once it is seen, `release` holds the real resolver.
    await vi.waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(waited).toBeUndefined();
    release();
    await waiting;
    expect(waited).toBe('otk_w-1001_1');
    await request;
    expect(OtcTxDataManager.isTokenPending).toBe(false);
  });

  // The wait ends when the request settles, whichever way, and does not pass on its error. Only
  // the caller of getToken sees the rejection.
  it('lets a waiting call go on after a failed token request', async () => {
    startHost({ walletInfoMethod: undefined });
    const request = OtcTxDataManager.getToken();
    await expect(OtcTxDataManager.tokenAfterPending()).resolves.toBeUndefined();
    await expect(request).rejects.toThrow();
  });
});

describe('OtcTxDataManager.getCurrencyPairs', () => {
  const pairsAnswer = (data: unknown, status = 0) => {
    backend['/bc/kavo/currency/pairs'] = () => ({ status, msg: status ? 'Service busy' : 'success', data });
  };

  it('reads the sandbox pairs in order, the Tron chain as "TRX", and takes both USDT contracts', async () => {
    pairsAnswer(sandboxPairs);
    const pairs = await OtcTxDataManager.getCurrencyPairs();
    expect(pairs?.map((p) => `${p.currencyName}/${p.coinName}/${p.mainCoinName}`)).toEqual([
      'CNY/USDT/ETH',
      'CNY/USDT/TRX',
      'CNY/ETH/ETH',
      'CNY/BTC/BTC',
      'VND/USDT/ETH',
    ]);
    expect(OtcTxDataManager.erc20ContractAddr).toBe(ERC20_USDT);
    expect(OtcTxDataManager.trc20ContractAddr).toBe(TRC20_USDT);
    const m = OtcTxDataManager;
    // The coin and chain lists are read side by side: entry 1 of both is USDT on TRX. "usdt" finds
    // nothing, because names are compared with their case.
    expect([
      m.getCurrencyNames(),
      m.getCoinNamesWithCurrencyName('CNY'),
      m.getMainCoinNamesWithCurrencyName('CNY'),
      m.getCurrencyNamesWithCoinName('USDT'),
      m.getCurrencyNamesWithCoinName('usdt'),
      m.getCoinNamesWithCurrencyName('JPY'),
    ]).toEqual([['CNY', 'VND'], ['USDT', 'USDT', 'ETH', 'BTC'], ['ETH', 'TRX', 'ETH', 'BTC'], ['CNY', 'VND'], [], []]);
    // "TRC" finds no icon although "TRX" does: the chain is renamed when the pairs are read, so
    // later lookups must use "TRX".
    expect([
      m.getMainCoinImage('USDT', 'TRX'),
      m.getCoinImage('BTC', 'BTC'),
      m.getCurrencyImage('VND'),
      m.getCoinImage('USDT', 'TRC'),
      m.getCurrencyImage('EUR'),
    ]).toEqual([
      'http://127.0.0.1:8787/static/coins/TRX.png',
      'http://127.0.0.1:8787/static/coins/BTC.png',
      'http://127.0.0.1:8787/static/fiat/VND.png',
      '',
      '',
    ]);
  });

  it('lets the later of two USDT pairs on one chain win, and a pair without a contract not count', async () => {
    // For ETH, "0xfirst" is replaced by "0xsecond", and the third pair, having no contract, leaves
    // that in place. The "TRC" pair counts for the Tron contract even without a currency.
    pairsAnswer([
      { coinName: 'USDT', mainCoinName: 'ETH', contractAddr: '0xfirst', currencyName: 'CNY' },
      { coinName: 'USDT', mainCoinName: 'ETH', contractAddr: '0xsecond', currencyName: 'VND' },
      { coinName: 'USDT', mainCoinName: 'ETH', currencyName: 'USD' },
      { coinName: 'USDT', mainCoinName: 'TRC', contractAddr: 'Tfirst' },
    ]);
    await OtcTxDataManager.getCurrencyPairs();
    expect([OtcTxDataManager.erc20ContractAddr, OtcTxDataManager.trc20ContractAddr]).toEqual(['0xsecond', 'Tfirst']);
  });

  it('reads pairs with missing fields and unknown chains without failing, keeping the lists parallel', async () => {
    // All four entries are kept as pairs, but the USDT one has no chain and so drops out of both
    // parallel lists, leaving only SOL. It sets no contract for the same reason.
    pairsAnswer([
      { currencyName: 'CNY', coinName: 'USDT' },
      { currencyName: 'CNY', mainCoinName: 'SOL', coinName: 'SOL', coinLogoUrl: 'http://x/SOL.png' },
      { coinName: 'ETH', mainCoinName: 'ETH' },
      {},
    ]);
    const pairs = await OtcTxDataManager.getCurrencyPairs();
    expect(pairs).toHaveLength(4);
    expect(OtcTxDataManager.getCurrencyNames()).toEqual(['CNY']);
    expect(OtcTxDataManager.getCoinNamesWithCurrencyName('CNY')).toEqual(['SOL']);
    expect(OtcTxDataManager.getMainCoinNamesWithCurrencyName('CNY')).toEqual(['SOL']);
    expect(OtcTxDataManager.getCoinImage('SOL', 'SOL')).toBe('http://x/SOL.png');
    expect(OtcTxDataManager.getMainCoinImage('SOL', 'SOL')).toBe('');
    expect(OtcTxDataManager.erc20ContractAddr).toBe('');
  });

  // An empty list is a valid answer and replaces the pairs. With no USDT pair in it there is no
  // contract to take, so the earlier two stay.
  it('empties the pairs on an empty list but keeps both contracts', async () => {
    pairsAnswer(sandboxPairs);
    await OtcTxDataManager.getCurrencyPairs();
    pairsAnswer([]);
    await expect(OtcTxDataManager.getCurrencyPairs()).resolves.toEqual([]);
    expect(OtcTxDataManager.getCurrencyNames()).toEqual([]);
    expect(OtcTxDataManager.getCurrencyImage('CNY')).toBe('');
    expect([OtcTxDataManager.erc20ContractAddr, OtcTxDataManager.trc20ContractAddr]).toEqual([ERC20_USDT, TRC20_USDT]);
  });

  // A refusal resolves to undefined and is toasted; wrongly typed data rejects with JsonFieldError
  // and shows no toast. Two rows put the bad entry after the good ones, so the whole list has to
  // be read before the session's pairs are replaced.
  it.each([
    ['a refusal', null, 1, undefined],
    [
      'a pair with a number for a text',
      [...sandboxPairs, { coinName: 'USDT', minOrderTotalPerOrder: 100 }],
      0,
      JsonFieldError,
    ],
    ['data that is not a list', { pairs: [] }, 0, JsonFieldError],
    ['a list entry that is not an object', [...sandboxPairs, 'USDT'], 0, JsonFieldError],
  ])('keeps the old pairs after %s', async (_case, data, status, error) => {
    pairsAnswer(sandboxPairs);
    await OtcTxDataManager.getCurrencyPairs();
    pairsAnswer(data, status);
    const reload = OtcTxDataManager.getCurrencyPairs();
    if (error) await expect(reload).rejects.toThrow(error);
    else await expect(reload).resolves.toBeUndefined();
    expect(OtcTxDataManager.pairs).toHaveLength(5);
    expect(vi.mocked(ExWarmingToast.show).mock.calls.map(([text]) => text)).toEqual(status ? ['Service busy'] : []);
  });
});

describe('OtcTxDataManager.getCurrencySymbol', () => {
  it('gives the sign of each known code and "--" for any other', () => {
    const codes = ['CNY', 'VND', 'USD', 'EUR', 'IDR', 'JPY', 'cny', 'HKD', '', 'toString'];
    // The function is handed to map bare, so it has to work without `this` and ignore the index
    // map passes along. CNY and JPY share one sign, while "cny" and the inherited name "toString"
    // get "--".
    expect(codes.map(OtcTxDataManager.getCurrencySymbol)).toEqual([
      '\uFFE5',
      '\u20AB',
      '$',
      '\u20AC',
      'Rp',
      '\uFFE5',
      '--',
      '--',
      '--',
      '--',
    ]);
  });
});
