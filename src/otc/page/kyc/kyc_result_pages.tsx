/*
 * Draws the two closing screens of the KYC flow with one shared layout of title bar, picture, text
 * and a single button. The end page gives the button and the bar's back arrow the same way out.
 * The fail page sets only the button and passes no back action to the bar.
 */
import { useEffect } from 'react';
import { assetUrl } from '../../../component/asset_image';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { backFromKycEnd, openKycCountryPage } from '../../routes/otc_routes';
import styles from './kyc_result_pages.module.css';

function ResultPage(props: {
  picture: string;
  text: string;
  button: string;
  onPressed: () => void;
  backAction?: () => void;
}) {
  const { picture, text, button, onPressed, backAction } = props;
  return (
    <div className={styles.page}>
      <TopAppBar title={S.current.otc_kyc_auth_0008} backAction={backAction} />
      <div className={styles.column}>
        <img className={styles.picture} src={assetUrl(picture)} alt="" />
        <p className={styles.text}>{text}</p>
        <PageButton title={button} onPressed={onPressed} />
      </div>
    </div>
  );
}

/** After the level-1 photos: waiting for review; both ways out lead back to the hub or the OTC main page. */
export function KYCEndPage() {
  const context = usePageContext();
  // Registers after the page has mounted, not while rendering, and again only if the context
  // changes. React would run a function returned from here as the clean-up.
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  // Shared by the button and the back arrow, so neither one leads back to the photos already
  // submitted.
  const back = () => backFromKycEnd(context);
  return (
    <ResultPage
      picture="images/otc/icon_kyc_end.png"
      text={S.current.otc_kyc_auth_0030}
      button={S.current.otc_kyc_auth_0031}
      onPressed={back}
      backAction={back}
    />
  );
}

/** After a failed audit: the wizard starts again above this page. */
export function KYCFailPage() {
  const context = usePageContext();
  return (
    <ResultPage
      picture="images/otc/icon_kyc_fail.png"
      text={S.current.otc_kyc_auth_0034}
      button={S.current.otc_kyc_auth_0035}
      onPressed={() => void openKycCountryPage(context, false)}
    />
  );
}
