/*
 * Draws the KYC hub from the snapshot of its state object, with one part for the level and one for
 * the payment accounts. Each part follows its own load phase, so one can offer a retry while the
 * other shows its content. A part chooses between a card and an add card only once its phase is
 * 'ready'. Taps and the pull-down call methods of the state object, and the store changes they
 * cause draw the page again.
 */
import { type ComponentType } from 'react';
import { ProgressRing } from '../../../component/circle_view';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { PullToRefreshList } from '../../../platform/pull_to_refresh/pull_to_refresh_list';
import type { LoadPhase } from '../../../platform/store/load_phase';
import { useStore } from '../../../platform/store/use_store';
import { OTCPayTextManager, type PayTypeCode } from '../../manager/otc_pay_text_manager';
import type { PaymentDetailsModelList } from '../../model/otc_payment_details_model';
import { KycKavoCell } from '../../widget/kyc_kavo_cell';
import { OtcAddCard } from '../../widget/otc_add_card';
import { AlipayPayCell, BankPayCell, WechatPayCell, type PayCellProps } from '../../widget/pay_cells';
import { KycMainPageState } from './kyc_main_page_state';
import styles from './kyc_main_page.module.css';
import { usePageState } from '../../../platform/store/use_page_state';

/** The account rows, top to bottom, with their card and the icon of their add card. */
const ACCOUNT_ROWS: ReadonlyArray<{
  /**
   * Serves as the key into accounts, as the argument of addPaymentWay and as the end of the test
   * id: '02' gives add-card-02.
   */
  code: PayTypeCode;
  icon: string;
  Cell: ComponentType<PayCellProps>;
}> = [
  { code: '03', icon: 'images/otc/otc_wechat.png', Cell: WechatPayCell },
  { code: '02', icon: 'images/otc/icon_alipay.png', Cell: AlipayPayCell },
  { code: '01', icon: 'images/otc/icon_card.png', Cell: BankPayCell },
];

/** A part of the hub that has not loaded: the loading sign while it loads, the retry once it failed. */
function PartWaiting({ phase, onRetry, testId }: { phase: LoadPhase; onRetry: () => void; testId: string }) {
  // Callers come here only while the phase is not 'ready', so whatever is not 'loading' is treated
  // as a failure and gets the retry button.
  if (phase === 'loading') {
    return (
      <div className={styles.waiting} data-testid={`${testId}-loading`}>
        <ProgressRing />
      </div>
    );
  }
  return (
    <button type="button" className={styles.retry} onClick={onRetry} data-testid={testId}>
      {S.current.common_error_0011}
    </button>
  );
}

/** "My Certification": the user's KYC level with the provider and the three kinds of payment account. */
export function KYCMainPage() {
  const context = usePageContext();
  // The state object needs the page context to open other pages and to register with the stack
  // manager.
  const state = usePageState(() => new KycMainPageState(context));
  const { hasKyc, levelModel, accounts, kycPhase, paymentsPhase } = useStore(state.store);
  const s = S.current;

  const kycRow = () => {
    // Has to come before the hasKyc check: the store starts with hasKyc false, so a user who has a
    // level would otherwise be offered the add card during the first load.
    if (kycPhase !== 'ready') {
      return <PartWaiting phase={kycPhase} onRetry={() => state.retryKycInfo()} testId="kyc-retry" />;
    }
    // Both are tested because an answer of level -1 clears hasKyc and leaves the previous
    // levelModel in the store. Testing the model alone would keep showing the old card.
    if (hasKyc && levelModel) return <KycKavoCell levelModel={levelModel} />;
    return (
      <OtcAddCard
        icon="images/otc/icon_kyc_logo.png"
        name="KAVO"
        action={s.otc_supplement_0018}
        onTap={() => state.goCountrySelectPage()}
        testId="kyc-add-card"
      />
    );
  };
  // Called as a plain function inside map, not used as a component, so both elements it can return
  // must carry the key themselves.
  const accountRow = (code: PayTypeCode, icon: string, Cell: ComponentType<PayCellProps>) => {
    const kind = accounts[code];
    // A kind whose group holds no account in use has nothing to show on a card: it offers the add card.
    const account: PaymentDetailsModelList | undefined = kind.has ? kind.account : undefined;
    if (account) return <Cell key={code} details={account} />;
    return (
      <OtcAddCard
        key={code}
        icon={icon}
        name={OTCPayTextManager.getPaymentName(code)}
        action={OTCPayTextManager.getAddPaymentName(code)}
        onTap={() => state.addPaymentWay(code)}
        testId={`add-card-${code}`}
      />
    );
  };

  return (
    <div className={styles.page}>
      <TopAppBar title={s.otc_kyc_auth_0001} />
      <div className={styles.body}>
        <PullToRefreshList controller={state.refreshController} onRefresh={() => state.onRefresh()}>
          <div className={styles.rows}>
            <h2 className={styles.section}>{s.otc_kyc_auth_0002}</h2>
            {kycRow()}
            <h2 className={styles.section}>{s.otc_kyc_auth_0003}</h2>
            {paymentsPhase === 'ready' ? (
              ACCOUNT_ROWS.map(({ code, icon, Cell }) => accountRow(code, icon, Cell))
            ) : (
              <PartWaiting phase={paymentsPhase} onRetry={() => state.retryPaymentLists()} testId="payments-retry" />
            )}
            <div className={styles.bottom} />
          </div>
        </PullToRefreshList>
      </div>
    </div>
  );
}
