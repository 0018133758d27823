import { useEffect, useState } from 'react';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { AnswerGuard } from '../../../platform/store/answer_guard';
import { StackManager } from '../../../route_manager/stack_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import type { KYCLevelModel } from '../../model/kyc_level_model';
import { KycKavoCell } from '../../widget/kyc_kavo_cell';
import { openChinaFaceUpgrade } from '../../routes/kyc_face_upgrade';
import styles from './kyc_upgrade_prompt_page.module.css';

/** Level 1 as the prompt shows it, whatever the user's level: without the header, its limits still unset. */
const LEVEL_ONE: KYCLevelModel = {
  canUpgrade: false,
  underReview: false,
  level: 1,
  showHeader: false,
  auditFailed: false,
};

/** Asks the user to raise the KYC level to 1 through the provider's face verification. */
export function KYCUpgradePromptPage() {
  const context = usePageContext();
  const [levelModel, setLevelModel] = useState(LEVEL_ONE);
  useEffect(() => {
    StackManager.invokeBackListener(context);
    const guard = new AnswerGuard();
    const ticket = guard.next();
    OtcKycDataManager.kycLimit({ kycLever: 1 }).then(
      (limits) => {
        if (!ticket.current || !limits) return;
        setLevelModel({ ...LEVEL_ONE, dailyLimit: limits.everyDayLimit, singleLimit: limits.singleStrokeLimit });
      },
      () => {
        // The limits stay "--"; the verification can still be opened.
        if (ticket.current) ExWarmingToast.show(S.current.otc_press_error_0007);
      },
    );
    return () => guard.dispose();
  }, [context]);
  const [upgrading] = useState(() => new SingleRun());
  const upgrade = () =>
    upgrading.run(async () => {
      const result = await openChinaFaceUpgrade(context);
      // A passed verification returns past the prompt to the page that opened it.
      if (result === 'success' && context.mounted) context.route.close();
    });
  const s = S.current;
  return (
    <div className={styles.page}>
      <TopAppBar title="" />
      <div className={styles.header}>
        <h2 className={styles.title}>{s.otc_kyc_auth_0008}</h2>
        <p className={styles.text}>{s.otc_kyc_auth_0009}</p>
      </div>
      <div className={styles.card}>
        <KycKavoCell levelModel={levelModel} />
      </div>
      <div className={styles.foot}>
        <PageButton title={s.otc_kyc_auth_0013} color="#DBA46E" onPressed={() => void upgrade()} />
      </div>
    </div>
  );
}
