import { useState } from 'react';
import { S } from '../../generated/l10n';
import { EventManager } from '../../klinelib/eventbus_manager';
import styles from './vl_tab_bar.module.css';

/** The event of a tab tap: its payload is the tab's index, 0 buy, 1 sell. */
export const OTC_TAB_BAR_ON_TAP = 'OTC_TabBarOnTap';

/** Reports a tap on a tab, also on the tab already selected. */
export function tabBarOnTap(index: number): void {
  EventManager.eventBus.fire({ [OTC_TAB_BAR_ON_TAP]: index });
}

/** The "Buy coins" / "Sell coins" bar; it only reports taps, and shows the tapped tab as selected. */
export function VLTabBar() {
  // The titles are taken once, in the language current when the bar is made.
  const [tabTitles] = useState(() => [S.current.otc_buy_sell_0003, S.current.otc_buy_sell_0004]);
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.bar} role="tablist">
      {tabTitles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => {
            setSelected(index);
            tabBarOnTap(index);
          }}
        >
          <span className={styles.label}>{title}</span>
        </button>
      ))}
    </div>
  );
}
