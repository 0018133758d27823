import { useEffect, useState, type ChangeEvent } from 'react';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { WrappingHintInput } from '../../../component/wrapping_hint_input';
import { useControllerText, type TextEditingController } from '../../../custom_widgets/text_editing_controller';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import type { PaymentDetailsModelList } from '../../model/otc_payment_details_model';
import { formFields, keptFieldText, PAYMENT_FIELD_MAX_LENGTH, type PaymentField } from './add_payment_form';
import { AddPaymentPageState } from './add_payment_page_state';
import styles from './add_payment_page.module.css';

export interface AddPaymentPageProps {
  /** "01" bank card, "02" Alipay, "03" WeChat. */
  readonly payType: string;
  /** The account of that kind in use, to change; none adds a new one. */
  readonly details?: PaymentDetailsModelList;
}

function fieldTexts(payType: string, field: PaymentField): { label: string; hint: string } {
  const s = S.current;
  switch (field) {
    case 'name':
      return { label: s.otc_payment_method_0004, hint: s.otc_payment_method_0005 };
    case 'account':
      return {
        label: OTCPayTextManager.getAccountPaymentName(payType),
        hint: OTCPayTextManager.getAddAccountPlaceholdName(payType),
      };
    case 'bank':
      return { label: s.otc_payment_method_0013, hint: s.otc_payment_method_0014 };
    case 'branch':
      return { label: s.otc_payment_method_0015, hint: s.otc_payment_method_0016 };
  }
}

function PaymentTextField(props: { payType: string; field: PaymentField; controller: TextEditingController }) {
  const { payType, field, controller } = props;
  const text = useControllerText(controller);
  const { label, hint } = fieldTexts(payType, field);
  const id = `payment-${field}`;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const kept = keptFieldText(payType, field, event.target.value);
    // A dropped character must leave the field as it was, also when the kept text equals the old one.
    if (kept !== event.target.value) event.target.value = kept;
    controller.setText(kept);
  };
  return (
    <div>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <WrappingHintInput
        id={id}
        className={styles.input}
        hintClassName={styles.hint}
        type="text"
        value={text}
        hint={hint}
        maxLength={PAYMENT_FIELD_MAX_LENGTH}
        autoComplete="off"
        onChange={change}
      />
    </div>
  );
}

/** Binds a payment account of one kind, or replaces the one of that kind in use. */
export function AddPaymentPage({ payType, details }: AddPaymentPageProps) {
  const context = usePageContext();
  const [state] = useState(() => new AddPaymentPageState(context, payType, details));
  // Every keystroke rebuilds the page, so Confirm follows the fields.
  const { name, account, bank, branch } = state.fields;
  useControllerText(name);
  useControllerText(account);
  useControllerText(bank);
  useControllerText(branch);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={styles.page}>
      <TopAppBar title={OTCPayTextManager.getAddPaymentName(payType)} />
      <div className={styles.body}>
        {formFields(payType).map((field) => (
          <PaymentTextField key={field} payType={payType} field={field} controller={state.fields[field]} />
        ))}
      </div>
      <div className={styles.foot}>
        <PageButton title={S.current.common_confirm} enabled={state.canConfirm} onPressed={() => state.confirm()} />
      </div>
    </div>
  );
}
