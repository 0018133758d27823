/*
 * Draws read-only cards for a bound Alipay, WeChat or bank account. Each kind is a constant
 * holding a payment code, an icon and a row builder, and one shared component turns that constant
 * plus the account details into a card. The exported components only pick the constant. The modify
 * button changes nothing here: it fires OTC_ChangePayment on the event bus with the kind's code,
 * for example '02' from the Alipay card.
 */
import { assetUrl } from '../../component/asset_image';
import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import { OTCPayTextManager, type PayTypeCode } from '../manager/otc_pay_text_manager';
import type { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import card from './otc_card.module.css';
import styles from './pay_cells.module.css';

/** One line of a card: its label and the account's value, shown as the backend sent it. */
interface PayRow {
  /**
   * Also serves as the React key of the row, so labels within one card must differ.
   */
  readonly label: string;
  readonly value: (details: PaymentDetailsModelList) => string;
}

interface PayCellKind {
  readonly code: PayTypeCode;
  readonly icon: string;
  /**
   * A function rather than a list, so S.current is read at each render and not once when the
   * module loads.
   */
  readonly rows: () => readonly PayRow[];
}

const nameRow = (): PayRow => ({ label: S.current.otc_payment_method_0004, value: (d) => d.name ?? '' });
const accountRow = (label: string): PayRow => ({ label, value: (d) => d.account ?? '' });

const ALIPAY: PayCellKind = {
  code: '02',
  icon: 'images/otc/icon_alipay.png',
  rows: () => [nameRow(), accountRow(S.current.otc_supplement_0004)],
};

const WECHAT: PayCellKind = {
  code: '03',
  icon: 'images/otc/otc_wechat.png',
  rows: () => [nameRow(), accountRow(S.current.otc_payment_method_0002)],
};

const BANK_CARD: PayCellKind = {
  code: '01',
  icon: 'images/otc/icon_card.png',
  // A missing bank name shows as empty text but a missing branch address as '-'. The fallback
  // covers only null and undefined, so an address of '' is shown empty, without the dash.
  rows: () => [
    nameRow(),
    accountRow(S.current.otc_payment_method_0011),
    { label: S.current.otc_payment_method_0013, value: (d) => d.bankName ?? '' },
    { label: S.current.otc_payment_method_0015, value: (d) => d.bankAddr ?? '-' },
  ],
};

export interface PayCellProps {
  readonly details: PaymentDetailsModelList;
}

/** A read-only card of one bound account; "Modify" asks the page around it to open the add page. */
function PayCell({ kind, details }: PayCellProps & { kind: PayCellKind }) {
  return (
    <div className={card.card} data-testid={`pay-cell-${kind.code}`}>
      <div className={card.header}>
        <img className={card.icon} src={assetUrl(kind.icon)} alt="" />
        <span className={card.name}>{OTCPayTextManager.getPaymentName(kind.code)}</span>
        <button
          type="button"
          className={styles.modify}
          onClick={() => EventManager.eventBus.fire('OTC_ChangePayment', kind.code)}
        >
          {S.current.common_modify}
        </button>
      </div>
      <dl className={styles.rows}>
        {kind.rows().map((row) => (
          <div key={row.label} className={styles.row}>
            <dt className={styles.label}>{row.label}</dt>
            <dd className={styles.value}>{row.value(details)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

export const AlipayPayCell = ({ details }: PayCellProps) => <PayCell kind={ALIPAY} details={details} />;
export const WechatPayCell = ({ details }: PayCellProps) => <PayCell kind={WECHAT} details={details} />;
export const BankPayCell = ({ details }: PayCellProps) => <PayCell kind={BANK_CARD} details={details} />;
