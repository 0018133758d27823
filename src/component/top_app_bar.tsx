import type { ReactNode } from 'react';
import { usePageContext } from '../platform/navigator';
import { closeModule } from '../channel_manager/system_channel';
import { BackChevronIcon } from './icons';
import styles from './top_app_bar.module.css';

export interface TopAppBarProps {
  readonly title: string;
  /** Replaces the default back: only this runs. */
  readonly backAction?: () => void;
  readonly rightClick?: () => void;
  readonly rightText?: string;
  /** A control at the right end in place of the right text (an icon button). */
  readonly trailing?: ReactNode;
}

/**
 * The standard top bar of a page. Its default back closes the bar's own page, wherever it stands
 * (the page's entry leaves its page list with it); on the module's first page it leaves the module.
 */
export function TopAppBar({ title, backAction, rightClick, rightText = '', trailing }: TopAppBarProps) {
  const context = usePageContext();
  const back = () => {
    if (backAction) backAction();
    // The module's first page has nothing beneath it: its back leaves the module.
    else if (context.navigator.routes[0] === context.route) closeModule();
    else context.route.close();
  };
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={back} aria-label="back">
        <BackChevronIcon size={18} color="#000" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.end}>
        {trailing}
        {trailing === undefined &&
          rightText !== '' &&
          (rightClick ? (
            <button type="button" className={styles.right} onClick={rightClick}>
              {rightText}
            </button>
          ) : (
            <span className={styles.right}>{rightText}</span>
          ))}
      </div>
    </header>
  );
}
