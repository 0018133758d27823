import { toastStore } from '../platform/toast/toast_store';

/** The plain text toast: centred, 2.3 s, over whatever else is shown. */
export const VLToast = {
  show(text: string): void {
    toastStore.show(text, true);
  },
};
