import { setHttpHooks } from '../http_manager/http_hooks';
import { ExWarmingToast } from './ex_warming_toast';
import { ProgressDialog } from './progress_dialog';

/** Gives the HTTP client its warning toast and its loading dialog; called once at start. */
export function installHttpUiHooks(): void {
  setHttpHooks({
    warn: (message) => ExWarmingToast.show(message),
    showLoading: (context) => {
      const dialog = ProgressDialog.show(context);
      return () => ProgressDialog.dismiss(dialog);
    },
  });
}
