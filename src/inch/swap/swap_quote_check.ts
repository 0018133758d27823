import { parsePlainDecimal } from '../../utils/decimal_text';
import type { TxCheckModel } from '../model/tx_check_model';
import { wholeNumber } from '../../tx_flow/signed_transaction';

/** Why a quote is not signed. */
export type QuoteRefusal = 'router' | 'sender' | 'value' | 'fields';

/** What a quote must agree with: the home data's platform, the wallet and the pay token. */
export interface QuoteExpectation {
  /** The home data's "dexPlatformContractAddr". */
  readonly platformContractAddr: string;
  /** The wallet's Ethereum address as the host gives it now. */
  readonly walletAddress: string | undefined;
  /** The pay token is the chain coin itself. */
  readonly payIsChainCoin: boolean;
}

function sameAddress(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a !== '' && a.toLowerCase() === b.toLowerCase();
}

/** A gas price as the wire writes one: a plain non-negative decimal, never a sign or an exponent. */
function isGasPriceText(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    parsePlainDecimal(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The backend's call is signed only when it calls the platform's contract, from this wallet, with
 * no coins sent along for a token, and with fields the host can sign.
 */
export function swapQuoteRefusal(quote: TxCheckModel, expected: QuoteExpectation): QuoteRefusal | undefined {
  if (!sameAddress(quote.to, expected.platformContractAddr)) return 'router';
  if (!sameAddress(quote.from, expected.walletAddress)) return 'sender';
  if (quote.value === undefined || !/^\d+$/.test(quote.value)) return 'value';
  if (!expected.payIsChainCoin && quote.value !== '0') return 'value';
  const gas = wholeNumber(quote.gas);
  if (gas === undefined || gas === 0 || !isGasPriceText(quote.gasPrice)) return 'fields';
  if (quote.data === undefined || !/^0x(?:[0-9a-fA-F]{2})*$/.test(quote.data)) return 'fields';
  return undefined;
}
