/*
 * A search field whose text lives in the caller's controller. Typing and the clear button both
 * update the controller first, then the local copy that decides whether the clear icon shows, and
 * last call onChanged, so a callback that reads the controller finds the new text.
 */
import { useState } from 'react';
import { assetUrl } from './asset_image';
import { ClearIcon } from './icons';
import { useControllerText, type TextEditingController } from '../custom_widgets/text_editing_controller';
import styles from './search_widget.module.css';

export interface SearchWidgetProps {
  readonly hintText?: string;
  readonly controller: TextEditingController;
  /** Every change, clearing included; any pause before acting on it is the caller's. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's Search. */
  readonly onSubmitted?: (text: string) => void;
}

/** The search box of the token pickers: clearing it reports "" exactly like typing it empty. */
export function SearchWidget({ hintText, controller, onChanged, onSubmitted }: SearchWidgetProps) {
  const value = useControllerText(controller);
  // Serves only the clear icon. It is null until the first edit here, so text the controller
  // already held appears in the field without the icon.
  const [text, setText] = useState<string | null>(null);
  const change = (next: string) => {
    controller.setText(next);
    setText(next);
    onChanged?.(next);
  };
  return (
    <div className={styles.box}>
      <img className={styles.icon} src={assetUrl('images/search.png')} alt="" width={16} height={16} />
      <input
        className={styles.input}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        value={value}
        placeholder={hintText ?? ''}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          // An Enter that merely accepts an input method's suggestion is still composing and must
          // not start a search.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(event.currentTarget.value);
        }}
      />
      {text !== null && text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          onClick={() => {
            // Changing the value from code fires no change event on the input, so the report of ""
            // is made by hand.
            controller.clear();
            setText('');
            onChanged?.('');
          }}
        >
          <ClearIcon size={18} color="#c4c9cc" />
        </button>
      )}
    </div>
  );
}
