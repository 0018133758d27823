/*
 * Shows Loading as a page pushed on the navigator, and the empty view and the spinner in place,
 * inside frames of fixed height. The buttons of the first group share one open function and differ
 * only in the state number they give it.
 */
import { CircleView } from '../../src/component/circle_view';
import { Loading, LoadingState } from '../../src/component/loading';
import { noDataPage } from '../../src/component/no_data_page';
import { VLToast } from '../../src/component/vl_toast';
import { pageOf, usePageContext } from '../../src/platform/navigator';
import styles from './gallery_section.module.css';

/** Loading in its three states (each as a page: its back closes it), the empty state and the spinner. */
export default function LoadingStates() {
  const context = usePageContext();
  // Takes a plain number, not just a member of LoadingState, which lets the third button pass 1
  // for the remaining case. The props are fixed when the page is pushed: onRetry shows a toast and
  // hands the page no new state.
  const open = (state: number) =>
    void context.navigator.push(
      pageOf('GalleryLoadingPage', Loading, { title: '', state, onRetry: () => VLToast.show('Retry') }),
    );
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Loading as a page</p>
        <div className={styles.row}>
          <button onClick={() => open(LoadingState.loading)}>State 0: spinner</button>
          <button onClick={() => open(LoadingState.failed)}>State -1: click retry</button>
          <button onClick={() => open(1)}>Other: empty</button>
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>noDataPage</p>
        <div className={styles.frame} style={{ height: 400 }}>
          {noDataPage('No related tokens found')}
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>CircleView</p>
        <div className={styles.frame} style={{ height: 80 }}>
          <CircleView />
        </div>
      </section>
    </div>
  );
}
