/*
 * Renders a static page with a bar, a picture, a line of text and one button, and keeps no state
 * of its own. Both ways out go through the OTC route helpers with this page's context: the bar's
 * back action to the main page, the button to the order list.
 */
import { assetUrl } from '../../../component/asset_image';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { openTxList, returnToFreshOtcMainPage } from '../../routes/otc_routes';
import styles from '../kyc/kyc_result_pages.module.css';

/** After the bank statement went in: it waits for review; the order list or a fresh OTC main page. */
export function OTCProveDonePage() {
  const context = usePageContext();
  // Read on each render, so a changed language shows only once the page renders again.
  const texts = S.current;
  return (
    <div className={styles.page} data-testid="otc-prove-done-page">
      <TopAppBar title={texts.otc_bankflow_0010} backAction={() => returnToFreshOtcMainPage(context)} />
      <div className={styles.column}>
        <img className={styles.picture} src={assetUrl('images/otc/icon_kyc_end.png')} alt="" />
        <p className={styles.text}>{texts.otc_bankflow_0011}</p>
        <PageButton title={texts.otc_bankflow_0012} onPressed={() => void openTxList(context)} />
      </div>
    </div>
  );
}
