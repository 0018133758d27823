/*
 * Offers buttons that open alert dialogs and toasts on the current page context. The dialog
 * handlers drop the result of AlertView.show with void, so nothing here waits for a dialog to
 * close; what follows a choice sits in the onPressed of that action. Two hooks run first: one
 * suspends rendering until the texts are loaded, the other makes Escape act as the back key while
 * the section is mounted.
 */
import { AlertView, cancelAction, cancelActionCustom } from '../../src/component/alert_view';
import { ExWarmingToast } from '../../src/component/ex_warming_toast';
import { VLToast } from '../../src/component/vl_toast';
import { usePageContext } from '../../src/platform/navigator';
import { useEscapeAsBackKey } from './gallery_back_key';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

const LONG_WARNING = Array.from({ length: 14 }, (_, i) => `Line ${i + 1} of a long backend message.`).join(' ');

/** AlertView in its three shapes, stacked dialogs, and toasts shown together. */
export default function DialogsAndToasts() {
  useGalleryTexts();
  useEscapeAsBackKey();
  const context = usePageContext();
  const confirm = () =>
    void AlertView.show(context, {
      message: 'An unfinished order exists. Go to the order now?',
      actions: [cancelAction(context), { title: 'Confirm', onPressed: () => VLToast.show('Confirmed') }],
    });
  const notice = () =>
    void AlertView.show(context, {
      message: 'The network fee is paid in ETH.',
      actions: [{ title: 'I know', onPressed: () => VLToast.show('Closed the notice') }],
    });
  const bare = () =>
    void AlertView.show(context, { message: 'No actions: press Escape (the back key) to close.', actions: [] });
  const stacked = () => {
    // Returns without waiting for its dialog, so the second show runs in the same click and both
    // dialogs are open together.
    confirm();
    void AlertView.show(context, {
      message: 'The top dialog. Escape closes only this one.',
      actions: [cancelActionCustom('Close'), { title: 'Open a third', color: '#f04a5d', onPressed: notice }],
    });
  };
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>AlertView (Escape stands in for the host back key)</p>
        <div className={styles.row}>
          <button onClick={confirm}>Cancel + confirm</button>
          <button onClick={notice}>Single action</button>
          <button onClick={bare}>No actions</button>
          <button onClick={stacked}>Two stacked</button>
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>Toasts: 2.3 s each, one under the other</p>
        <div className={styles.row}>
          <button onClick={() => VLToast.show('Wrong password')}>VLToast</button>
          <button
            onClick={() => {
              VLToast.show('First toast');
              // 400 ms is well under the 2.3 s that the caption gives a toast, so the first is
              // still up when the second is shown.
              setTimeout(() => VLToast.show('Second, under the first'), 400);
            }}
          >
            Two in a row
          </button>
          <button onClick={() => ExWarmingToast.show('Insufficient balance')}>Warning</button>
          <button onClick={() => ExWarmingToast.show(LONG_WARNING)}>Long warning (10 lines)</button>
        </div>
      </section>
    </div>
  );
}
