import type { MouseEvent } from 'react';
import { assetUrl } from '../../component/asset_image';
import { S } from '../../generated/l10n';
import styles from './otc_pop_widget.module.css';

/** The menu's rows: 0 the order list, 1 the KYC hub; -1 a tap anywhere else. */
export type OTCMenuChoice = 0 | 1 | -1;

export interface OTCPopWidgetProps {
  readonly onSelect: (index: OTCMenuChoice) => void;
}

const ROWS = [
  { index: 0, icon: 'images/inch_ex_history.png', text: () => S.current.otc_transaction_record_0001 },
  { index: 1, icon: 'images/otc/icon_people.png', text: () => S.current.otc_kyc_auth_0001 },
] as const;

/** The menu over a half-dark veil; it only reports the tap, its owner decides what follows. */
export function OTCPopWidget({ onSelect }: OTCPopWidgetProps) {
  const row = (index: 0 | 1) => (event: MouseEvent) => {
    event.stopPropagation();
    onSelect(index);
  };
  return (
    <div className={styles.veil} data-testid="otc-menu" onClick={() => onSelect(-1)}>
      <div className={styles.card} role="menu">
        {ROWS.map(({ index, icon, text }) => (
          <button key={index} type="button" role="menuitem" className={styles.row} onClick={row(index)}>
            <img className={styles.icon} src={assetUrl(icon)} alt="" />
            {text()}
          </button>
        ))}
      </div>
    </div>
  );
}
