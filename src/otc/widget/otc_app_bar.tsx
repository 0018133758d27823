import { MoreHorizIcon } from '../../component/icons';
import { TopAppBar } from '../../component/top_app_bar';
import styles from './otc_app_bar.module.css';

export interface OTCAppBarProps {
  readonly title: string;
  /** Replaces the default back (closing the bar's own page): only this runs. */
  readonly onBack?: () => void;
  readonly onMore: () => void;
}

/** The bar of the OTC main page: the standard bar with a three-dot menu at its right end. */
export function OTCAppBar({ title, onBack, onMore }: OTCAppBarProps) {
  return (
    <TopAppBar
      title={title}
      backAction={onBack}
      trailing={
        <button type="button" className={styles.more} onClick={onMore} aria-label="more">
          <MoreHorizIcon size={24} color="#15171a" />
        </button>
      }
    />
  );
}
