import { useSyncExternalStore } from 'react';
import { toastStore } from './toast_store';
import styles from './toast_overlay.module.css';

/** Draws the toasts above the whole module; touches pass through. */
export function ToastOverlay() {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  return (
    <div className={styles.overlay} aria-live="polite">
      {toasts.map((toast) => (
        <div
          key={toast.id}
          className={toast.leaving ? `${styles.toast} ${styles.leaving}` : styles.toast}
          role="status"
        >
          {toast.plain ? <div className={styles.plain}>{toast.content}</div> : toast.content}
        </div>
      ))}
    </div>
  );
}
