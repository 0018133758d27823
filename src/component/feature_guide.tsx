import type { ReactNode } from 'react';
import { Platform } from '../platform/platform_flag';
import { assetUrl } from './asset_image';
import { PageButton } from './page_button';
import styles from './feature_guide.module.css';

/** One row of a first-run guide: an icon file of the guide's picture folder, a title and a line below it. */
export interface GuideRow {
  readonly image: string;
  readonly title: string;
  readonly detail: string;
}

export interface GuideHeaderProps {
  /** The guide's picture folder under "images/" ("inch_guide", "defi_guide"). */
  readonly folder: string;
  readonly title: ReactNode;
  /** The banner picture's path, from the language's picture folder. */
  readonly banner: string;
  readonly bannerAlt: string;
  readonly onBanner: () => void;
}

/** The head of a feature's first-run guide: a blue band fading into the page, its title and the article banner. */
export function GuideHeader({ folder, title, banner, bannerAlt, onBanner }: GuideHeaderProps) {
  return (
    <header className={styles.header}>
      <img className={styles.corner} src={assetUrl(`images/${folder}/header0.png`)} alt="" />
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.bannerButton} onClick={onBanner}>
        <img className={styles.banner} src={assetUrl(banner)} alt={bannerAlt} />
      </button>
    </header>
  );
}

/** The guide's rows, in a list that does not scroll by itself. */
export function GuideRows({ folder, rows }: { folder: string; rows: readonly GuideRow[] }) {
  return (
    <ul className={styles.rows}>
      {rows.map((row) => (
        <li key={row.image} className={styles.row}>
          <img className={styles.rowIcon} src={assetUrl(`images/${folder}/${row.image}`)} alt="" />
          <div>
            <p className={styles.rowTitle}>{row.title}</p>
            <p className={styles.rowDetail}>{row.detail}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}

export interface GuidePageProps {
  /** The guide's header and rows. */
  readonly children: ReactNode;
  readonly startTitle: string;
  readonly onStart: () => void;
  readonly testId?: string;
}

/**
 * A first-run guide's page: the header and rows scroll above the start button, which stays in sight on the host's
 * shortest web view; on iOS the host's tab bar covers the bottom of the module, on Android the web view ends above it.
 */
export function GuidePage({ children, startTitle, onStart, testId }: GuidePageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.scroll}>{children}</div>
      <div className={styles.start}>
        <PageButton title={startTitle} onPressed={onStart} />
      </div>
      {Platform.isIOS && <div className={styles.tabBarSpace} />}
    </div>
  );
}
