/*
 * Draws the asset card purely from a snapshot: it holds no state, and each tap goes out through a
 * callback whose effect comes back as a new snapshot. The amounts and tile rows are prepared by
 * asset_card_texts, so hiding figures and laying out coins are settled before any markup. The
 * whole card is one tap target, with the eye, wallet and arrow buttons nested inside it.
 */
import type { MouseEvent } from 'react';
import { assetUrl } from '../component/asset_image';
import type { S } from '../generated/l10n';
import { assetCardAmounts, coinTileRows } from './asset_card_texts';
import type { DefiHomeSnapshot } from './defi_home_snapshot';
import styles from './defi_asset_card.module.css';

export interface DefiAssetCardProps {
  readonly snap: DefiHomeSnapshot;
  readonly sign: string;
  readonly s: ReturnType<typeof S.of>;
  readonly onOpen: () => void;
  readonly onToggleHidden: () => void;
  readonly onSwitchWallet: () => void;
  readonly onToggleTiles: () => void;
}

/** Runs a button's action without the card's own tap. */
const only = (action: () => void) => (event: MouseEvent) => {
  // Without this the click would bubble up to the card's onClick, so that switching the wallet,
  // for example, would also call onOpen.
  event.stopPropagation();
  action();
};

/** The blue asset card of the DeFi home, with its coin tiles and the arrow that shows them. */
export function DefiAssetCard({
  snap,
  sign,
  s,
  onOpen,
  onToggleHidden,
  onSwitchWallet,
  onToggleTiles,
}: DefiAssetCardProps) {
  const amounts = assetCardAmounts(snap, sign);
  // A failed summary gives no rows even if older asset data is still held. The empty list also
  // takes away the tiles and the arrow further down.
  const rows = snap.assetFailed ? [] : coinTileRows(snap.assetData, snap.assetHidden);
  // The eye shows the present state, closed while the amounts are hidden.
  const eye = snap.assetHidden ? 'images/eye_close_white.png' : 'images/eye_open_white.png';
  // The arrow shows what a tap will do: up to fold the open tiles, down to unfold them. The
  // expanded flag alone does not show tiles; there must be rows as well, otherwise the card ends
  // in a narrow foot without a button.
  const arrow = snap.coinTilesExpanded ? 'images/up_arrow_white.png' : 'images/down_arrow_white.png';
  return (
    <div className={styles.card} data-testid="defi-asset-card" onClick={onOpen}>
      <div className={styles.top}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{s.defi_tab_page_0002(sign)}</span>
          <button type="button" className={styles.eye} aria-label="eye" onClick={only(onToggleHidden)}>
            <img src={assetUrl(eye)} alt="" />
          </button>
          <button
            type="button"
            className={styles.wallet}
            data-testid="defi-wallet-button"
            onClick={only(onSwitchWallet)}
          >
            <span className={styles.walletName}>{snap.walletName}</span>
            <img src={assetUrl('images/down_arrow_compact_white.png')} alt="" />
          </button>
        </div>
        <p className={styles.total} data-testid="defi-total-assets">
          {amounts.total}
        </p>
        <div className={styles.incomes}>
          <span data-testid="defi-today-income">{s.defi_tab_page_0003(amounts.todayIncome)}</span>
          <span data-testid="defi-total-income">{s.defi_tab_page_0004(amounts.totalIncome)}</span>
        </div>
        {snap.assetFailed && (
          <p className={styles.failed} data-testid="defi-asset-failed">
            {s.defi_tab_page_0007}
          </p>
        )}
      </div>
      {snap.coinTilesExpanded && rows.length > 0 && (
        <div className={styles.tiles} data-testid="defi-coin-tiles">
          {rows.map((row, index) => (
            <div key={index} className={styles.tileRow}>
              {row.map((tile, column) => (
                <div key={column} className={styles.tile}>
                  {tile && (
                    <>
                      <span>{tile.coinName}</span>
                      <span className={styles.tileAmount}>{tile.amount}</span>
                    </>
                  )}
                </div>
              ))}
            </div>
          ))}
          <div className={styles.tileRule} />
        </div>
      )}
      {rows.length === 0 ? (
        <div className={styles.narrowFoot} />
      ) : (
        <button type="button" className={styles.foot} aria-label="coins" onClick={only(onToggleTiles)}>
          <img src={assetUrl(arrow)} alt="" />
        </button>
      )}
    </div>
  );
}
