import type { InputHTMLAttributes, Ref } from 'react';
import styles from './wrapping_hint_input.module.css';

export interface WrappingHintInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder' | 'value'> {
  readonly ref?: Ref<HTMLInputElement>;
  readonly value: string;
  /** Shown while the field is empty, on as many lines as it needs. */
  readonly hint: string;
  /** The hint's type and room; give it the input's padding and font size so that it sits where the text will. */
  readonly hintClassName?: string;
}

/**
 * A one-line text field whose hint wraps where the field is too narrow for it (a translated hint, a field beside
 * a button); an input's own placeholder would be cut. The hint stays the field's placeholder for assistive
 * technology, drawn transparent, and the field grows with the shown hint.
 */
export function WrappingHintInput({
  hint,
  hintClassName = '',
  className = '',
  value,
  ...input
}: WrappingHintInputProps) {
  return (
    <span className={styles.stack}>
      <input {...input} className={`${styles.input} ${className}`} value={value} placeholder={hint} />
      {value === '' && (
        <span className={`${styles.hint} ${hintClassName}`} aria-hidden="true">
          {hint}
        </span>
      )}
    </span>
  );
}
