import { openHoldings } from '../../src/defi/defi_routes';
import { usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

/** The holdings page of the host's wallet, as the DeFi home's asset card opens it. */
export default function DefiHoldings() {
  useGalleryTexts();
  const context = usePageContext();
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Holdings, holding details and redeem</p>
        <div className={styles.row}>
          <button onClick={() => void openHoldings(context)}>Open the holdings</button>
        </div>
      </section>
    </div>
  );
}
