import { toastStore } from '../platform/toast/toast_store';
import { assetUrl } from './asset_image';
import styles from './ex_warming_toast.module.css';

function WarningView({ text }: { text: string }) {
  return (
    <div className={styles.box}>
      <div className={styles.row}>
        <img className={styles.icon} src={assetUrl('images/warming.png')} alt="" width={24} height={24} />
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}

/** The warning toast with its icon: the backend's failure messages and the swap page's warnings. */
export const ExWarmingToast = {
  show(text: string): void {
    toastStore.show(<WarningView text={text} />, false);
  },
};
