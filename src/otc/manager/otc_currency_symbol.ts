/** The sign shown before fiat amounts, by currency code (CNY and JPY share the full-width yen sign). */
const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  CNY: '\uFFE5',
  VND: '\u20AB',
  USD: '$',
  EUR: '\u20AC',
  IDR: 'Rp',
  JPY: '\uFFE5',
};

/** "--" for any code outside the table, a lower-case one included. */
export function currencySymbol(currencyName: string): string {
  return Object.hasOwn(CURRENCY_SYMBOLS, currencyName) ? (CURRENCY_SYMBOLS[currencyName] ?? '--') : '--';
}
