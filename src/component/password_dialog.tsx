import { useEffect, useRef, useState } from 'react';
import { InvokeNative } from '../channel_manager/invoke_native';
import { InputTextField } from '../custom_widgets/input_text_field';
import { S } from '../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import { useKeyboardInset } from '../platform/toast/keyboard_inset';
import { ClearIcon } from './icons';
import { CloseIcon, EyeIcon } from './password_icons';
import { VLToast } from './vl_toast';
import styles from './password_dialog.module.css';

export interface PasswordDialogProps {
  /** Receives the password once the host has confirmed it; runs at most once per dialog. */
  readonly onConfirm?: (password: string) => void;
}

const ICON_TINT = '#b8bdc1';
const CURSOR_MOVE_DELAY_MS = 10;

/** Keeps a tap on an icon from taking the focus (and the keyboard) from the field. */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Asks for the wallet password and lets the host check it. The password lives only in the field:
 * it is read from there when the user confirms, and never kept, shown or logged elsewhere.
 */
function PasswordDialogView({ onConfirm }: PasswordDialogProps) {
  const context = usePageContext();
  const s = S.of(context);
  const keyboardInset = useKeyboardInset();
  const inputRef = useRef<HTMLInputElement>(null);
  const [hasText, setHasText] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const checking = useRef(false);
  const confirmed = useRef(false);
  const cursorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(cursorTimer.current), []);

  // One host check at a time; a confirmation while one is pending does nothing.
  const confirm = async (password: string) => {
    if (checking.current || confirmed.current || !context.mounted) return;
    checking.current = true;
    const answer = await InvokeNative.invoke('math_password', password);
    checking.current = false;
    if (!context.mounted) return; // closed while the host was checking: the flow does not go on
    if (answer !== true) {
      VLToast.show(S.of(context).common_input_password_0002);
      return;
    }
    confirmed.current = true;
    try {
      onConfirm?.(password);
    } finally {
      inputRef.current?.blur();
      // This dialog's own route, even when onConfirm has pushed another one above it.
      context.route.close();
    }
  };

  const toggleVisible = () => {
    setPasswordVisible((visible) => !visible);
    clearTimeout(cursorTimer.current);
    cursorTimer.current = setTimeout(() => {
      const input = inputRef.current;
      if (input) input.setSelectionRange(input.value.length, input.value.length);
    }, CURSOR_MOVE_DELAY_MS);
  };

  const clear = () => {
    if (inputRef.current) inputRef.current.value = '';
    setHasText(false);
  };

  return (
    <div className={styles.barrier}>
      <div className={styles.page} style={{ paddingBottom: keyboardInset }}>
        <div className={styles.card} role="dialog" aria-modal="true" aria-label={s.common_input_password_0000}>
          <div className={styles.titleRow}>
            <button type="button" className={styles.icon} aria-label="close" onClick={() => context.route.close()}>
              <CloseIcon size={24} color="#15171a" />
            </button>
            <h2 className={styles.title}>{s.common_input_password_0000}</h2>
          </div>
          <div className={styles.field}>
            <InputTextField
              obscureText={!passwordVisible}
              inputRef={inputRef}
              autoFocus
              onChanged={(text) => setHasText(text !== '')}
              onSubmitted={(text) => void confirm(text)}
              decoration={{
                hintText: s.common_input_password_0001,
                fillColor: '#f5f8fa',
                border: '0',
                borderRadius: 8,
                prefixIcon: (
                  <button
                    type="button"
                    className={styles.icon}
                    aria-label={passwordVisible ? 'hide password' : 'show password'}
                    onMouseDown={keepFocus}
                    onClick={toggleVisible}
                  >
                    <EyeIcon size={24} color={ICON_TINT} open={passwordVisible} />
                  </button>
                ),
                suffixIcon: hasText ? (
                  <button
                    type="button"
                    className={styles.icon}
                    aria-label="clear"
                    onMouseDown={keepFocus}
                    onClick={clear}
                  >
                    <ClearIcon size={24} color={ICON_TINT} />
                  </button>
                ) : undefined,
              }}
            />
          </div>
          <button
            type="button"
            className={styles.confirm}
            disabled={!hasText}
            onClick={() => void confirm(inputRef.current?.value ?? '')}
          >
            {s.common_confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The gate in front of every signing request. `show` opens the dialog as a modal route above the
 * page of `context` and returns at once; the caller's flow goes on only through `onConfirm`.
 */
export const PasswordDialog = Object.assign(PasswordDialogView, {
  /** Opens the dialog; the promise settles once it has closed, after any onConfirm. */
  async show(context: PageContext, onConfirm?: (password: string) => void): Promise<void> {
    await context.navigator.pushRoute(pageOf('PasswordDialog', PasswordDialogView, { onConfirm }, { kind: 'modal' }))
      .result;
  },
});
