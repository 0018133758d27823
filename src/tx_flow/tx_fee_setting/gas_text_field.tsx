import type { ChangeEvent } from 'react';
import { useControllerText, type TextEditingController } from '../../custom_widgets/text_editing_controller';

export interface GasTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly inputMode: 'decimal' | 'numeric';
  /** Whether the field takes an edit (typed or pasted); a refused edit keeps the text as it was. */
  readonly accepts: (text: string) => boolean;
  readonly className?: string;
}

/** A one-line, right-aligned field of the gas-fee setting; an edit it refuses leaves the old text. */
export function GasTextField({ controller, label, hint, inputMode, accepts, className }: GasTextFieldProps) {
  const text = useControllerText(controller);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    if (accepts(typed)) {
      controller.setText(typed);
      return;
    }
    // The caret goes back to where it stood before the refused edit.
    const caret = Math.max(0, (input.selectionStart ?? typed.length) - (typed.length - text.length));
    input.value = text;
    input.setSelectionRange(caret, caret);
  };
  return (
    <input
      className={className}
      type="text"
      inputMode={inputMode}
      autoComplete="off"
      aria-label={label}
      placeholder={hint}
      value={text}
      onChange={change}
    />
  );
}
