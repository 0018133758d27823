/*
 * Drives the market data manager through whole chart sessions with HTTP replies and web sockets
 * under the test's control, and checks what comes out: bus events, the history cache, the requests
 * made and the unit price held in `scale`. `setUp` loads the manager afresh, and its `openChart`
 * performs the steps of opening a pair. From there a test pushes frames into the returned socket
 * or holds back a reply to force an order of arrival. Bus events are read after `settle`, since
 * replies and deliveries finish in later turns.
 */
import { config } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '../http_manager/response_data';
import { fakeSocketFactory } from '../web_socket/testing/fake_socket';
import type { BusEvent } from '../platform/event_bus/typed_event_bus';

vi.mock('../http_manager/http_manager', () => ({ HttpManager: { get: vi.fn() } }));

const ok = (data: unknown) => new ResponseData(data, 0, 'success');
/**
 * A reply that did arrive but carries an error code and no data, unlike a rejected request, which
 * stands for a lost connection.
 */
const refused = () => new ResponseData(null, 1, 'no market data');

/** Oldest first, as the backend serves them: time in ms, open, high, low, close, volume. */
const row = (ms: number, o: string, h: string, l: string, c: string) => [String(ms), o, h, l, c, '1.5'];

/**
 * `last` is keyed by the lower-case coin as it appears in the ticker path, `kline` by coin and
 * type, such as "ETH:MIN1". A key that is absent makes the request refused.
 */
interface Backend {
  tickers: string[];
  last: Record<string, string>;
  kline: Record<string, unknown[]>;
}

/**
 * Builds a new object per call, so a test may change its own copy. The replies read it at request
 * time, so changes made after the chart has opened still count.
 */
const backend = (): Backend => ({
  tickers: ['ETH', 'UNI', 'DAI', 'LINK'],
  last: { eth: '3000', uni: '6.25', dai: '1', link: '14.2' },
  kline: {
    'ETH:MIN1': [row(60_000, '3000', '3030', '2970', '3015'), row(120_000, '3015', '3060', '3000', '3045')],
    'ETH:DAY': [row(86_400_000, '2900', '3100', '2800', '3000')],
    'UNI:MIN1': [row(60_000, '6', '6.3', '5.7', '6.15')],
    'UNI:MIN15': [row(900_000, '6.15', '6.6', '6', '6.3')],
    'UNI:DAY': [row(86_400_000, '6', '7', '5', '6.5')],
  },
});

/** A fresh module state, its bus events and the requests it makes. */
async function setUp(data = backend()) {
  // The manager keeps its pair, price, subscription and cache on the module's class, so they would
  // leak from test to test. All three imports must follow the reset, so that the bus listened to
  // and the `get` given answers are the ones this manager uses.
  vi.resetModules();
  const { KLineDataManager } = await import('./k_line_data_manager');
  const { EventManager } = await import('../platform/event_bus/event_manager');
  const { HttpManager } = await import('../http_manager/http_manager');
  const get = vi.mocked(HttpManager.get);
  get.mockReset();
  get.mockImplementation(async (url, options) => {
    // `pathname` keeps percent escapes, so an encoded slash in a coin name stays visible as "%2F"
    // to the lookups and assertions.
    const path = new URL(url).pathname;
    if (path === '/api/tickers') return ok(data.tickers.map((symbol) => ({ symbol })));
    if (path === '/api/kline') {
      const query = options?.queryParameters ?? {};
      const rows = data.kline[`${String(query.coinName)}:${String(query.klineType)}`];
      return rows === undefined ? refused() : ok(rows);
    }
    // The coin is looked up exactly as written in the path, so a request with an upper-case coin
    // would be refused.
    const ticker = /^\/api\/(.+)\/ticker$/.exec(path);
    const last = ticker === null ? undefined : data.last[ticker[1]!];
    return last === undefined ? refused() : ok({ last });
  });
  const events: BusEvent[] = [];
  EventManager.eventBus.listen((event) => events.push(event));
  const feed = fakeSocketFactory();
  const paths = () =>
    get.mock.calls.map(([url, options]): [string, Record<string, unknown> | undefined] => [
      new URL(url).pathname,
      options?.queryParameters,
    ]);
  /** What the chart page does when it opens: the pair, the scale and first history, the connection, MIN1. */
  const openChart = async (symbol: string, unitSymbol: string) => {
    KLineDataManager.usdtIsSymbol = symbol === 'USDT';
    KLineDataManager.symbol = symbol;
    KLineDataManager.unitSymbol = unitSymbol;
    // Candles exist for the coin, not for USDT, so USDT in ETH still subscribes to ETH.
    const coin = symbol === 'USDT' ? unitSymbol : symbol;
    // Not awaited yet: the connection and the subscription are made while the price and the
    // history are still on their way.
    const loaded = KLineDataManager.getCoinExchangeScale(symbol, unitSymbol, 'MIN1');
    KLineDataManager.connect(feed.factory);
    KLineDataManager.subscribeRuntimeKlineData(coin, '1min');
    await loaded;
    await settle();
    // Reopening a chart adds a socket to the list, so the last one belongs to this opening.
    return feed.sockets.at(-1)!;
  };
  return { M: KLineDataManager, get, events, feed, paths, openChart, data };
}

/** Lets the replies and the bus deliveries run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A live frame with a single row, laid out as in the history: time in ms first, then the prices as
 * text.
 */
const candles = (symbol: string, interval: string, ms: number, o: string, h: string, l: string, c: string) =>
  JSON.stringify({ type: 'candles', symbol, interval, data: [[String(ms), o, h, l, c, '3.2']] });
const ticker = (symbol: string, last: string) => JSON.stringify({ type: 'ticker', symbol, data: { last } });

const histories = (events: BusEvent[]) => events.filter((e) => 'klineHistoryList' in e).map((e) => e.klineHistoryList);
const liveCandles = (events: BusEvent[]) =>
  events.filter((e) => 'klineRuntimeData' in e).map((e) => e.klineRuntimeData);

afterEach(() => {
  // This hook belongs to RxJS as a whole, so a collector left in place would go on receiving the
  // errors of later tests.
  config.onUnhandledError = null;
});

describe('the live subscription', () => {
  it('unsubscribes the previous coin and interval before each subscribe, also across connections', async () => {
    const { M, feed } = await setUp();
    // Subscribing needs a connection; without one the call throws instead of being remembered for
    // later.
    expect(() => M.subscribeRuntimeKlineData('ETH', '1min')).toThrow();
    M.connect(feed.factory);
    M.subscribeRuntimeKlineData('ETH', '1min');
    M.subscribeRuntimeKlineData('ETH', '15min');
    const first = feed.sockets[0]!;
    // The socket opens only after both subscriptions were made, yet all three frames reach it in
    // order, so what is asked before the opening is not lost.
    first.emit('open');
    M.disconnect();
    expect(first.closed).toBe(true);
    M.connect(feed.factory);
    M.subscribeRuntimeKlineData('UNI', '1min');
    const second = feed.sockets[1]!;
    second.emit('open');
    const sub = (event: string, symbol: string, interval: string) =>
      JSON.stringify({ event, params: { biz: 'market', symbol, type: 'candles', interval } });
    expect(first.sent).toEqual([sub('sub', 'ETH', '1min'), sub('unsub', 'ETH', '1min'), sub('sub', 'ETH', '15min')]);
    // The subscription outlives the connection that made it: the new socket first drops ETH at
    // 15min, then asks for UNI.
    expect(second.sent).toEqual([sub('unsub', 'ETH', '15min'), sub('sub', 'UNI', '1min')]);
    expect(feed.urls).toEqual(['ws://127.0.0.1:8787/ws', 'ws://127.0.0.1:8787/ws']);
    expect([M.currentSymbol, M.currentInterval]).toEqual(['UNI', '1min']);
  });

  it('fires only candles of the current subscription, and none once the chart has closed', async () => {
    const { M, events, openChart } = await setUp();
    const socket = await openChart('ETH', 'USDT');
    M.subscribeRuntimeKlineData('ETH', '15min');
    // This frame has the wrong interval and the next one the wrong coin; only the third matches
    // both. Its time of 900,999 ms becomes id 900, whole seconds rounded down.
    socket.receive(candles('ETH', '1min', 120_000, '3045', '3050', '3040', '3048'));
    socket.receive(candles('UNI', '15min', 900_000, '6', '6', '6', '6'));
    socket.receive(candles('ETH', '15min', 900_999, '3045', '3050', '3040', '3048'));
    M.disconnect();
    // The subscription itself would still match, so what drops this frame is the closed chart.
    socket.receive(candles('ETH', '15min', 900_999, '3045', '3051', '3040', '3051'));
    await settle();
    expect(liveCandles(events)).toEqual([
      { id: 900, o: 3045, h: 3050, l: 3040, c: 3048, interval: '15min', symbol: 'ETH', v: 0 },
    ]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['not an object', '[1, 2]'],
    ['a candle price that is not a number text', candles('ETH', '1min', 120_000, '3045', 'x', '3040', '3048')],
  ])('drops a message that is %s with a debug line, reports nothing and reads the next one', async (_name, frame) => {
    const { events, openChart } = await setUp();
    const reported: unknown[] = [];
    // RxJS reports here what a subscriber throws without handling it. The empty list below
    // therefore shows that the bad frame was caught, and the good frame after it that the stream
    // still runs.
    config.onUnhandledError = (error) => reported.push(error);
    const socket = await openChart('ETH', 'USDT');
    const log = vi.spyOn(console, 'log');
    socket.receive(frame);
    socket.receive(candles('ETH', '1min', 180_000, '3045', '3050', '3040', '3048'));
    await settle();
    expect(reported).toEqual([]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('market frame dropped'))).toBe(true);
    expect(liveCandles(events)).toHaveLength(1);
  });
});

describe('opening a chart', () => {
  it('loads the coin in USDT without a ticker request, fires the rows newest first and caches them', async () => {
    const { M, events, paths, openChart } = await setUp();
    await openChart('ETH', 'USDT');
    // USDT as the unit has the fixed price 1, so the candles are the only request.
    expect(paths()).toEqual([['/api/kline', { coinName: 'ETH', klineType: 'MIN1' }]]);
    // The backend serves 60 s before 120 s; the chart wants the newest first, so the order is
    // reversed and ms become seconds.
    const expected = [
      { id: 120, open: 3015, high: 3060, low: 3000, close: 3045, vol: 0 },
      { id: 60, open: 3000, high: 3030, low: 2970, close: 3015, vol: 0 },
    ];
    expect(histories(events)).toEqual([expected]);
    expect(M.klineCacheMap.get('ETH_USDT')).toEqual(expected);
  });

  it('shows USDT in ETH as reciprocals of the ETH candles, high above low, and ignores tickers', async () => {
    const { M, events, paths, openChart } = await setUp();
    const socket = await openChart('USDT', 'ETH');
    expect(paths().map(([path]) => path)).toEqual(['/api/eth/ticker', '/api/kline']);
    expect(paths()[1]![1]).toEqual({ coinName: 'ETH', klineType: 'MIN1' });
    const [newest] = histories(events)[0] as Array<Record<string, number>>;
    // Taking reciprocals turns the range over: the row's low of 3000 gives the high 1/3000, and
    // its high of 3060 gives the low 1/3060. Without the swap the high would lie under the low.
    expect(newest).toMatchObject({ open: 1 / 3015, high: 1 / 3000, low: 1 / 3060, close: 1 / 3045 });
    expect(newest!.high).toBeGreaterThan(newest!.low!);
    socket.receive(ticker('ETH', '4000'));
    socket.receive(candles('ETH', '1min', 180_000, '3000', '4000', '2000', '2500'));
    await settle();
    // The price 3000 came from the ticker request at opening; the live ticker of 4000 leaves it
    // alone, since this direction converts by reciprocals of the candles.
    expect(M.scale?.toString()).toBe('3000');
    expect(liveCandles(events)).toEqual([
      { id: 180, o: 1 / 3000, h: 1 / 2000, l: 1 / 4000, c: 1 / 2500, interval: '1min', symbol: 'ETH', v: 0 },
    ]);
  });

  it("divides by the unit's price, which only the unit's own ticker changes", async () => {
    const { M, events, openChart } = await setUp();
    const socket = await openChart('UNI', 'DAI');
    expect(histories(events)[0]).toEqual([{ id: 60, open: 6, high: 6.3, low: 5.7, close: 6.15, vol: 0 }]);
    // None of these three tickers may change the price: ETH is not in the pair, UNI is the coin
    // rather than the unit, and DAI at zero cannot be divided by. The candle after them is still
    // divided by 1.
    socket.receive(ticker('ETH', '3000'));
    socket.receive(ticker('UNI', '6.5'));
    socket.receive(ticker('DAI', '0'));
    socket.receive(candles('UNI', '1min', 120_000, '6.2', '6.4', '6.2', '6.4'));
    // The unit is matched in any case, so this one counts and the same close of 6.4 now becomes
    // 6.4 / 2 = 3.2.
    socket.receive(ticker('dai', '2'));
    socket.receive(candles('UNI', '1min', 120_000, '6.2', '6.4', '6.2', '6.4'));
    await settle();
    expect(M.scale?.toString()).toBe('2');
    expect(liveCandles(events).map((m) => (m as { c: number }).c)).toEqual([6.4, 3.2]);
  });

  it('shows the cached list of the pair first, whatever its type, then the fresh one', async () => {
    const { M, events, openChart } = await setUp();
    await openChart('ETH', 'USDT');
    await M.getHistoryKlineData('ETH', 'DAY');
    await settle();
    M.disconnect();
    // Emptied in place, because the bus listener keeps pushing to this very array.
    events.length = 0;
    await openChart('ETH', 'USDT');
    // The cache has one list per pair, whatever its type. The DAY load replaced the MIN1 list, so
    // reopening first fires the single DAY row and then the two fresh MIN1 rows.
    expect(histories(events).map((list) => (list as unknown[]).length)).toEqual([1, 2]);
    expect(histories(events)[0]).toEqual([{ id: 86_400, open: 2900, high: 3100, low: 2800, close: 3000, vol: 0 }]);
  });

  it('keeps the list on screen when a load is refused or holds a price it cannot show', async () => {
    const data = backend();
    const { M, events, openChart } = await setUp(data);
    await openChart('UNI', 'DAI');
    const cached = M.klineCacheMap.get('UNI_DAI');
    await M.getHistoryKlineData('UNI', 'HOUR1');
    // The first row is good, but the second has a low of zero. One such price rejects the whole
    // load, not just its own row.
    data.kline['UNI:MIN15'] = [row(900_000, '6.15', '6.6', '6', '6.3'), row(1_800_000, '6.3', '6.4', '0', '6.2')];
    await M.getHistoryKlineData('UNI', 'MIN15');
    await settle();
    expect(histories(events)).toHaveLength(1);
    // `toBe` compares identity: the cached list was neither replaced by an equal one nor rebuilt.
    expect(M.klineCacheMap.get('UNI_DAI')).toBe(cached);
  });

  it('says how each history load ended, so the chart can offer a retry', async () => {
    const data = backend();
    const { M, get, openChart } = await setUp(data);
    await openChart('UNI', 'DAI');
    data.kline['UNI:MIN15'] = [row(900_000, '6.15', '6.6', '6', '6.3')];
    data.kline['UNI:DAY'] = [row(86_400_000, '6', '7', '0', '6.5')];
    expect(await M.getHistoryKlineData('UNI', 'MIN15')).toBe('shown');
    expect(await M.getHistoryKlineData('UNI', 'HOUR1')).toBe('failed'); // refused
    expect(await M.getHistoryKlineData('UNI', 'DAY')).toBe('failed'); // a price it cannot show
    let answerOld = (_reply: ResponseData) => {};
    // The promise runs its callback at once, so `answerOld` is already the real resolver when the
    // load starts. The next request takes this held-back reply, and later ones fall back to the
    // backend.
    get.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const old = M.getHistoryKlineData('UNI', 'HOUR1');
    await M.getHistoryKlineData('UNI', 'MIN15');
    answerOld(refused());
    // The reply is a refusal, yet the result is 'stale' rather than 'failed': a newer load has
    // taken over, so there is nothing to retry.
    expect(await old).toBe('stale');
    // A lost connection is passed on as a rejection, where a refused history load resolves to
    // 'failed'.
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(M.getCoinExchangeScale('UNI', 'DAI', 'MIN1')).rejects.toThrow('offline');
  });

  it('converts nothing while the unit has no usable price', async () => {
    const data = backend();
    data.last.dai = '0';
    const { M, events, openChart } = await setUp(data);
    const socket = await openChart('UNI', 'DAI');
    socket.receive(candles('UNI', '1min', 120_000, '6.2', '6.4', '6.2', '6.4'));
    await settle();
    expect(M.scale).toBeUndefined();
    expect(events).toEqual([]);
    // The cache holds converted prices, so nothing may be stored before there is a price to divide
    // by.
    expect(M.klineCacheMap.size).toBe(0);
    // The live ticker supplies the price that the opening could not, and 6.25 / 1.25 = 5 without
    // opening the chart again.
    socket.receive(ticker('DAI', '1.25'));
    socket.receive(candles('UNI', '1min', 120_000, '6.25', '6.25', '6.25', '6.25'));
    await settle();
    expect(liveCandles(events)).toMatchObject([{ o: 5, c: 5 }]);
  });
});

describe('answers of a chart that has moved on', () => {
  it('drops the history of a type the user has left, whichever reply arrives last', async () => {
    const { M, get, events, openChart } = await setUp();
    await openChart('UNI', 'DAI');
    events.length = 0;
    let answerMin15 = (_reply: ResponseData) => {};
    let answerDay = (_reply: ResponseData) => {};
    // Held-back replies are handed out in call order: the first goes to the MIN15 load and the
    // second to DAY. DAY is then answered first, so the older request finishes last.
    get.mockReturnValueOnce(new Promise((resolve) => (answerMin15 = resolve)));
    get.mockReturnValueOnce(new Promise((resolve) => (answerDay = resolve)));
    const min15 = M.getHistoryKlineData('UNI', 'MIN15');
    const day = M.getHistoryKlineData('UNI', 'DAY');
    answerDay(ok([row(86_400_000, '6', '7', '5', '6.5')]));
    await day;
    answerMin15(ok([row(900_000, '6.15', '6.6', '6', '6.3')]));
    await min15;
    await settle();
    expect(histories(events)).toEqual([[{ id: 86_400, open: 6, high: 7, low: 5, close: 6.5, vol: 0 }]]);
    // The late MIN15 reply must stay out of the cache as well, or the next opening would show it
    // first.
    expect(M.klineCacheMap.get('UNI_DAI')).toEqual(histories(events)[0]);
  });

  it("drops the old pair's history once another pair is on screen", async () => {
    const { M, get, events, openChart } = await setUp();
    await openChart('UNI', 'DAI');
    let answerOld = (_reply: ResponseData) => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const old = M.getHistoryKlineData('UNI', 'MIN15');
    M.disconnect();
    await openChart('ETH', 'USDT');
    answerOld(ok([row(900_000, '6.15', '6.6', '6', '6.3')]));
    await old;
    await settle();
    // One row from opening UNI in DAI and two from ETH in USDT; a third list would be the late
    // MIN15 reply.
    expect(histories(events).map((list) => (list as unknown[]).length)).toEqual([1, 2]);
    expect(M.klineCacheMap.get('UNI_DAI')).toEqual(histories(events)[0]);
    expect(M.klineCacheMap.get('ETH_USDT')).toEqual(histories(events)[1]);
  });

  it("never divides a new pair by the old unit's price", async () => {
    const { M, get, events, openChart } = await setUp();
    const socket = await openChart('UNI', 'ETH');
    expect(M.scale?.toString()).toBe('3000');
    events.length = 0;
    let answerDai = (_reply: ResponseData) => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answerDai = resolve)));
    M.symbol = 'LINK';
    M.unitSymbol = 'DAI';
    const opened = M.getCoinExchangeScale('LINK', 'DAI', 'MIN1');
    M.subscribeRuntimeKlineData('LINK', '1min');
    // DAI has no price yet while the manager last held ETH's 3000. Dividing by that would draw
    // LINK at about 0.0047, so the candle must be dropped until the new price is known.
    socket.receive(candles('LINK', '1min', 120_000, '14.2', '14.2', '14.2', '14.2'));
    await settle();
    expect(events).toEqual([]);
    answerDai(ok({ last: '1' }));
    await opened;
    socket.receive(candles('LINK', '1min', 120_000, '14.2', '14.2', '14.2', '14.2'));
    await settle();
    // Only the candle sent after the reply appears, at 14.2 / 1. LINK has no history in the
    // backend, so live candles are all there is to check.
    expect(liveCandles(events)).toMatchObject([{ c: 14.2, symbol: 'LINK' }]);
  });

  it("takes no price and loads nothing for a pair left before its unit's ticker answered", async () => {
    const { M, get, events, paths, openChart } = await setUp();
    let answerDai = (_reply: ResponseData) => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answerDai = resolve)));
    M.symbol = 'UNI';
    M.unitSymbol = 'DAI';
    const left = M.getCoinExchangeScale('UNI', 'DAI', 'MIN1');
    // The second pair opens completely while the first still waits for its unit's price; the
    // answer of 2 then arrives for a pair no longer shown.
    await openChart('ETH', 'USDT');
    answerDai(ok({ last: '2' }));
    await left;
    await settle();
    // USDT's price of 1 must survive, or the ETH candles would be halved from here on.
    expect(M.scale?.toString()).toBe('1');
    expect(paths().filter(([path]) => path === '/api/kline')).toEqual([
      ['/api/kline', { coinName: 'ETH', klineType: 'MIN1' }],
    ]);
    expect(histories(events)).toHaveLength(1);
  });

  it("loads the type the user is on once the unit's price arrives after a type change", async () => {
    const { M, get, events, paths } = await setUp();
    let answerDai = (_reply: ResponseData) => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answerDai = resolve)));
    M.symbol = 'UNI';
    M.unitSymbol = 'DAI';
    const opened = M.getCoinExchangeScale('UNI', 'DAI', 'MIN1');
    // There is no price for DAI yet, so this load can show nothing, but it does record that the
    // user is now on DAY.
    await M.getHistoryKlineData('UNI', 'DAY');
    answerDai(ok({ last: '1' }));
    await opened;
    await settle();
    await settle();
    const loads = paths().filter(([path]) => path === '/api/kline');
    // The second load follows the price's arrival and asks for DAY, although the opening call was
    // given MIN1. Only this one can be converted, hence the single list below.
    expect(loads.map(([, query]) => query?.klineType)).toEqual(['DAY', 'DAY']);
    expect(histories(events)).toEqual([[{ id: 86_400, open: 6, high: 7, low: 5, close: 6.5, vol: 0 }]]);
  });
});

describe('the rate line and the market questions', () => {
  // The rate is the coin's price divided by the unit's: 6.25 / 1 for UNI in DAI, 1 / 3000 for USDT
  // in ETH. Small results keep more decimals, as 0.0003333 shows. USDC has no ticker in the
  // backend, so its row reads as dashes.
  it.each([
    ['UNI', 'DAI', '1UNI = 6.250 DAI'],
    ['USDT', 'ETH', '1USDT = 0.0003333 ETH'],
    ['ETH', 'USDT', '1ETH = 3000.000 USDT'],
    ['eth', 'ETH', '1eth = 1.000 ETH'],
    ['ETH', 'USDC', '-- == --'],
  ])('%s in %s reads %j', async (coin, unit, expected) => {
    const { M } = await setUp();
    await expect(M.getReferenceRateText(coin, unit)).resolves.toBe(expected);
  });

  it('asks nothing for a coin in itself, and has no rate for a zero price', async () => {
    const data = backend();
    data.last.dai = '0';
    const { M, get } = await setUp(data);
    // The same text on both sides is answered without a request, while "eth" in "ETH" in the table
    // above differs in case and gets a rate of 1.
    await expect(M.getReferenceRateText('ETH', 'ETH')).resolves.toBe('-- == --');
    expect(get).not.toHaveBeenCalled();
    await expect(M.getReferenceRateText('UNI', 'DAI')).resolves.toBe('-- == --');
  });

  it('encodes the coin as a path segment and counts USDT in any case without a request', async () => {
    const data = backend();
    // Unescaped, the slash would split the coin into two path segments and the lookup by this key
    // would find nothing.
    data.last['a%2Fb'] = '2';
    const { M, paths } = await setUp(data);
    await expect(M.getSingleTicker('A/B')).resolves.toBe('2');
    await expect(M.getSingleTicker('UsDt')).resolves.toBe('1');
    await expect(M.judgeCurrencyHasKline('usdt')).resolves.toBe(true);
    // A refused ticker resolves to the text "0" instead of throwing, so callers have to treat zero
    // as no price.
    await expect(M.getSingleTicker('USDC')).resolves.toBe('0');
    expect(paths().map(([path]) => path)).toEqual(['/api/a%2Fb/ticker', '/api/usdc/ticker']);
  });

  it('answers from the tickers list, and false when it is refused', async () => {
    const { M, get } = await setUp();
    await expect(M.judgeCurrencyHasKline('uni')).resolves.toBe(true);
    await expect(M.judgeCurrencyHasKline('USDC')).resolves.toBe(false);
    // UNI is in the backend's list, so the false here comes from the refusal alone.
    get.mockResolvedValueOnce(refused());
    await expect(M.judgeCurrencyHasKline('UNI')).resolves.toBe(false);
  });
});
