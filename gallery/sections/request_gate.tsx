import { DefiPage } from '../../src/defi/defi_page';
import { InchPage } from '../../src/inch/inch_page';
import { OctMainPage } from '../../src/otc/page/main/otc_main_page';
import { registerOtcPageTable } from '../../src/otc/page/otc_page_table';
import { pageOf, usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

// The OTC main page opens the other OTC pages by name, as the OTC entry route lets it.
registerOtcPageTable();

/**
 * The DEX entry page or the DeFi home with the OTC main page over it, as one module run would have them: while
 * the OTC page is open the page below skips its loads. The gallery page sits on the DeFi/OTC page list, so the back key
 * closes the OTC page instead of the module.
 */
export default function RequestGate() {
  useGalleryTexts();
  const context = usePageContext();
  const openOtcOver = (below: ReturnType<typeof pageOf>) => () => {
    void context.navigator.push(below);
    void context.navigator.push(pageOf('OctMainPage', OctMainPage, {}));
  };
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Request gate</p>
        <div className={styles.row}>
          <button onClick={openOtcOver(pageOf('InchPage', InchPage, {}))}>
            Open the DEX entry page, then the OTC main page over it
          </button>
          <button onClick={openOtcOver(pageOf('DefiPage', DefiPage, {}))}>
            Open the DeFi home, then the OTC main page over it
          </button>
        </div>
      </section>
    </div>
  );
}
