import { MoreHorizIcon } from './icons';
import styles from './dex_app_bar.module.css';

export interface DexAppBarProps {
  readonly title: string;
  /** Without it no more-options icon is shown. */
  readonly onMore?: () => void;
}

/** The large header of the DEX entry page: title, and a more-options icon when `onMore` is given. */
export function DexAppBar({ title, onMore }: DexAppBarProps) {
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <h1 className={styles.title}>{title}</h1>
        {onMore && (
          <button type="button" className={styles.more} onClick={onMore} aria-label="more">
            <MoreHorizIcon size={24} color="#15171a" />
          </button>
        )}
      </div>
    </header>
  );
}
