// Whether an order's receiving address has the form of an address on its chain. The host builds and checks
// the transaction itself; this only keeps a text that cannot be an address (markup, a digit short, nothing)
// from reaching the confirmation page and the password.

const ETH_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
/** Segwit (bech32, lower case) or legacy (base58) mainnet addresses. */
const BTC_ADDRESS = /^(bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/;
/** Base58 with the mainnet prefix "T", 34 characters. */
const TRX_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

const FORMS: Readonly<Record<string, RegExp>> = { ETH: ETH_ADDRESS, BTC: BTC_ADDRESS, TRX: TRX_ADDRESS };

/** What is wrong with a receiving address: nothing there, or not an address of the chain; undefined when fine. */
export type ReceivingAddressFault = 'missing' | 'invalid';

export function receivingAddressFault(chain: string, address: string | undefined): ReceivingAddressFault | undefined {
  const text = address ?? '';
  if (text.trim() === '') return 'missing';
  return FORMS[chain]?.test(text) === true ? undefined : 'invalid';
}
