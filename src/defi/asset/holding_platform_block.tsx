/*
 * Renders one platform's held products as a block: a header, then a row per product with its
 * figures and two buttons. It keeps no state: the platform comes in as a prop, and each button
 * hands its row's whole product back through the actions. The rate and the income go through a
 * guard that turns a failed conversion into a placeholder, so one bad figure does not stop the
 * other rows from rendering.
 */
import type { S } from '../../generated/l10n';
import { CommonUtils } from '../../utils/common_utils';
import type { DefiAssetItemModel, ProductAssets } from '../model/defi_asset_item_model';
import styles from './defi_asset_page.module.css';

export interface HoldingActions {
  readonly deposit: (product: ProductAssets) => void;
  readonly redeem: (product: ProductAssets) => void;
}

/** A rate or an income text that the backend may send in any form: "--" for one that is not a number. */
function shown(read: () => string): string {
  // The caller passes a function, not a finished text, so that the conversion runs inside this
  // try. Computed as a plain argument, it would throw in the row's render before the guard was
  // entered. Only a throw leads to "--"; whatever text the conversion returns is shown as it is.
  try {
    return read();
  } catch {
    return '--';
  }
}

/** One held product: logo and name, holding / APR / earnings, and its Deposit and Redeem buttons. */
function HoldingItem({ product, actions, s }: { product: ProductAssets; actions: HoldingActions; s: S }) {
  // The percent sign is added inside the guarded function, so a rate that cannot be converted
  // reads "--" and not "--%". The amount is printed as received, without conversion.
  return (
    <div className={styles.item} data-testid="holding-item">
      <div className={styles.itemTitle}>
        <img className={styles.itemLogo} src={product.logo} alt="" />
        <span>{product.name}</span>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <span className={styles.label}>{s.defi_holding_asset_0006}</span>
          <span className={styles.value}>{product.amount}</span>
        </div>
        <div className={`${styles.figure} ${styles.centred}`}>
          <span className={styles.label}>{s.defi_holding_asset_0007}</span>
          <span className={styles.value}>{shown(() => `${CommonUtils.pow100(product.annualizedIncomeRate, 8)}%`)}</span>
        </div>
        <div className={`${styles.figure} ${styles.right}`}>
          <span className={styles.label}>{s.defi_holding_asset_0008}</span>
          <span className={styles.value}>{shown(() => CommonUtils.valeRoundDouble(product.incomeAmount, 8))}</span>
        </div>
      </div>
      <div className={styles.itemButtons}>
        <button type="button" className={styles.outlined} onClick={() => actions.deposit(product)}>
          {s.defi_holding_asset_0004}
        </button>
        <button type="button" className={styles.outlined} onClick={() => actions.redeem(product)}>
          {s.defi_holding_asset_0005}
        </button>
      </div>
    </div>
  );
}

/** A platform block: the header band with logo and name, then one row per held product. */
export function HoldingPlatformBlock({
  platform,
  actions,
  s,
}: {
  platform: DefiAssetItemModel;
  actions: HoldingActions;
  s: S;
}) {
  // A platform without a product list still gets its header, with no rows below. Rows are keyed by
  // product id, which has to be unique within the platform; the index stands in only when the id
  // is null or undefined.
  return (
    <section className={styles.platform} data-testid="holding-platform">
      <div className={styles.platformHeader}>
        <img className={styles.platformLogo} src={platform.logo} alt="" />
        <span>{platform.platformName}</span>
      </div>
      {(platform.productAssets ?? []).map((product, index) => (
        <HoldingItem key={product.id ?? index} product={product} actions={actions} s={s} />
      ))}
    </section>
  );
}
