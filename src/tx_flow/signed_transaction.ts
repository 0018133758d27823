import { gweiToWei } from './model/tx_prepare_model';

/** What the host answers for a signing request: the raw transaction and its hash. */
export interface SignedTransaction {
  readonly txData: string;
  readonly txHash: string;
}

/** The gas values a signing request carries: the price in whole wei and the limit. */
export interface SignedGas {
  readonly gasPrice: number;
  readonly gasLimit: number;
}

const HEX_DATA = /^0x(?:[0-9a-fA-F]{2})+$/;
const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

/**
 * A whole number that a signing request writes as a JSON number: a number or a digit text that
 * stays exact as a double; undefined for anything else.
 */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A gas price in Gwei (decimal text) and a gas limit as signed: exact wei above 0 and a limit above 0. */
export function signedGas(gasPriceGwei: string | undefined, gasLimit: unknown): SignedGas | undefined {
  if (gasPriceGwei === undefined) return undefined;
  let wei: string;
  try {
    wei = gweiToWei(gasPriceGwei.trim());
  } catch {
    return undefined;
  }
  const price = wholeNumber(wei);
  const limit = wholeNumber(gasLimit);
  // A price below 1 wei would be signed as 0: no transaction is signed at a fee the page did not show.
  if (price === undefined || price === 0 || limit === undefined || limit === 0) return undefined;
  return { gasPrice: price, gasLimit: limit };
}

/** The host's signing answer, a JSON text; undefined when it is none or lacks a sound transaction. */
export function readSignedTransaction(answer: unknown): SignedTransaction | undefined {
  if (typeof answer !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { txData, txHash } = parsed as Record<string, unknown>;
  if (typeof txData !== 'string' || !HEX_DATA.test(txData)) return undefined;
  if (typeof txHash !== 'string' || !TX_HASH.test(txHash)) return undefined;
  return { txData, txHash };
}
