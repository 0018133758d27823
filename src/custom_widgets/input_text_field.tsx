import { useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { TextEditingController } from './text_editing_controller';
import styles from './input_text_field.module.css';

export interface InputDecoration {
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** The field's background. */
  readonly fillColor?: string;
  /** A CSS border, e.g. "1px solid #dce2e6". */
  readonly border?: string;
  readonly borderRadius?: number;
}

export interface InputTextFieldProps {
  readonly obscureText: boolean;
  /**
   * Without a controller the text lives only in the field itself: what a password field wants,
   * since the text then reaches the page only through the callbacks.
   */
  readonly controller?: TextEditingController;
  /** Focus handle for the caller (the focus node). */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's Go. */
  readonly onSubmitted?: (text: string) => void;
  readonly decoration?: InputDecoration;
  readonly autoFocus?: boolean;
}

const noController = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

/** A one-line field with centred text and a Go key; shows "•" for each character while obscured. */
export function InputTextField({
  obscureText,
  controller,
  inputRef,
  onChanged,
  onSubmitted,
  decoration = {},
  autoFocus,
}: InputTextFieldProps) {
  const source = controller ?? noController;
  const text = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return (
    <div
      className={styles.box}
      style={{
        background: decoration.fillColor,
        border: decoration.border,
        borderRadius: decoration.borderRadius,
      }}
    >
      {decoration.prefixIcon}
      <input
        ref={inputRef}
        className={styles.input}
        type={obscureText ? 'password' : 'text'}
        value={text}
        placeholder={decoration.hintText}
        enterKeyHint="go"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        autoFocus={autoFocus}
        onChange={(event) => {
          if (controller) controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(event.currentTarget.value);
        }}
      />
      {decoration.suffixIcon}
    </div>
  );
}
