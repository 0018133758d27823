/*
 * Draws the level card from a KYCLevelModel: the level picks the gradient, badge and picture
 * through the card rules, and showHeader decides whether the header with its state and links is
 * drawn above. The only thing the cell remembers is the time of the last upgrade tap.
 */
import { useRef } from 'react';
import { assetUrl } from '../../component/asset_image';
import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import type { KYCLevelModel } from '../model/kyc_level_model';
import { levelBgColors, levelBgImage, levelImage, limitLine, upgradeTapFires } from './kyc_level_card_rules';
import styles from './kyc_kavo_cell.module.css';
import card from './otc_card.module.css';

export interface KycKavoCellProps {
  readonly levelModel: KYCLevelModel;
}

/**
 * The user's KYC level with the provider and its trade limits, with a header of the provider and the state of
 * the check when the model asks for it. Its two links only fire bus events; the page around it acts on them.
 */
export function KycKavoCell({ levelModel }: KycKavoCellProps) {
  const s = S.current;
  // A ref, because a new tap time needs no redraw but must survive one. It is undefined until the
  // first tap, which therefore fires.
  const lastTap = useRef<number | undefined>(undefined);
  const upgrade = () => {
    const now = Date.now();
    const fires = upgradeTapFires(lastTap.current, now);
    // Stored after the check, or each tap would be compared with itself and none would fire.
    // Ignored taps are stored too: of taps at 0, 1500 and 3000 ms only the first fires.
    lastTap.current = now;
    if (fires) EventManager.eventBus.fire('OTC_KYC_Update', {});
  };
  // A level other than 0 and 1 still gets a gradient but no badge or picture, so both images below
  // are conditional.
  const { from, to, direction } = levelBgColors(levelModel.level);
  const badge = levelImage(levelModel.level);
  const picture = levelBgImage(levelModel.level);
  // Without the header the links are gone whatever their flags say, and the level block takes over
  // the rounded top.
  const header = levelModel.showHeader;
  return (
    <div className={`${styles.card} ${header ? card.card : ''}`} data-testid="kyc-level-card">
      {header && (
        <div className={card.header}>
          <img className={card.icon} src={assetUrl('images/otc/icon_kyc_logo.png')} alt="" />
          <span className={card.name}>KAVO</span>
          {levelModel.underReview && <span className={styles.state}>{s.otc_kyc_auth_0036}</span>}
          {levelModel.auditFailed && (
            <button
              type="button"
              className={styles.state}
              onClick={() => EventManager.eventBus.fire('OTC_KYC_audit_fail', {})}
            >
              {s.otc_kyc_auth_0038}
            </button>
          )}
          {levelModel.canUpgrade && (
            <button type="button" className={styles.upgrade} onClick={upgrade}>
              {s.otc_kyc_auth_0013}
            </button>
          )}
        </div>
      )}
      <div
        className={`${styles.level} ${header ? '' : styles.roundTop}`}
        style={{ background: `linear-gradient(${direction}, ${from}, ${to})` }}
        data-level={levelModel.level}
      >
        <div className={styles.column}>
          {badge && <img className={styles.badge} src={assetUrl(badge)} alt="" />}
          <p className={styles.size}>{s.otc_kyc_auth_0010}</p>
          <p className={styles.limit}>{limitLine(s.otc_kyc_auth_0011, levelModel.singleLimit)}</p>
          <p className={styles.limit}>{limitLine(s.otc_kyc_auth_0012, levelModel.dailyLimit)}</p>
        </div>
        {picture && <img className={styles.picture} src={assetUrl(picture)} alt="" />}
      </div>
    </div>
  );
}
