import { KlineTypes, type KlineType } from '../../web_socket/web_socket_subscribe';

/** One tab of the pair chart: its interval, its fixed titles, and how the chart draws it. */
export interface InchKlineTab {
  readonly value: KlineType;
  readonly chineseTitle: string;
  readonly englishTitle: string;
  /** The history type of "/api/kline" ("MIN1", ...). */
  readonly klineTypeText: string;
  /** The interval of the live feed ("1min", ...). */
  readonly interval: string;
  /** The newest candles' length in seconds: neighbouring candles of one list are this far apart. */
  readonly periodSeconds: number;
  readonly isLine: boolean;
}

const tab = (
  value: KlineType,
  chineseTitle: string,
  englishTitle: string,
  periodSeconds: number,
  isLine = false,
): InchKlineTab => ({
  value,
  chineseTitle,
  englishTitle,
  klineTypeText: KlineTypes[value].klineType,
  interval: KlineTypes[value].interval,
  periodSeconds,
  isLine,
});

/** The four tabs in their order on screen; the titles are the page's own texts, in no catalogue. */
export const INCH_KLINE_TABS: readonly InchKlineTab[] = [
  tab('MIN1', '分时', 'Line', 60, true),
  tab('MIN15', '15分钟', '15min', 900),
  tab('HOUR1', '1时', '1hour', 3600),
  tab('DAY', '日k', '1day', 86_400),
];

/** The tab titles in the app's language. */
export function klineTabTitles(isChinese: boolean): readonly string[] {
  return INCH_KLINE_TABS.map((t) => (isChinese ? t.chineseTitle : t.englishTitle));
}
