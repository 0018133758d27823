import { BackChevronIcon, MoreHorizIcon } from '../../component/icons';
import { usePageContext } from '../../platform/navigator';
import styles from './otc_app_bar.module.css';

export interface OTCAppBarProps {
  readonly title: string;
  /** Replaces the default back: only this runs. */
  readonly onBack?: () => void;
  readonly onMore: () => void;
}

/**
 * The bar of the OTC main page: back chevron, centred bold title, three-dot menu. Its default back closes the
 * bar's own page, whose entry leaves the page list with it.
 */
export function OTCAppBar({ title, onBack, onMore }: OTCAppBarProps) {
  const context = usePageContext();
  const back = onBack ?? (() => context.route.close());
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={back} aria-label="back">
        <BackChevronIcon size={18} color="#000" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.more} onClick={onMore} aria-label="more">
        <MoreHorizIcon size={24} color="#15171a" />
      </button>
    </header>
  );
}
