import { S } from '../../generated/l10n';
import type { Decimal } from '../../utils/decimal';
import { priceText } from './otc_amount_rules';
import styles from './otc_trade_panel.module.css';

/** "Reference price 7.05 CNY/USDT"; while the price is unknown it shows "--" and the two names without "/". */
export function referenceLineText(price: Decimal | undefined, first: string, second: string): string {
  return `${S.current.otc_buy_sell_0009} ${priceText(price)} ${first}${price ? '/' : ''}${second}`;
}

export function OtcReferenceLine({
  price,
  first,
  second,
}: {
  price: Decimal | undefined;
  first: string;
  second: string;
}) {
  return (
    <p className={styles.reference} data-testid="otc-reference-price">
      {referenceLineText(price, first, second)}
    </p>
  );
}
