import type { ReactNode } from 'react';
import { assetUrl } from '../../component/asset_image';
import { isWebAddress } from '../../utils/web_links';
import styles from './select_currency.module.css';

export interface TokenCellProps {
  readonly logo: string | undefined;
  readonly coinName: string | undefined;
  /** The second line: the balance (sell) or the full name (buy). */
  readonly detail: string;
  /** The token now chosen on this side gets the check mark. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One token of a picker: logo, coin name above the second line, and the check mark of the current token. */
export function TokenCell({ logo, coinName, detail, selected, onTap }: TokenCellProps) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      {logo !== undefined && isWebAddress(logo) ? (
        <img className={styles.logo} src={logo} alt="" />
      ) : (
        <span className={styles.logo} />
      )}
      <span className={styles.names}>
        <span className={styles.coinName}>{coinName ?? ''}</span>
        <span className={styles.detail}>{detail}</span>
      </span>
      {selected && <img className={styles.check} src={assetUrl('images/selected.png')} alt="selected" />}
    </button>
  );
}

/** A list of picker rows, with a thin line under every row but the last; a null row is an empty row. */
export function TokenList<R>({ rows, cell }: { rows: readonly (R | null)[]; cell: (row: R) => ReactNode }) {
  return (
    <ul className={styles.list}>
      {rows.map((row, index) => (
        <li key={index} className={styles.row}>
          {row === null ? <span className={styles.emptyCell} /> : cell(row)}
        </li>
      ))}
    </ul>
  );
}
