import { useRef, type ChangeEvent, type InputHTMLAttributes } from 'react';
import type { EditingValue, TextInputFormatter } from './us_number_text_input_formatter';
import { useControllerText, type TextEditingController } from './text_editing_controller';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'inputMode'>;

export interface NumberTextFieldProps extends InputProps {
  readonly controller: TextEditingController;
  readonly formatter: TextInputFormatter;
  /** The accepted text after every accepted edit. */
  readonly onChanged?: (text: string) => void;
}

function selectionOf(input: HTMLInputElement): Pick<EditingValue, 'selectionStart' | 'selectionEnd'> {
  const end = input.value.length;
  return { selectionStart: input.selectionStart ?? end, selectionEnd: input.selectionEnd ?? end };
}

/** An amount field whose every edit passes the formatter; a refused edit leaves text and caret as they were. */
export function NumberTextField({ controller, formatter, onChanged, onSelect, ...inputProps }: NumberTextFieldProps) {
  const text = useControllerText(controller);
  // The selection before the edit: the browser only reports the one after it.
  const selection = useRef<Pick<EditingValue, 'selectionStart' | 'selectionEnd'>>({
    selectionStart: text.length,
    selectionEnd: text.length,
  });
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const before: EditingValue = { text: controller.text, ...selection.current };
    const after: EditingValue = { text: input.value, ...selectionOf(input) };
    const taken = formatter.formatEditUpdate(before, after);
    if (taken.text !== after.text || taken.selectionEnd !== after.selectionEnd) {
      // A refused or changed edit: the field shows the formatter's text with its caret.
      input.value = taken.text;
      input.setSelectionRange(taken.selectionStart, taken.selectionEnd);
    }
    if (taken.text === before.text) return;
    selection.current = { selectionStart: taken.selectionStart, selectionEnd: taken.selectionEnd };
    controller.setText(taken.text);
    onChanged?.(taken.text);
  };
  return (
    <input
      {...inputProps}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      value={text}
      onChange={change}
      onSelect={(event) => {
        selection.current = selectionOf(event.currentTarget);
        onSelect?.(event);
      }}
    />
  );
}
