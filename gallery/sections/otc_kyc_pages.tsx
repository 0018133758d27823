import { useEffect, useState } from 'react';
import { OtcTxDataManager } from '../../src/otc/manager/otc_tx_data_manager';
import { openKycUpgradePrompt } from '../../src/otc/routes/otc_routes';
import { registerOtcPageTable } from '../../src/otc/page/otc_page_table';
import { usePageContext } from '../../src/platform/navigator';
import { useEscapeAsBackKey } from './gallery_back_key';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

// The section opens OTC pages by name, as the OTC entry route lets them.
registerOtcPageTable();

const TX_HASH = '0x5c504ed432cb51138bcf09aa5e8a410dd4a1e204ef84bfed1be16dfba1b22060';

/** The OTC pages that the trade and order pages open: the upgrade prompt, the appeal and the explorer. */
export default function OtcKycPages() {
  useGalleryTexts();
  useEscapeAsBackKey();
  const context = usePageContext();
  const [result, setResult] = useState('');
  // The pages ask the provider with the wallet's OTC session.
  useEffect(() => void OtcTxDataManager.getToken().catch(() => undefined), []);
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>KYC upgrade prompt, order appeal, explorer page of an order</p>
        <div className={styles.row}>
          <button
            onClick={() => {
              setResult('');
              void openKycUpgradePrompt(context).then(() => setResult('prompt closed'));
            }}
          >
            Upgrade prompt
          </button>
          <button onClick={() => void OtcTxDataManager.appealAction(context)}>Appeal</button>
          <button onClick={() => void OtcTxDataManager.checkChainRecord(context, TX_HASH, 'ETH')}>Explorer</button>
          <button onClick={() => void OtcTxDataManager.checkChainRecord(context, 'not-a-hash', 'ETH')}>
            Explorer, bad hash
          </button>
        </div>
        <p className={styles.log} data-testid="otc-kyc-result">
          {result}
        </p>
      </section>
    </div>
  );
}
