import { S } from '../generated/l10n';
import type { ImageSource } from '../platform/image_picker/pick_image';
import styles from './image_source_sheet.module.css';

/**
 * The bottom sheet that asks where a picture comes from. Every button closes it first; the choice is handed
 * on within the same tap, so the browser still lets the picker open.
 */
export function ImageSourceSheet({ onClose, onPick }: { onClose: () => void; onPick: (source: ImageSource) => void }) {
  const s = S.current;
  const choose = (source: ImageSource) => () => {
    onClose();
    onPick(source);
  };
  return (
    <div className={styles.scrim} onClick={onClose} data-testid="image-source-sheet">
      <div className={styles.sheet} onClick={(event) => event.stopPropagation()}>
        <button type="button" className={styles.button} onClick={choose('camera')}>
          {s.common_take_photo}
        </button>
        <div className={styles.divider} />
        <button type="button" className={styles.button} onClick={choose('album')}>
          {s.common_take_from_album}
        </button>
        <div className={styles.gap} />
        <button type="button" className={styles.button} onClick={onClose}>
          {s.common_cancel}
        </button>
      </div>
    </div>
  );
}
