import type { ChangeEvent } from 'react';
import { useControllerText, type TextEditingController } from '../../custom_widgets/text_editing_controller';

export interface GasTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly inputMode: 'decimal' | 'numeric';
  /** What the field keeps of an edit (typed or pasted); the whole edit when absent. */
  readonly filter?: (text: string) => string;
  readonly className?: string;
}

/** A one-line, right-aligned field of the gas-fee setting; every edit passes `filter` before it is kept. */
export function GasTextField({ controller, label, hint, inputMode, filter, className }: GasTextFieldProps) {
  const text = useControllerText(controller);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    const kept = filter ? filter(typed) : typed;
    if (filter && kept !== typed) {
      // The caret stays behind what was kept of the text before it.
      const caret = input.selectionStart ?? typed.length;
      const at = Math.min(kept.length, filter(typed.slice(0, caret)).length);
      input.value = kept;
      input.setSelectionRange(at, at);
    }
    controller.setText(kept);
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
