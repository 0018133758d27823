import { NavigatorView, rootNavigator } from './platform/navigator';
import { ToastOverlay } from './platform/toast/toast_overlay';
import styles from './my_app.module.css';

/** The application shell: the routed pages inside the toast overlay. */
export function MyApp() {
  return (
    <div className={styles.app} lang="en">
      <NavigatorView navigator={rootNavigator()} />
      <ToastOverlay />
    </div>
  );
}
