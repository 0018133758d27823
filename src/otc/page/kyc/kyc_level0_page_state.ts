import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { VLToast } from '../../../component/vl_toast';
import { InvokeDataManager } from '../../../channel_manager/invoke_data_manager';
import { TextEditingController } from '../../../custom_widgets/text_editing_controller';
import { S } from '../../../generated/l10n';
import { Store } from '../../../platform/store/store';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { CountdownTimer } from '../../../utils/countdown_timer';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { canSendCode, level0SaveMap, preparedData, type Level0Form, type Level0Texts } from './kyc_level0_form';

export interface CodeLinkSnapshot {
  /** Seconds left of the countdown; undefined while the link is idle. */
  readonly secondsLeft?: number;
}

/** What follows a saved level 0: China leaves the wizard, the passport form goes on to the photos. */
export interface Level0Next {
  afterSave(token: string): void;
}

/** The logic of a level-0 form: its four fields, the SMS code with its countdown, and the save. */
export class Level0PageState {
  readonly fields = {
    userName: new TextEditingController(),
    idCard: new TextEditingController(),
    mobile: new TextEditingController(),
    smsCode: new TextEditingController(),
  };
  readonly codeLink = new Store<CodeLinkSnapshot>({});
  private smsToken = '';
  private countdown: CountdownTimer | undefined;
  private readonly sending = new SingleRun();
  private readonly saving = new SingleRun();
  /** The form was saved: a press after a failed token renewal does not save it again. */
  private saved = false;
  private closed = false;

  constructor(
    readonly form: Level0Form,
    private readonly next: Level0Next,
  ) {}

  /** The page has closed: the countdown stops, and answers still on their way change nothing. */
  dispose(): void {
    this.closed = true;
    this.countdown?.cancel();
  }

  get texts(): Level0Texts {
    const { userName, idCard, mobile, smsCode } = this.fields;
    return { userName: userName.text, idCard: idCard.text, mobile: mobile.text, smsCode: smsCode.text };
  }

  get canSend(): boolean {
    return canSendCode(this.form, this.fields.mobile.text);
  }

  get canSubmit(): boolean {
    return preparedData(this.texts);
  }

  /**
   * The code link; `focusCode` moves the focus to the code field as the request goes out. One request at a time:
   * taps while it runs or while the countdown runs send nothing.
   */
  sendCode(focusCode: () => void): void {
    // The countdown runs from the answer on, before its first tick shows a number.
    if (!this.canSend || this.countdown?.isRunning) return;
    this.sending.run(async () => {
      focusCode();
      let answer: Awaited<ReturnType<typeof OtcKycDataManager.getKycSmsCode>>;
      try {
        answer = await OtcKycDataManager.getKycSmsCode(this.form.areaCode, this.fields.mobile.text);
      } catch {
        if (!this.closed) ExWarmingToast.show(S.current.otc_press_error_0001);
        return;
      }
      // A refusal's message is the request's toast.
      if (!answer || this.closed) return;
      VLToast.show(S.current.otc_supplement_0016);
      this.smsToken = answer.smsToken ?? '';
      this.startCountdown();
    });
  }

  /**
   * The button: one analytics event with the country only, the save, then the session token renewed. A failed
   * step is named; once the form is saved, a press again only renews the token.
   */
  submit(): void {
    if (!this.canSubmit) return;
    this.saving.run(async () => {
      if (!this.saved && !(await this.save())) return;
      let token: string;
      try {
        token = await OtcTxDataManager.getToken({ needToast: !this.form.china });
        if (OtcTxDataManager.tokenFailed) throw new Error('the session token was refused');
      } catch {
        if (!this.closed) ExWarmingToast.show(S.current.otc_press_error_0003);
        return;
      }
      if (!this.closed) this.next.afterSave(token);
    });
  }

  /** The level-0 save; true once it is saved. */
  private async save(): Promise<boolean> {
    StatisticalManager.track(this.form.event, { KYC_country: this.form.analyticsCountry });
    const walletId = InvokeDataManager.instance.walletInfo?.walletId ?? '';
    try {
      this.saved = await OtcKycDataManager.kyc0Save(level0SaveMap(this.form, this.texts, this.smsToken, walletId));
    } catch {
      if (!this.closed) ExWarmingToast.show(S.current.otc_press_error_0002);
      return false;
    }
    return this.saved && !this.closed;
  }

  private startCountdown(): void {
    this.countdown ??= new CountdownTimer();
    this.countdown.start(
      () => this.codeLink.replace({}),
      (count) => this.codeLink.set({ secondsLeft: count }),
    );
  }
}
