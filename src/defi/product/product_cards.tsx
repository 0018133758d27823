/*
 * Renders the two cards of the product page from a loaded ProductDetailModel. The components hold
 * no state and load no data: texts come from S, figures and column positions from the helpers in
 * product_texts, and the link's tap goes back to the page through a callback. Optional fields may
 * be missing, so lists fall back to empty and the platform name to an empty text.
 */
import type { S } from '../../generated/l10n';
import { assetUrl } from '../../component/asset_image';
import { isWebAddress } from '../../utils/web_links';
import type { ProductDetailModel } from '../model/product_detail_model';
import { estimatedRateText, minAmountText, ruleAlignment } from './product_texts';
import styles from './defi_product_page.module.css';

/**
 * Size sets the image's width and height but is not passed to the placeholder, whose measurements
 * have to come from the class. Both logos of the header card go through here, at 45 and 20 pixels.
 */
function Logo({ src, size, className }: { src: string | undefined; size: number; className?: string }) {
  // Only web addresses load; anything else leaves the grey placeholder.
  return src && isWebAddress(src) ? (
    <img className={className} src={src} alt="" width={size} height={size} />
  ) : (
    <span className={className} />
  );
}

/**
 * The page creates the header once the detail is there, so the card has no loading state of its
 * own.
 */
export interface ProductHeaderCardProps {
  /**
   * The card shows this as it is; an annualizedIncomeRate of "0.0523" becomes 5.23 with the
   * percent sign added in the markup, and a minAmount of "0" becomes the text for no limit.
   */
  readonly detail: ProductDetailModel;
  /**
   * Passed in by the page, so both cards use the same language object as the page around them.
   */
  readonly s: S;
  /**
   * The card does not look at the link's address; the button is always shown and the page decides
   * on the tap whether the address may open.
   */
  readonly onViewProject: () => void;
}

/** The product's logo, name and tags, its two figures, and the project line with its link. */
export function ProductHeaderCard({ detail, s, onViewProject }: ProductHeaderCardProps) {
  // The tags use their index as key because two tags may have the same text, which would give
  // duplicate keys.
  return (
    <section className={styles.card}>
      <div className={styles.identity}>
        <Logo className={styles.logo} src={detail.logo} size={45} />
        <div>
          <h2 className={styles.name}>{detail.name}</h2>
          <div className={styles.tags}>
            {detail.tagList.map((tag, index) => (
              <span key={index} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <span className={styles.figureLabel}>{s.defi_product_info_0000}</span>
          <span className={styles.rate}>
            {estimatedRateText(detail.annualizedIncomeRate)}
            <small>%</small>
          </span>
        </div>
        <div className={styles.figure}>
          <span className={styles.figureLabel}>{s.defi_product_info_0001}</span>
          <span className={styles.minimum}>{minAmountText(detail.minAmount, s)}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.project}>
        <Logo className={styles.projectLogo} src={detail.platformLogo} size={20} />
        <span className={styles.projectName}>{s.defi_product_info_0011(detail.platformName ?? '')}</span>
        <button type="button" className={styles.learnMore} onClick={onViewProject}>
          {s.defi_product_info_0002}
          <img src={assetUrl('images/arrow_more_gray.png')} alt="" width={16} height={16} />
        </button>
      </div>
    </section>
  );
}

/** The rules timeline, the notes and the risk alert. */
export function ProductRulesCard({ detail, s }: { readonly detail: ProductDetailModel; readonly s: S }) {
  // Resolved before rendering because each step needs the total count for its alignment. An absent
  // list gives an empty timeline under its title.
  const rules = detail.productRules ?? [];
  // Rules and notes appear in the order received; orderNum is not consulted. With three rules the
  // data-align values are start, center and end, and the styles can place each column by them.
  return (
    <section className={styles.card}>
      <h3 className={styles.sectionTitle}>{s.defi_product_info_0003}</h3>
      <ol className={styles.timeline}>
        {rules.map((rule, index) => (
          <li key={index} className={styles.step} data-align={ruleAlignment(index, rules.length)}>
            <span className={styles.stepKey}>{rule.key}</span>
            <span className={styles.marker} />
            <span className={styles.stepValue}>{rule.value}</span>
          </li>
        ))}
      </ol>
      <ul className={styles.notes}>
        {(detail.productRuleTwoS ?? []).map((note, index) => (
          <li key={index} className={styles.note}>
            {note.value}
          </li>
        ))}
      </ul>
      <div className={styles.divider} />
      <h3 className={styles.sectionTitle}>{s.defi_product_info_0004}</h3>
      <p className={styles.risk}>{s.defi_product_info_0009(detail.platformName ?? '')}</p>
    </section>
  );
}
