/*
 * Draws one swap record as a card: two overlapping logos, a title, a coloured status, three
 * labelled values and a button. The component keeps no state; what it shows comes from the record
 * and the strings passed in. Missing fields leave blanks, so an incomplete record still draws a
 * whole card. A press on the button hands the record to the parent, which looks up the page to
 * open.
 */
import type { S } from '../../generated/l10n';
import { ArrowMoreGrayIcon } from '../../component/inch_icons';
import { isWebAddress } from '../../utils/web_links';
import type { InchTxModel } from '../model/inch_tx_records_model';
import { getStatusColor, getStatusText } from './inch_tx_status';
import styles from './inch_tx_records.module.css';
import records from '../../component/records_list.module.css';

/**
 * An undefined or empty `src` fails the first test, so the address check sees a filled string. The
 * placeholder gets the same class as the image, which keeps its place in the logo pair.
 */
function CoinLogo({ src, className }: { src: string | undefined; className?: string }) {
  // Only web addresses load; anything else leaves the round placeholder.
  return src && isWebAddress(src) ? (
    <img className={className} src={src} alt="" width={20} height={20} />
  ) : (
    <span className={className} />
  );
}

export interface InchTxRecordsCellProps {
  readonly model: InchTxModel;
  readonly s: S;
  /** "Check transaction". */
  readonly onCheck: (model: InchTxModel) => void;
}

/**
 * An undefined `value` leaves the right side blank, since React draws nothing for it; the label
 * stays.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.row}>
      <span className={records.rowLabel}>{label}</span>
      <span className={records.rowValue}>{value}</span>
    </div>
  );
}

/** One swap of the records: pair, status, amounts and time, and the link to its transaction. */
export function InchTxRecordsCell({ model, s, onCheck }: InchTxRecordsCellProps) {
  // Without the empty fallbacks the template below would print the word "undefined" in the title.
  const from = model.fromCoinName ?? '';
  const to = model.toCoinName ?? '';
  return (
    <article className={records.card}>
      <div className={styles.head}>
        <span className={styles.logos}>
          <CoinLogo className={styles.logo} src={model.fromLogo} />
          <CoinLogo className={`${styles.logo} ${styles.logoOver}`} src={model.toLogo} />
        </span>
        <span className={styles.title}>{`${from}${s.inch_records_0001}${to}`}</span>
        <span className={styles.status} style={{ color: getStatusColor(model.status) }}>
          {getStatusText(s, model.status)}
        </span>
      </div>
      <Row label={s.inch_records_0006(from)} value={model.fromAmount} />
      <Row label={s.defi_buy_in_0000(to)} value={model.toAmount} />
      <Row label={s.inch_records_0002} value={model.transTime} />
      <div className={styles.rule} />
      <button type="button" className={records.check} onClick={() => onCheck(model)}>
        <span>{s.defi_tx_records_0006}</span>
        <ArrowMoreGrayIcon />
      </button>
    </article>
  );
}
