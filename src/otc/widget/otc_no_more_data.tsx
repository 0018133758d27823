import { assetUrl } from '../../component/asset_image';
import { S } from '../../generated/l10n';
import styles from './otc_no_more_data.module.css';

/** The empty order list: a picture above "No transaction record", centred on its area. */
export function OTCNoMoreData() {
  return (
    <div className={styles.area} data-testid="otc-no-more-data">
      <img className={styles.picture} src={assetUrl('images/otc/otc_no_more_data.png')} alt="" />
      <p className={styles.text}>{S.current.common_no_records}</p>
    </div>
  );
}
