import type { MouseEvent } from 'react';
import { dp } from '../platform/screen_adapter';
import { assetUrl } from './asset_image';
import styles from './pop_menu.module.css';

export interface PopMenuRow<V> {
  readonly value: V;
  /** A picture shipped with the module ("images/…"). */
  readonly icon: string;
  readonly text: string;
}

export interface PopMenuProps<V> {
  readonly rows: readonly PopMenuRow<V>[];
  /** The row tapped, or `outside` for a tap anywhere else. */
  readonly onSelect: (value: V) => void;
  readonly outside: V;
  /** How far below the top the card sits, in design pixels: under the page's own bar. */
  readonly top: number;
  readonly testId?: string;
}

/**
 * A small menu card near the top right over a half-dark veil. It only reports the tap; its owner decides what
 * follows and when the menu closes.
 */
export function PopMenu<V>({ rows, onSelect, outside, top, testId }: PopMenuProps<V>) {
  const row = (value: V) => (event: MouseEvent) => {
    event.stopPropagation();
    onSelect(value);
  };
  return (
    <div className={styles.veil} data-testid={testId} onClick={() => onSelect(outside)}>
      <div className={styles.card} style={{ top: dp(top) }} role="menu">
        {rows.map(({ value, icon, text }) => (
          <button key={icon} type="button" role="menuitem" className={styles.row} onClick={row(value)}>
            <img className={styles.icon} src={assetUrl(icon)} alt="" />
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
