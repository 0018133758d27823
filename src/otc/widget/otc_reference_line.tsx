import { S } from '../../generated/l10n';
import type { Decimal } from '../../utils/decimal';
import { priceText } from './otc_amount_rules';
import styles from './otc_trade_panel.module.css';

/** "Reference price 7.05 CNY/USDT"; while the price is unknown "Reference price -- CNY/USDT". */
export function referenceLineText(price: Decimal | undefined, first: string, second: string): string {
  return `${S.current.otc_buy_sell_0009} ${priceText(price)} ${first}/${second}`;
}

/** The reference line; while the price is unknown a tap asks for it again. */
export function OtcReferenceLine({
  price,
  first,
  second,
  onRetry,
}: {
  price: Decimal | undefined;
  first: string;
  second: string;
  onRetry: () => void;
}) {
  const text = referenceLineText(price, first, second);
  if (price !== undefined) {
    return (
      <p className={styles.reference} data-testid="otc-reference-price">
        {text}
      </p>
    );
  }
  return (
    <button type="button" className={styles.reference} data-testid="otc-reference-price" onClick={onRetry}>
      {text}
    </button>
  );
}
