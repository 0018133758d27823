/*
 * Draws one DeFi record as a card and hands the record back to its parent when the check button is
 * pressed. The cell holds no state: wording and colours come from the record text helpers, using
 * the strings passed in as a prop. Optional fields are guarded as the card is built, so a sparse
 * record still gives a complete card with blanks. The logo is loaded only from a value that passes
 * the web address check; otherwise an empty box of the same class takes its place.
 */
import { assetUrl } from '../../component/asset_image';
import type { S } from '../../generated/l10n';
import { CommonUtils } from '../../utils/common_utils';
import { isWebAddress } from '../../utils/web_links';
import type { TransferList } from '../model/defi_transaction_records_model';
import { amountLabel, operationText, statusOf } from './defi_record_texts';
import styles from './defi_transaction_records.module.css';
import records from '../../component/records_list.module.css';

/**
 * The cell neither opens links nor shows messages. It passes the record up through onCheck, and
 * the parent decides what to do when the transaction hash is missing or unsound.
 */
export interface DefiTransactionRecordsCellProps {
  readonly model: TransferList;
  readonly s: S;
  /** "Check transaction". */
  readonly onCheck: (model: TransferList) => void;
}

/**
 * The class name is optional, and its empty fallback matters: without it the template string would
 * write the word "undefined" into the class attribute.
 */
function Row({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span className={records.rowLabel}>{label}</span>
      <span className={records.rowValue}>{value}</span>
    </div>
  );
}

/** One deposit or redemption: product, status, amount, rate, type, project and time, and its explorer link. */
export function DefiTransactionRecordsCell({ model, s, onCheck }: DefiTransactionRecordsCellProps) {
  // Text and colour come from one call so that they cannot disagree. A missing or unknown status
  // gives the Failed pair, so both are there to draw.
  const status = statusOf(model.status, s);
  // The amount row joins two optional values with a space, each falling back to empty text: "100"
  // and "USDT" give "100 USDT", and a missing coin name leaves just the amount and the space.
  return (
    <article className={records.card}>
      <div className={styles.head}>
        {model.logo && isWebAddress(model.logo) ? (
          <img className={styles.logo} src={model.logo} alt="" width={20} height={20} />
        ) : (
          <span className={styles.logo} />
        )}
        <span className={styles.title}>{model.productName}</span>
        <span className={styles.status} style={{ color: status.color }}>
          {status.text}
        </span>
      </div>
      <Row
        className={styles.firstRow}
        label={amountLabel(model, s)}
        value={`${model.amount ?? ''} ${model.coinName ?? ''}`}
      />
      <Row label={s.defi_tx_records_0002} value={`${CommonUtils.pow100(model.annualizedIncomeRate, 2)}%`} />
      <Row label={s.defi_tx_records_0003} value={operationText(model, s)} />
      <Row label={s.defi_tx_records_0004} value={model.platformName ?? ''} />
      <Row className={styles.lastRow} label={s.defi_tx_records_0005} value={model.transTime ?? ''} />
      <div className={styles.rule} />
      <button type="button" className={records.check} onClick={() => onCheck(model)}>
        <span>{s.defi_tx_records_0006}</span>
        <img src={assetUrl('images/arrow_more_gray.png')} alt="" width={16} height={16} />
      </button>
    </article>
  );
}
