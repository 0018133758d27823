import { TopAppBar } from '../../component/top_app_bar';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageSpec } from '../../platform/navigator';
import { CommonUtils } from '../../utils/common_utils';
import { devPrint } from '../../utils/dev_print';
import type { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import { barSteps, paletteColor } from './chart_list';
import frame from '../../component/page_frame.module.css';
import styles from './asset_detail_page.module.css';

/** The bar's 100 steps: the filled ones from the left in the coin's colour, the rest in it at 40 % opacity. */
function StepBar({ steps, color, text }: { steps: number; color: string; text: string }) {
  return (
    <div className={styles.bar} style={{ background: `${color}66` }} data-testid="asset-bar" data-steps={steps}>
      <div className={styles.filled} style={{ width: `${steps}%`, background: color }} />
      <span className={styles.barText}>{text}</span>
    </div>
  );
}

/**
 * The holding details: per coin of the holdings chart, its name and a bar of its fiat value
 * against the largest one with the amount held written over it. It loads nothing and, opened and
 * closed by its own route, registers on no page list.
 */
export function AssetDetailPage({ assetList }: { assetList: readonly DefiAssetIncomeItemModel[] }) {
  const context = usePageContext();
  const s = S.of(context);
  const maxAmount = assetList[0]?.currencyAmount;
  devPrint(`mastAmount=${maxAmount}`);
  return (
    <div className={frame.page}>
      <TopAppBar title={s.defi_holding_detail_0000} />
      <div className={styles.list}>
        {assetList.map((asset, index) => (
          <div key={index} className={styles.card} data-testid="asset-detail-card">
            <span className={styles.coin}>{asset.coinName}</span>
            <StepBar
              steps={barSteps(asset.currencyAmount, maxAmount)}
              color={paletteColor(index)}
              text={s.defi_holding_detail_0001(CommonUtils.valeRoundDouble(asset.amount, 8))}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export function assetDetailPage(assetList: readonly DefiAssetIncomeItemModel[]): PageSpec {
  return pageOf('AssetDetailPage', AssetDetailPage, { assetList });
}
