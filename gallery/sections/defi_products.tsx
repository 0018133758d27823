/*
 * Opens the DeFi product pages and the records page from plain buttons, without passing through
 * the DeFi home. A product button hands its entry of PRODUCTS, id and name, to openProductDetail;
 * the records button pushes its page on the navigator directly. Both results are dropped with
 * void, as nothing here waits for them.
 */
import { openProductDetail } from '../../src/defi/defi_routes';
import { defiTransactionRecordsPage } from '../../src/defi/records/defi_transaction_records';
import { usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

/** The sandbox's three DeFi products, as the home's product cards open them, and the DeFi records. */
const PRODUCTS = [
  { id: 11, name: 'ETH Flexible' },
  { id: 12, name: 'USDT Flexible' },
  { id: 13, name: 'DAI Flexible' },
] as const;

export default function DefiProducts() {
  useGalleryTexts();
  // The product opener takes this whole context, while the records button uses only its navigator.
  const context = usePageContext();
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Product detail, subscribe page and deposit</p>
        <div className={styles.row}>
          {PRODUCTS.map((product) => (
            <button key={product.id} onClick={() => void openProductDetail(context, product)}>
              {product.name}
            </button>
          ))}
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>DeFi records</p>
        <div className={styles.row}>
          <button onClick={() => void context.navigator.push(defiTransactionRecordsPage(false))}>
            Open the DeFi records
          </button>
        </div>
      </section>
    </div>
  );
}
