import styles from './otc_coin_icon_view.module.css';

export interface OtcCoinIconViewProps {
  readonly coinName: string;
  readonly mainCoinName: string;
  readonly coinImage: string;
  readonly mainCoinImage: string;
  /** The icon's side in design units. */
  readonly size: number;
}

/** A coin's icon, with its chain's small badge at the lower right when the coin lives on another coin's chain. */
export function OtcCoinIconView({ coinName, mainCoinName, coinImage, mainCoinImage, size }: OtcCoinIconViewProps) {
  const side = `calc(${size} * var(--sw, 1) * 1px)`;
  return (
    <span className={styles.icon} style={{ width: side, height: side }}>
      {/* An icon not known yet is left out: an empty address would load the page itself. */}
      <img className={styles.coin} src={coinImage || undefined} alt="" />
      {coinName !== mainCoinName && (
        <img
          className={styles.badge}
          src={mainCoinImage || undefined}
          alt={mainCoinName}
          data-testid="otc-chain-badge"
        />
      )}
    </span>
  );
}
