import type { ComponentType, MouseEvent } from 'react';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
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

type MenuView<V> = ComponentType<{ readonly onSelect: (value: V) => void }>;

function MenuRoute<V>({ Menu }: { readonly Menu: MenuView<V> }) {
  const context = usePageContext();
  return <Menu onSelect={(value) => context.route.close(value)} />;
}

/**
 * Opens `Menu` as a modal route named `name` above the page of `context`, so the host's back key closes it
 * first, as it does a dialog. Settles with the value chosen, or undefined when anything else closed it.
 */
export function showPopMenu<V>(context: PageContext, name: string, Menu: MenuView<V>): Promise<V | undefined> {
  return context.navigator.pushRoute<V>(pageOf(name, MenuRoute<V>, { Menu }, { kind: 'modal' })).result;
}
