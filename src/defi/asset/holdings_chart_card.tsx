/*
 * Shows the held coins as a pie beside a legend, with a details button below. The coin list feeds
 * both: it is turned into sections for the pie and mapped directly to legend rows. The chart's
 * phase decides only what fills the pie's place, so the legend and the button stay on screen while
 * the chart loads or has failed.
 */
import { useMemo } from 'react';
import { LoadingBody, loadingStateOf } from '../../component/loading';
import type { LoadPhase } from '../../platform/store/load_phase';
import type { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import { paletteColor, pieSections } from './chart_list';
import { PieChart } from './pie_chart';
import styles from './defi_asset_page.module.css';

export interface HoldingsChartCardProps {
  readonly chartList: readonly DefiAssetIncomeItemModel[];
  readonly chartPhase: LoadPhase;
  readonly detailsText: string;
  readonly onDetails: () => void;
  readonly onRetry: () => void;
}

/** A legend row: the square marker of the coin's colour and its name. */
function Indicator({ color, text }: { color: string; text: string }) {
  return (
    <div className={styles.indicator}>
      <span className={styles.indicatorSquare} style={{ background: color }} />
      <span className={styles.indicatorText}>{text}</span>
    </div>
  );
}

/** The chart card: the pie with its legend, a rule, and "View  details". */
export function HoldingsChartCard({ chartList, chartPhase, detailsText, onDetails, onRetry }: HoldingsChartCardProps) {
  // The memo keeps the same array for as long as the list is the same. The pie restarts its 150 ms
  // blend whenever it receives a new sections array, so building one on each render would restart
  // the animation without any change in the data.
  const sections = useMemo(() => pieSections(chartList), [chartList]);
  // A legend colour follows the coin's position in the list, so reordering the list recolours the
  // rows. An empty coin name also reads "--", because the fallback uses || and not ??.
  return (
    <section className={styles.chartCard} data-testid="holdings-chart-card">
      <div className={styles.chartRow}>
        {chartPhase === 'ready' ? (
          <PieChart sections={sections} className={styles.pie} />
        ) : (
          <div className={styles.pie}>
            <LoadingBody state={loadingStateOf(chartPhase)} onRetry={onRetry} />
          </div>
        )}
        <div className={styles.legend} data-testid="holdings-legend">
          {chartList.map((item, index) => (
            <Indicator key={index} color={paletteColor(index)} text={item.coinName || '--'} />
          ))}
        </div>
      </div>
      <div className={styles.rule} />
      <button type="button" className={styles.detailsButton} onClick={onDetails}>
        {detailsText}
      </button>
    </section>
  );
}
