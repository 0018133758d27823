/*
 * Renders a row of tab buttons in which the selected one carries the underline indicator as its
 * child. Two independent pieces of state drive it: which tab is selected and which look the line
 * has. Selecting another tab removes the indicator from the old button and mounts a new one in the
 * next, while switching the look only hands a new border side to the mounted one.
 */
import { useState } from 'react';
import { MyUnderlineTabIndicator } from '../../src/custom_widgets/my_underline_tab_indicator';
import styles from './gallery_section.module.css';

const TABS = ['All', 'Stablecoins', 'DeFi', 'Layer 2 tokens'];
const LOOKS = [
  { color: '#333333', width: 2 },
  { color: '#1ea1f2', width: 4 },
];

/** The token picker's tabs: a 20 wide line centred under the selected tab, whatever its width. */
export default function TabIndicator() {
  const [selected, setSelected] = useState(0);
  // An index into LOOKS. The button flips it with 1 - shown, so it moves between 0 and 1 and a
  // third look would not be reached.
  const [look, setLook] = useState(0);
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>MyUnderlineTabIndicator: colour #333333, width 2, zero insets</p>
        <button onClick={() => setLook((shown) => 1 - shown)}>Blend to the other look</button>
        <div className={styles.row} role="tablist" style={{ background: '#fff', gap: 0 }}>
          {TABS.map((tab, index) => (
            <button
              key={tab}
              role="tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
              style={{
                position: 'relative',
                padding: '12px 16px',
                border: 0,
                background: 'none',
                fontWeight: index === selected ? 700 : 400,
                color: index === selected ? '#333' : '#7a7d80',
              }}
            >
              {tab}
              {index === selected && <MyUnderlineTabIndicator borderSide={LOOKS[look]!} />}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
