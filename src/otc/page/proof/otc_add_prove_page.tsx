import { assetUrl } from '../../../component/asset_image';
import { showImageSourceSheet } from '../../../component/image_source_sheet';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import { OTCSheetManager } from '../../widget/otc_sheet_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { AddPictureIcon } from '../../widget/otc_order_icons';
import { OtcAddProvePageState } from './otc_add_prove_page_state';
import { statementGridCells } from './statement_pictures';
import wizard from '../kyc/kyc_wizard.module.css';
import styles from './otc_add_prove_page.module.css';
import { usePageState } from '../../../platform/store/use_page_state';

export interface OTCAddProvePageProps {
  readonly payType: string;
  readonly order: OrderDetailMode;
  /** Shows "Cancel order" beside "Submit". */
  readonly showCancel: boolean;
  /** 1: the back arrow leads to a fresh OTC main page; otherwise it closes the page. */
  readonly backType?: number;
}

/** The bank statement of a buy order: up to six pictures, uploaded and submitted for review. */
export function OTCAddProvePage({ payType, order, showCancel, backType }: OTCAddProvePageProps) {
  const context = usePageContext();
  const state = usePageState(() => new OtcAddProvePageState(context, order, backType ?? 0));
  const { list, submitted } = useStore(state.pictures);
  const texts = S.current;
  const cells = Array.from({ length: statementGridCells(list.length) }, (_, index) => list[index]);

  return (
    <div className={`${wizard.page} ${styles.relative}`} data-testid="otc-add-prove-page">
      <TopAppBar title="" backAction={() => state.back()} />
      <div className={wizard.header}>
        <h2 className={wizard.title}>{texts.otc_bankflow_0006}</h2>
        <p className={wizard.subtitle}>{texts.otc_bankflow_0007}</p>
      </div>
      <div className={`${wizard.body} ${wizard.scrolls}`}>
        <section className={styles.card}>
          <div className={styles.payway}>
            <span>{texts.otc_buy_sell_0025}</span>
            <span className={styles.paywayName}>
              <img className={styles.paywayIcon} src={assetUrl(OTCSheetManager.getPaywayImageName(payType))} alt="" />
              {OTCPayTextManager.getPaymentName(payType)}
            </span>
          </div>
          <h3 className={styles.heading}>{texts.otc_bankflow_0008}</h3>
          <p className={styles.note}>{texts.otc_bankflow_0009}</p>
          <div className={styles.grid}>
            {cells.map((picture, index) => (
              <button
                key={index}
                type="button"
                className={styles.cell}
                onClick={() => showImageSourceSheet(context, (source) => state.pick(index, source))}
                data-testid={`statement-cell-${index + 1}`}
              >
                {picture ? (
                  <img className={styles.picture} src={picture.url} alt="" />
                ) : (
                  <AddPictureIcon size={24} color="#9ea3a8" />
                )}
              </button>
            ))}
          </div>
        </section>
      </div>
      <footer className={styles.bottom}>
        {showCancel && (
          <button type="button" className={styles.cancel} onClick={() => state.cancelOrder()}>
            {texts.otc_order_detail_0011}
          </button>
        )}
        <div className={styles.submit}>
          <PageButton
            title={texts.otc_kyc_auth_0023}
            enabled={list.length > 0 && !submitted}
            onPressed={() => state.submit()}
          />
        </div>
      </footer>
    </div>
  );
}
