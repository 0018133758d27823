import { useState } from 'react';
import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import styles from './vl_tab_bar.module.css';

/** Reports a tap on a tab (0 buy, 1 sell), also on the tab already selected. */
export function tabBarOnTap(index: number): void {
  EventManager.eventBus.fire('OTC_TabBarOnTap', index);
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
