// Decimal texts read exactly, the way the backend writes them.

import { Decimal } from './decimal';
import { FormatError } from './format_error';

/** A decimal literal: sign, digits with at most one point, exponent. */
const DECIMAL_LITERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A plain decimal: digits with at most one point, no sign, no exponent. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
/** What a floating-point parse also takes: surrounding blanks, NaN and infinities. */
const SPECIAL_DOUBLE = /^[+-]?(NaN|Infinity)$/;

/** Whether the text is a decimal literal: sign, digits with at most one point, exponent; no blanks. */
export function isDecimalLiteral(text: string): boolean {
  return DECIMAL_LITERAL.test(text);
}

/**
 * The text as an exact non-negative decimal, written the way prices travel on the wire ("20",
 * "20.5"); a format error for a sign, an exponent ("1e21") or anything else.
 */
export function parsePlainDecimal(text: string): Decimal {
  if (!PLAIN_DECIMAL.test(text)) throw new FormatError('not a plain decimal number', text);
  return new Decimal(text);
}

/** The text as an exact decimal; a format error unless it is a decimal literal. */
export function parseDecimal(text: string): Decimal {
  if (!isDecimalLiteral(text)) throw new FormatError('not a decimal number', text);
  return new Decimal(text);
}

/** The text read the way a floating-point parse reads it, but kept exact. */
export function parseNumberText(text: string): Decimal {
  const trimmed = text.trim();
  if (SPECIAL_DOUBLE.test(trimmed)) return new Decimal(trimmed);
  if (!DECIMAL_LITERAL.test(trimmed)) throw new FormatError('not a number', text);
  return new Decimal(trimmed);
}

/** Drops the zeros after the point, and the point when nothing follows it. */
export function removeTrailingZero(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
