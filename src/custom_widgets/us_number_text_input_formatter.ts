import { Decimal, type DecimalValue } from '../utils/decimal';

/** A field's text with its selection (a caret when start equals end). */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Decides the value a field takes after an edit: the edit as typed, a changed form of it, or the old value. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

export const EMPTY_EDITING_VALUE: EditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

/** Digits with at most one point; no sign, exponent, prefix or blank. */
const PLAIN_DECIMAL = /^[0-9]*\.?[0-9]*$/;

export interface UsNumberTextInputFormatterOptions {
  /** The most characters after the point. */
  readonly decimalPlaces: number;
  /** The largest value allowed; equal is allowed. Compared exactly. */
  readonly maxValue: DecimalValue;
  /** Must match somewhere in the text. */
  readonly allowedPattern?: RegExp;
}

/**
 * Keeps an amount field to a plain decimal no larger than a maximum and with at most a number of
 * decimals. An edit is taken unchanged or refused; a refused edit keeps the text and the caret
 * exactly as they were. An edit that empties the field gives the empty value.
 */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  readonly decimalPlaces: number;
  readonly maxValue: Decimal;
  readonly allowedPattern: RegExp;

  constructor({ decimalPlaces, maxValue, allowedPattern = /[0-9.]/ }: UsNumberTextInputFormatterOptions) {
    this.decimalPlaces = decimalPlaces;
    this.maxValue = new Decimal(maxValue);
    // A search for one match; a global or sticky pattern would keep state between calls.
    this.allowedPattern = new RegExp(allowedPattern.source, allowedPattern.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return this.accepts(newValue.text) ? (newValue.text === '' ? EMPTY_EDITING_VALUE : newValue) : oldValue;
  }

  /** Whether the field may hold `text`. */
  accepts(text: string): boolean {
    if (text === '') return true;
    if (text.includes(' ')) return false;
    if (!this.allowedPattern.test(text)) return false;
    if (!PLAIN_DECIMAL.test(text)) return false;
    const point = text.indexOf('.');
    if (point >= 0) {
      if (text.length - point - 1 > this.decimalPlaces) return false;
    } else if (text.startsWith('00')) {
      return false;
    }
    if (text === '.') return true;
    // A plain decimal other than the point alone ("5.", ".5"), read exactly.
    return new Decimal(text).lte(this.maxValue);
  }
}
