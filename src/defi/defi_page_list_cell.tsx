/*
 * Draws one product from its props and keeps no state, so a new rate appears when the page passes
 * a new product. A click on the card calls onTap, while a click on the info button inside it opens
 * a dialog about the rate. Missing texts are drawn as empty strings, so a partly filled product
 * still renders.
 */
import type { MouseEvent } from 'react';
import { AlertView } from '../component/alert_view';
import { assetUrl } from '../component/asset_image';
import { S } from '../generated/l10n';
import { usePageContext } from '../platform/navigator';
import { CommonUtils } from '../utils/common_utils';
import type { DefiPageListData } from './model/defi_page_list_data';
import styles from './defi_page_list_cell.module.css';

/**
 * onTap carries no argument; the page binds the product in the closure it passes.
 */
export interface DefiPageListCellProps {
  readonly product: DefiPageListData;
  readonly onTap: () => void;
}

/** One savings product on the DeFi home: logo, name and memo, the live rate, and who provides it. */
export function DefiPageListCell({ product, onTap }: DefiPageListCellProps) {
  const context = usePageContext();
  const s = S.of(context);
  const showRateInfo = (event: MouseEvent) => {
    // The dialog only: the card's own tap does not run.
    event.stopPropagation();
    // The dialog's result is not needed, so the call is not awaited.
    void AlertView.show(context, { message: s.deft_newcomer_guide_0010, actions: [{ title: s.common_tips_ok }] });
  };
  // HTML does not allow a button inside a button, and the card contains one, so the card is a div
  // with the button role and a tabIndex that makes it focusable. For the logo, || also turns an
  // empty string into undefined, which leaves the src attribute out; ?? would let the empty string
  // through.
  return (
    <div
      className={styles.cell}
      role="button"
      tabIndex={0}
      data-testid={`defi-product-${product.id ?? ''}`}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className={styles.body}>
        <img className={styles.logo} src={product.logo || undefined} alt="" />
        <div className={styles.names}>
          <p className={styles.name}>{product.name ?? ''}</p>
          <p className={styles.memo}>{product.memo ?? ''}</p>
        </div>
        <div className={styles.rateBlock}>
          <p className={styles.rate} data-testid="defi-product-rate">
            <span className={styles.rateNumber}>{CommonUtils.pow100(product.annualizedIncomeRate, 2)}</span>
            <span className={styles.percent}>%</span>
          </p>
          <p className={styles.rateLabel}>
            {s.defi_tab_page_0006}
            <button type="button" className={styles.info} aria-label={s.defi_tab_page_0006} onClick={showRateInfo}>
              <img src={assetUrl('images/icon_info_gray.png')} alt="" />
            </button>
          </p>
        </div>
      </div>
      <div className={styles.rule} />
      <p className={styles.footer}>{s.defi_tab_page_0005(product.platformName ?? '')}</p>
    </div>
  );
}
