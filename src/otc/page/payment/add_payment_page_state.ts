import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { TextEditingController } from '../../../custom_widgets/text_editing_controller';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import type { PaymentDetailsModelList } from '../../model/otc_payment_details_model';
import { bindModeOf, isBankCard, preparedData, type PaymentField, type PaymentFormTexts } from './add_payment_form';

/** The logic of the add page: its four fields and the bind. */
export class AddPaymentPageState {
  readonly fields: Readonly<Record<PaymentField, TextEditingController>>;
  private readonly binding = new SingleRun();
  private closed = false;

  constructor(
    private readonly context: PageContext,
    readonly payType: string,
    details: PaymentDetailsModelList | undefined,
  ) {
    const card = isBankCard(payType);
    this.fields = {
      name: new TextEditingController(details?.name ?? ''),
      account: new TextEditingController(details?.account ?? ''),
      bank: new TextEditingController(card ? (details?.bankName ?? '') : ''),
      branch: new TextEditingController(card ? (details?.bankAddr ?? '') : ''),
    };
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
  }

  dispose(): void {
    this.closed = true;
  }

  get texts(): PaymentFormTexts {
    const { name, account, bank, branch } = this.fields;
    return { name: name.text, account: account.text, bank: bank.text, branch: branch.text };
  }

  get canConfirm(): boolean {
    return preparedData(this.payType, this.texts);
  }

  /**
   * Binds the account as typed. On success the page closes; a refusal keeps the page with its texts, the
   * backend's message shown by the HTTP layer; a bind without an answer says that it failed.
   */
  confirm(): void {
    if (!this.canConfirm) return;
    this.binding.run(async () => {
      let bound: boolean;
      try {
        bound = await OtcKycDataManager.bindPayment(bindModeOf(this.payType, this.texts));
      } catch {
        if (!this.closed) ExWarmingToast.show(S.current.common_failure);
        return;
      }
      if (bound && !this.closed) this.context.route.close();
    });
  }
}
