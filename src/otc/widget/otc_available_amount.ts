import { Decimal } from '../../utils/decimal';
import { readDecimal } from './otc_amount_rules';

/** The size of a BTC transfer the fee is estimated for, in bytes. */
const BTC_TRANSFER_BYTES = 266;
/** ETH and BTC amounts after the fee keep 6 decimals. */
const AVAILABLE_DIGITS = 6;

/** The wallet's balances and the chains' fees as the backend sent them; undefined while unknown. */
export interface SellBalances {
  readonly ethFee: string | undefined;
  readonly btcFee: string | undefined;
  readonly ethBalance: string | undefined;
  readonly erc20UsdtBalance: string | undefined;
  readonly btcBalance: string | undefined;
  readonly trc20UsdtBalance: string | undefined;
}

/**
 * The BTC fee of a transfer from the proposed rate in satoshi per byte, 8 decimals. It is rounded up to the
 * next satoshi, so that the amount left after it never exceeds what the wallet can send.
 */
export function btcFeeFromRate(propose: string | undefined): string | undefined {
  const rate = readDecimal(propose);
  return rate?.times(BTC_TRANSFER_BYTES).div(1e8).toFixed(8, Decimal.ROUND_UP);
}

/** Balance less fee, cut down to 6 decimals; "0" when the fee takes it all. Unknown while either is. */
function afterFee(balance: string | undefined, fee: string | undefined): string | undefined {
  const b = readDecimal(balance);
  const f = readDecimal(fee);
  if (!b || !f) return undefined;
  const left = b.minus(f);
  return left.gt(0) ? left.toFixed(AVAILABLE_DIGITS, Decimal.ROUND_DOWN) : '0';
}

/**
 * What can be sold of a coin on a chain: a token its balance as sent (the fee is paid in the chain's coin),
 * ETH and BTC their balance less the transfer's fee; "0" for any other coin; undefined while unknown.
 */
export function availableAmount(coinName: string, mainCoinName: string, balances: SellBalances): string | undefined {
  if (coinName !== mainCoinName) {
    if (mainCoinName === 'ETH') return balances.erc20UsdtBalance;
    if (mainCoinName === 'TRX') return balances.trc20UsdtBalance;
    return '0';
  }
  if (coinName === 'ETH') return afterFee(balances.ethBalance, balances.ethFee);
  if (coinName === 'BTC') return afterFee(balances.btcBalance, balances.btcFee);
  return '0';
}

/** A quantity above what can be sold is capped at it; a known, smaller one stays. */
export function cappedQuantity(quantity: string, available: string | undefined): string {
  const q = readDecimal(quantity);
  const a = readDecimal(available);
  return q && a && q.gt(a) ? (available ?? quantity) : quantity;
}
