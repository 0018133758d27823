import { useSyncExternalStore } from 'react';
import { cssColor, CHART_FONT_FAMILY } from '../chart/canvas_2d_chart_canvas';
import { InfoWindowColors, type InfoWindowContent } from './info_window_content';
import styles from './info_window.module.css';

/** The values of the selected candle, in the top corner away from the selection. */
export function InfoWindow({ content }: { content: InfoWindowContent }) {
  return (
    <div
      className={`${styles.box} ${content.isLeft ? styles.left : styles.right}`}
      style={{ fontFamily: CHART_FONT_FAMILY }}
      data-testid="kline-info-window"
    >
      {content.rows.map((row) => (
        <div key={row.label} className={styles.row}>
          <span>{row.label}</span>
          {/* Green and red do not read on the blue box: a coloured value sits on a white chip. */}
          <span
            className={row.color === InfoWindowColors.text ? undefined : styles.signed}
            style={{ color: cssColor(row.color) }}
          >
            {row.value}
          </span>
        </div>
      ))}
    </div>
  );
}

export interface InfoWindowSource {
  subscribe(listener: () => void): () => void;
  getInfoWindow(): InfoWindowContent | undefined;
}

/** The info window while one is to be shown; only this layer renders again when it changes. */
export function InfoWindowLayer({ source }: { source: InfoWindowSource }) {
  const content = useSyncExternalStore(source.subscribe, source.getInfoWindow, source.getInfoWindow);
  return content === undefined ? null : <InfoWindow content={content} />;
}
