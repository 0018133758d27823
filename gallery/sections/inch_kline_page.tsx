import { InvokeNative } from '../../src/channel_manager/invoke_native';
import { openInchKlinePage } from '../../src/inch/kline/inch_kline_page';
import type { InchKlinePageArguments } from '../../src/inch/kline/inch_kline_page_state';
import { usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

const PAIRS: ReadonlyArray<InchKlinePageArguments & { readonly label: string }> = [
  { label: 'UNI/DAI', symbol: 'UNI', unitSymbol: 'DAI', isChinese: false },
  { label: 'ETH/USDT', symbol: 'ETH', unitSymbol: 'USDT', isChinese: false },
  { label: 'USDT/ETH (中文)', symbol: 'USDT', unitSymbol: 'ETH', isChinese: true },
];

/**
 * The pair K-line page against the sandbox, opened as the swap page's rate bar opens it: the host's bottom bar is
 * hidden first, and the page shows it again when it leaves (its back arrow or the host back key).
 */
export default function InchKlinePageSection() {
  useGalleryTexts();
  const context = usePageContext();
  const open = (args: InchKlinePageArguments) => {
    void InvokeNative.invoke('BottomBarHideOrShow', true);
    void openInchKlinePage(context, args);
  };
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>
          InchKlinePage: the rate line from the tickers, the history from "/api/kline", live candles over the feed
        </p>
        <div className={styles.row}>
          {PAIRS.map(({ label, ...args }) => (
            <button key={label} onClick={() => open(args)}>
              {label}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
