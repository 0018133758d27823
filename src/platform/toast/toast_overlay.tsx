import { useSyncExternalStore } from 'react';
import { useKeyboardInset } from './keyboard_inset';
import { toastStore } from './toast_store';
import styles from './toast_overlay.module.css';

/** Draws the toasts above the whole module, above the keyboard while it is shown; touches pass through. */
export function ToastOverlay() {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.overlay} style={keyboard ? { bottom: keyboard } : undefined} aria-live="polite">
      {toasts.map((toast) => (
        <div
          key={toast.id}
          className={[styles.toast, toast.plain ? styles.plainSlot : '', toast.leaving ? styles.leaving : ''].join(' ')}
          role="status"
        >
          {toast.plain ? <div className={styles.plain}>{toast.content}</div> : toast.content}
        </div>
      ))}
    </div>
  );
}
