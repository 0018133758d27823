import { assetUrl } from '../../component/asset_image';
import styles from './otc_add_card.module.css';
import card from './otc_card.module.css';

export interface OtcAddCardProps {
  readonly icon: string;
  readonly name: string;
  /** The full-width link below the line. */
  readonly action: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A white card with an icon and a name, and below a thin rule a full-width link in the accent blue. */
export function OtcAddCard({ icon, name, action, onTap, testId }: OtcAddCardProps) {
  return (
    <div className={card.card} data-testid={testId}>
      <div className={card.header}>
        <img className={card.icon} src={assetUrl(icon)} alt="" />
        <span className={card.name}>{name}</span>
      </div>
      <button type="button" className={styles.link} onClick={onTap}>
        {action}
      </button>
    </div>
  );
}
