import { S } from '../generated/l10n';
import type { ImageSource } from '../platform/image_picker/pick_image';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import styles from './image_source_sheet.module.css';

/**
 * The bottom sheet that asks where a picture comes from. Every button closes it first; the choice is handed
 * on within the same tap, so the browser still lets the picker open.
 */
function ImageSourceSheet({ onClose, onPick }: { onClose: () => void; onPick: (source: ImageSource) => void }) {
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

function ImageSourceRoute({ onPick }: { readonly onPick: (source: ImageSource) => void }) {
  const context = usePageContext();
  return <ImageSourceSheet onClose={() => context.route.close()} onPick={onPick} />;
}

/**
 * Opens the sheet as a modal route above the page of `context`, so the host's back key closes the sheet
 * first, as it does a dialog. `onPick` runs within the tap that chose, after the sheet has closed.
 */
export function showImageSourceSheet(context: PageContext, onPick: (source: ImageSource) => void): void {
  void context.navigator.push(pageOf('ImageSourceSheet', ImageSourceRoute, { onPick }, { kind: 'modal' }));
}
