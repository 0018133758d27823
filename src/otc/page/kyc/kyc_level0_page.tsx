/*
 * Draws the level-0 form and wires it to its page state, for China and for the passport countries
 * alike. Typed text is filtered in the field, stored in a controller of the state, and read from
 * there when the code is requested or the form is submitted. The two exported pages supply a
 * country and an afterSave callback, which the state calls with the session token once the save
 * and the token renewal have succeeded.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { VLToast } from '../../../component/vl_toast';
import { WrappingHintInput } from '../../../component/wrapping_hint_input';
import { useControllerText, type TextEditingController } from '../../../custom_widgets/text_editing_controller';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import type { KycCountry } from '../../manager/kyc_country';
import { keptDigits, keptMobile, level0FormOf, SMS_CODE_MAX_LENGTH } from './kyc_level0_form';
import { Level0PageState, type Level0Next } from './kyc_level0_page_state';
import { backToKycHub, openKycCardPage, returnToFreshOtcMainPage } from '../../routes/otc_routes';
import styles from './kyc_wizard.module.css';

/**
 * Without digits the text is kept as typed; with digits it is filtered, and the numeric keyboard
 * is requested.
 */
interface FieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  /** Digits only, cut to this length when given; a mobile number also drops its country's own prefix. */
  readonly digits?: { maxLength?: number; areaCode?: string };
  readonly prefix?: string;
  readonly children?: React.ReactNode;
  readonly inputRef?: React.Ref<HTMLInputElement>;
}

function Level0Field({ id, label, hint, controller, digits, prefix, children, inputRef }: FieldProps) {
  const text = useControllerText(controller);
  // The area code is tested first because the mobile field can carry a length limit too: "+86
  // 138-0000-0002" must lose its prefix before the cut to 11, or the last two digits would go.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.target;
    let kept = value;
    if (digits?.areaCode !== undefined) kept = keptMobile(value, digits.areaCode, digits.maxLength);
    else if (digits) kept = keptDigits(value, digits.maxLength);
    // A refused character must leave the field as it was, also when the kept text equals the old one.
    if (kept !== value) event.target.value = kept;
    // The controller holds the filtered text, never the raw input, so canSend and the save can
    // rely on digits alone in the mobile field.
    controller.setText(kept);
  };
  return (
    <div>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.inputRow}>
        {prefix && <span className={styles.prefix}>{prefix}</span>}
        <WrappingHintInput
          id={id}
          ref={inputRef}
          className={styles.input}
          hintClassName={styles.hint}
          type="text"
          inputMode={digits ? 'numeric' : 'text'}
          value={text}
          hint={hint}
          autoComplete="off"
          onChange={change}
        />
        {children}
      </div>
    </div>
  );
}

/** The level-0 form of one country; the two pages below differ only by the country and what follows. */
function Level0FormPage({ country, next }: { country: KycCountry; next: Level0Next }) {
  // Created once per mounted page: later values of country or next do not reach the state, which
  // holds the typed texts, the SMS token and the saved flag.
  const [state] = useState(() => new Level0PageState(level0FormOf(country), next));
  const { form, fields } = state;
  // Lets the code link move the focus to the code field; sendCode calls it only when a request
  // really starts.
  const codeRef = useRef<HTMLInputElement>(null);
  // Each tick of the countdown redraws the link; undefined brings its normal label back.
  const { secondsLeft } = useStore(state.codeLink);
  // Every keystroke redraws the page, so the code link and the button follow the typing.
  useControllerText(fields.userName);
  // The returned texts are dropped on purpose: the calls subscribe the page, because canSend and
  // canSubmit read the controllers directly.
  useControllerText(fields.idCard);
  useControllerText(fields.mobile);
  useControllerText(fields.smsCode);
  // Stops the countdown when the page goes, and keeps a late answer from navigating or showing a
  // toast.
  useEffect(() => () => state.dispose(), [state]);
  const s = S.current;
  // The style follows the mobile number alone. The button is never disabled, so sendCode itself
  // ignores taps with an unusable number or during the countdown.
  const linkClass = `${styles.codeLink} ${state.canSend ? styles.codeLinkActive : ''}`;
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <TopAppBar title={s.otc_kyc_auth_0004} />
      <div className={`${styles.body} ${form.scrolls ? styles.scrolls : ''}`}>
        <div className={styles.form}>
          <Level0Field
            id="kyc-name"
            label={s.otc_payment_method_0004}
            hint={s.otc_kyc_auth_0015}
            controller={fields.userName}
          />
          <Level0Field id="kyc-id" label={form.idLabel} hint={form.idHint} controller={fields.idCard} />
          <Level0Field
            id="kyc-mobile"
            label={s.otc_kyc_auth_0018}
            hint={form.mobileHint}
            controller={fields.mobile}
            digits={{ maxLength: form.mobileMaxLength, areaCode: form.areaCode }}
            prefix={form.prefix}
          />
          <Level0Field
            id="kyc-sms-code"
            label={s.otc_kyc_auth_0020}
            hint={s.otc_kyc_auth_0021}
            controller={fields.smsCode}
            digits={{ maxLength: SMS_CODE_MAX_LENGTH }}
            inputRef={codeRef}
          >
            <button
              type="button"
              className={linkClass}
              data-testid="kyc-code-link"
              onClick={() => state.sendCode(() => codeRef.current?.focus())}
            >
              {secondsLeft === undefined ? s.otc_kyc_auth_0022 : `${secondsLeft}s`}
            </button>
          </Level0Field>
        </div>
        <div className={styles.foot}>
          <PageButton title={form.buttonTitle} enabled={state.canSubmit} onPressed={() => state.submit()} />
        </div>
        {form.scrolls && <div className={styles.keyboardRoom} />}
      </div>
    </div>
  );
}

/** Level 0 of mainland China: a saved form leaves the wizard, to a fresh OTC main page when started from a trade. */
export function KYCInfoPage({ fromOtc }: { fromOtc: boolean }) {
  const context = usePageContext();
  // An empty token skips the toast but still leaves the wizard, as the form has been saved by
  // then.
  const [next] = useState<Level0Next>(() => ({
    afterSave(token) {
      if (token !== '') VLToast.show(S.current.otc_supplement_0017);
      if (fromOtc) returnToFreshOtcMainPage(context);
      else backToKycHub(context);
    },
  }));
  // The country is fixed at 1, which selects the form with the 11-digit limit and the scrolling
  // body.
  return <Level0FormPage country={1} next={next} />;
}

/** Level 0 of Vietnam or Indonesia: a saved form with a new session token goes on to the photos. */
export function KYCForeignPage({ country }: { country: 2 | 3 }) {
  const context = usePageContext();
  // With an empty token nothing opens and the form stays. Pressing the button again repeats the
  // token renewal without saving a second time, since the state remembers the save.
  const [next] = useState<Level0Next>(() => ({
    afterSave(token) {
      if (token !== '') void openKycCardPage(context, country);
    },
  }));
  // The same country picks the form here and is handed to the photo page above.
  return <Level0FormPage country={country} next={next} />;
}
