import type { ReactNode } from 'react';
import { assetUrl } from '../../component/asset_image';
import { usePageContext } from '../../platform/navigator';
import styles from './otc_option_sheet.module.css';

export interface OtcOptionRow {
  readonly key: string;
  readonly icon: ReactNode;
  readonly name: string;
  readonly marked: boolean;
  readonly onTap: () => void;
}

export interface OtcOptionSheetProps {
  readonly title: string;
  readonly rows: readonly OtcOptionRow[];
  readonly testId: string;
}

/** Height in design units: a header of 68 and 52 per row, above the bottom safe area. */
export const sheetHeight = (rows: number) => 68 + 52 * rows;

/**
 * A bottom sheet of choices. A row's tap runs its action and closes the sheet; the close icon, a tap on the
 * dimmed area and the back key only close it.
 */
export function OtcOptionSheet({ title, rows, testId }: OtcOptionSheetProps) {
  const { route } = usePageContext();
  const close = () => {
    if (route.mounted) route.close();
  };
  return (
    <div className={styles.barrier} onClick={close}>
      <div
        className={styles.sheet}
        role="dialog"
        aria-label={title}
        data-testid={testId}
        style={{
          height: `calc(${sheetHeight(rows.length)} * var(--sw, 1) * 1px + env(safe-area-inset-bottom, 0px))`,
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.grab} />
        <div className={styles.header}>
          <span className={styles.title}>{title}</span>
          <button type="button" className={styles.close} aria-label="close" onClick={close}>
            <img src={assetUrl('images/otc/icon_sheet_close.png')} alt="" />
          </button>
        </div>
        <div className={styles.rows}>
          {rows.map((row) => (
            <button
              key={row.key}
              type="button"
              className={styles.row}
              aria-pressed={row.marked}
              onClick={() => {
                row.onTap();
                close();
              }}
            >
              {row.icon}
              <span className={styles.name}>{row.name}</span>
              <span className={styles.mark}>
                {row.marked && <img src={assetUrl('images/otc/icon_option_selected.png')} alt="selected" />}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
