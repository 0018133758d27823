import type { Subscription } from 'rxjs';
import { HttpConfig } from '../common_config/http_config';
import { asList, asObject, optText, reqText } from '../core/json_fields';
import { HttpManager } from '../http_manager/http_manager';
import { Decimal } from '../utils/decimal';
import { devPrint, printLine } from '../utils/dev_print';
import { WebSocketManager, type SocketFactory } from '../web_socket/web_socket_manager';
import { WebSocketSubscribe } from '../web_socket/web_socket_subscribe';
import { EventManager } from '../platform/event_bus/event_manager';
import { historyRowMaps, type HistoryRowMap } from './market_candle_maps';
import {
  isCurrentHistory,
  klineCacheKey,
  type HistoryLoadResult,
  type HistoryTag,
  type MarketSubscription,
} from './market_data_rules';
import { readLiveMessage } from './market_live_reader';
import { parseScale, type PriceConversion } from './market_price';
import { NO_RATE_TEXT, referenceRateText } from './reference_rate_text';

const URL_KLINE = HttpConfig.vlHost + '/api/kline';
const URL_TICKERS = HttpConfig.vlHost + '/api/tickers';
const tickerUrl = (coin: string) => `${HttpConfig.vlHost}/api/${encodeURIComponent(coin.toLowerCase())}/ticker`;

const isUsdt = (coin: string) => coin.toLowerCase() === 'usdt';

/**
 * The market data of the DEX pair chart: history over HTTP, live candles over its own feed connection, every price
 * converted into the pair's unit, handed to the chart page as "klineHistoryList" and "klineRuntimeData" events on
 * the event bus. One state for the whole module: the open chart page sets the pair before it loads or connects.
 */
export class KLineDataManager {
  /** True when the coin is USDT: the unit's candles are loaded and shown as reciprocals. */
  static usdtIsSymbol = false;
  /** The unit's last USDT price, divisor of every price; undefined until a usable ticker of the unit arrived. */
  static scale: Decimal | undefined = new Decimal(1);
  /** The last history list of each pair ("ETH_USDT"), whatever its K-line type. */
  static readonly klineCacheMap = new Map<string, readonly HistoryRowMap[]>();

  private static pair: { symbol?: string; unitSymbol?: string } = {};
  private static chartKlineType: string | undefined;
  private static subscription: MarketSubscription | undefined;
  private static _channel: WebSocketManager | undefined;
  private static reader: Subscription | undefined;

  /** The coin of the pair. Another pair starts without a divisor: the old unit's price must not convert it. */
  static get symbol(): string | undefined {
    return KLineDataManager.pair.symbol;
  }

  static set symbol(value: string | undefined) {
    KLineDataManager.changePair({ ...KLineDataManager.pair, symbol: value });
  }

  /** The unit of the pair. */
  static get unitSymbol(): string | undefined {
    return KLineDataManager.pair.unitSymbol;
  }

  static set unitSymbol(value: string | undefined) {
    KLineDataManager.changePair({ ...KLineDataManager.pair, unitSymbol: value });
  }

  /** The coin and the interval of the last subscription sent; they outlive the connection. */
  static get currentSymbol(): string | undefined {
    return KLineDataManager.subscription?.symbol;
  }

  static get currentInterval(): string | undefined {
    return KLineDataManager.subscription?.interval;
  }

  /** Opens the market connection and reads its messages. A factory other than the browser's is for tests. */
  static connect(factory?: SocketFactory): void {
    KLineDataManager.disconnect();
    const channel = WebSocketManager.connect(HttpConfig.webSocketIP, factory);
    KLineDataManager._channel = channel;
    // No error handler: a failed connection is reported as uncaught, and nothing reopens it.
    KLineDataManager.reader = channel.stream.subscribe((text) => KLineDataManager.readLive(text));
  }

  /** Closes the market connection; messages that still arrive are not read. */
  static disconnect(): void {
    KLineDataManager.reader?.unsubscribe();
    KLineDataManager.reader = undefined;
    void KLineDataManager._channel?.close();
  }

  /** Moves the live subscription: the unsubscribe of the previous coin and interval, then the new subscribe. */
  static subscribeRuntimeKlineData(symbol: string, interval: string): void {
    const channel = KLineDataManager._channel;
    if (channel === undefined) throw new Error('the market connection is not open');
    const previous = KLineDataManager.subscription;
    if (previous !== undefined) {
      channel.add(WebSocketSubscribe.inchKlineMarketSubscribeData(false, previous.symbol, previous.interval));
    }
    KLineDataManager.subscription = { symbol, interval };
    channel.add(WebSocketSubscribe.inchKlineMarketSubscribeData(true, symbol, interval));
  }

  /** Loads one history list and says how it ended; a reply for a pair or type the chart has left is dropped. */
  static async getHistoryKlineData(coinName: string, klineType: string): Promise<HistoryLoadResult> {
    KLineDataManager.chartKlineType = klineType;
    const request = KLineDataManager.chartTag();
    const reply = await HttpManager.get(URL_KLINE, { queryParameters: { coinName, klineType } });
    const current = () => isCurrentHistory(request, KLineDataManager.chartTag());
    if (!reply.isSuccess) return current() ? 'failed' : 'stale';
    printLine('请求的的数组>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>');
    printLine(JSON.stringify(reply.data));
    if (!current()) return 'stale';
    const list = historyRowMaps(reply.data, KLineDataManager.conversion());
    if (list === undefined) return 'failed';
    EventManager.eventBus.fire('klineHistoryList', list);
    KLineDataManager.klineCacheMap.set(klineCacheKey(request.symbol, request.unitSymbol), list);
    return 'shown';
  }

  /** Shows the pair's cached list at once, takes the unit's price, then starts the history load of the type. */
  static async getCoinExchangeScale(symbol: string, unitSymbol: string, klineType: string): Promise<HistoryLoadResult> {
    KLineDataManager.chartKlineType = klineType;
    const cached = KLineDataManager.klineCacheMap.get(klineCacheKey(symbol, unitSymbol));
    if (cached !== undefined) EventManager.eventBus.fire('klineHistoryList', cached);
    const last = await KLineDataManager.getSingleTicker(unitSymbol);
    // Another pair is on screen now: this price is not its unit's.
    if (KLineDataManager.symbol !== symbol || KLineDataManager.unitSymbol !== unitSymbol) return 'stale';
    const scale = parseScale(last);
    if (scale !== undefined) KLineDataManager.scale = scale;
    // The type the chart shows now: a load of a newer type made before the price was known had nothing to divide by.
    const shown = KLineDataManager.chartKlineType ?? klineType;
    return KLineDataManager.getHistoryKlineData(KLineDataManager.usdtIsSymbol ? unitSymbol : symbol, shown);
  }

  /** A coin's last USDT price as a text; "0" when the backend has none. */
  static async getSingleTicker(coin: string): Promise<string> {
    if (isUsdt(coin)) return '1';
    const reply = await HttpManager.get(tickerUrl(coin));
    if (!reply.isSuccess) return '0';
    return reqText(asObject(reply.data, 'ticker'), 'last');
  }

  /** Whether the backend has market data for the coin. */
  static async judgeCurrencyHasKline(coin: string): Promise<boolean> {
    if (isUsdt(coin)) return true;
    const reply = await HttpManager.get(URL_TICKERS);
    if (!reply.isSuccess) return false;
    const name = coin.toUpperCase();
    return asList(reply.data, 'tickers').some((entry) => optText(asObject(entry, 'ticker'), 'symbol') === name);
  }

  /** The pair's rate line, "1UNI = 6.250 DAI", or "-- == --" when there is no rate to show. */
  static async getReferenceRateText(coin: string, unit: string): Promise<string> {
    if (coin === unit) return NO_RATE_TEXT;
    const coinHasKline = await KLineDataManager.judgeCurrencyHasKline(coin);
    const unitHasKline = await KLineDataManager.judgeCurrencyHasKline(unit);
    printLine(String(coinHasKline));
    printLine(String(unitHasKline));
    if (!coinHasKline || !unitHasKline) return NO_RATE_TEXT;
    const coinTicker = await KLineDataManager.getSingleTicker(coin);
    const unitTicker = await KLineDataManager.getSingleTicker(unit);
    return referenceRateText(coin, unit, coinTicker, unitTicker);
  }

  private static changePair(next: { symbol?: string; unitSymbol?: string }): void {
    const { pair } = KLineDataManager;
    if (next.symbol !== pair.symbol || next.unitSymbol !== pair.unitSymbol) KLineDataManager.scale = undefined;
    KLineDataManager.pair = next;
  }

  private static chartTag(): HistoryTag {
    const { symbol, unitSymbol } = KLineDataManager.pair;
    return { symbol, unitSymbol, klineType: KLineDataManager.chartKlineType };
  }

  private static conversion(): PriceConversion {
    return { usdtIsSymbol: KLineDataManager.usdtIsSymbol, scale: KLineDataManager.scale };
  }

  /** One feed message; one that cannot be read is dropped with a debug line, and the next is read anew. */
  private static readLive(text: string): void {
    let effect: ReturnType<typeof readLiveMessage>;
    try {
      effect = readLiveMessage(text, {
        ...KLineDataManager.conversion(),
        unitSymbol: KLineDataManager.pair.unitSymbol,
        subscription: KLineDataManager.subscription,
      });
    } catch (error: unknown) {
      devPrint(`market frame dropped: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (effect.kind === 'scale') {
      KLineDataManager.scale = effect.scale;
    } else if (effect.kind === 'candle') {
      printLine(JSON.stringify(effect.candle));
      EventManager.eventBus.fire('klineRuntimeData', effect.candle);
    }
  }
}
