import type { PageContext, Route } from '../platform/navigator';
import styles from './progress_dialog.module.css';

function LoadingDialog() {
  return (
    <div className={styles.barrier} role="progressbar" aria-label="Loading">
      <div className={styles.spinner} />
    </div>
  );
}

/** The modal loading dialog of a call; each call closes its own dialog, never "the top route". */
export const ProgressDialog = {
  show(context: PageContext): Route {
    return context.navigator.pushRoute({
      name: 'ProgressDialog',
      kind: 'modal',
      dismissibleByBack: false,
      render: () => <LoadingDialog />,
    }).route;
  },

  dismiss(route: Route): void {
    route.close();
  },
};
