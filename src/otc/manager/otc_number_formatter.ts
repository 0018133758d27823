import type { EditingValue, TextInputFormatter } from '../../custom_widgets/us_number_text_input_formatter';

/** Only these characters reach the number rules; a text with any other is refused whole. */
const ALLOWED = /^[0-9.]*$/;
/** Digits with at most one point, and at least one digit. */
const DECIMAL = /^(?=.*[0-9])[0-9]*\.?[0-9]*$/;
/** The longest text a field holds. */
const MAX_LENGTH = 10;

const caretAt = (text: string, offset: number): EditingValue => ({
  text,
  selectionStart: offset,
  selectionEnd: offset,
});

/**
 * The amount and quantity fields of the OTC panels: a lone point becomes "0.", a text that is not a plain
 * decimal, has more than `digit` decimals or more than ten characters is refused, and the field keeps its
 * old text with the caret where it was. Leading zeros and a trailing point are taken.
 */
export class OTCNumberFormatter implements TextInputFormatter {
  constructor(readonly digit: number) {}

  /** The decimals of a text: -1 without a point, else the characters after the first point up to a second. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const fraction = text.slice(point + 1);
    const second = fraction.indexOf('.');
    return second < 0 ? fraction.length : second;
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { text } = newValue;
    const refused = caretAt(oldValue.text, oldValue.selectionEnd);
    if (!ALLOWED.test(text) || text.length > MAX_LENGTH) return refused;
    if (text === '.') return caretAt('0.', newValue.selectionEnd + 1);
    if (text === '') return caretAt('', newValue.selectionEnd);
    if (!DECIMAL.test(text)) return refused;
    if (OTCNumberFormatter.getValueDigit(text) > this.digit) return refused;
    return caretAt(text, newValue.selectionEnd);
  }
}
