import { assetUrl } from './asset_image';
import styles from './no_data_page.module.css';

/** The empty-list state: a picture and `text`, lifted a little above the centre. */
export function noDataPage(text: string) {
  return (
    <div className={styles.column}>
      <img src={assetUrl('images/icon_asset_nodata.png')} alt="" width={96} height={96} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
