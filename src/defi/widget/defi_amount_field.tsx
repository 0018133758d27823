import { useMemo } from 'react';
import { NumberTextField } from '../../custom_widgets/number_text_field';
import type { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { UsNumberTextInputFormatter } from '../../custom_widgets/us_number_text_input_formatter';
import { amountDecimalPlaces } from '../../utils/amount_field';
import styles from './defi_amount_field.module.css';

/** The quick-amount buttons' fractions, left to right. */
export const QUICK_FRACTIONS = [0.25, 0.5, 0.75, 1] as const;

/** The largest amount the field takes; the balance checks come on confirming. */
const FIELD_MAX = '9'.repeat(30);

export interface DefiAmountFieldProps {
  readonly title: string;
  readonly placeholder: string;
  /** Shown right of the field. */
  readonly coinName: string;
  /** The coin's decimals; the field takes at most 8 of them. */
  readonly decimals: number;
  readonly controller: TextEditingController;
  readonly onQuickAmount: (fraction: number) => void;
}

/**
 * The amount block of the deposit and redeem pages: its title, the amount field with the coin's
 * name, and the quick-amount buttons. Sits in the page's own cell, which may set the field's font
 * (`--amount-font`, `--amount-size`) and the buttons' gap (`--quick-gap`).
 */
export function DefiAmountField(props: DefiAmountFieldProps) {
  const { title, placeholder, coinName, decimals, controller, onQuickAmount } = props;
  const formatter = useMemo(
    () =>
      new UsNumberTextInputFormatter({
        decimalPlaces: amountDecimalPlaces(decimals),
        maxValue: FIELD_MAX,
        allowedPattern: /[0-9.]/,
      }),
    [decimals],
  );
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.field}>
        <NumberTextField
          className={styles.input}
          controller={controller}
          formatter={formatter}
          placeholder={placeholder}
          aria-label={title}
        />
        <span className={styles.unit}>{coinName}</span>
      </div>
      <div className={styles.quick}>
        {QUICK_FRACTIONS.map((fraction) => (
          <button key={fraction} type="button" className={styles.quickButton} onClick={() => onQuickAmount(fraction)}>
            {`${(fraction * 100).toFixed(0)}%`}
          </button>
        ))}
      </div>
    </>
  );
}
