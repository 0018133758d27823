import { cssColor, CHART_FONT_FAMILY } from '../chart/canvas_2d_chart_canvas';
import { InfoWindowColors, type InfoWindowContent } from './info_window_content';
import styles from './info_window.module.css';

export interface InfoWindowSource {
  subscribe(listener: () => void): () => void;
  getInfoWindow(): InfoWindowContent | undefined;
}

/** Writes `content` into the box, reusing its rows: the box follows the selection without building anything. */
function fill(box: HTMLElement, content: InfoWindowContent): void {
  // Only what changed is written: each write makes the browser restyle the box.
  const className = `${styles.box} ${content.isLeft ? styles.left : styles.right}`;
  if (box.className !== className) box.className = className;
  while (box.children.length > content.rows.length) box.lastElementChild!.remove();
  content.rows.forEach((row, i) => {
    let line = box.children[i] as HTMLElement | undefined;
    if (line === undefined) {
      line = document.createElement('div');
      line.className = styles.row ?? '';
      line.append(document.createElement('span'), document.createElement('span'));
      box.append(line);
    }
    const [label, value] = line.children as unknown as [HTMLElement, HTMLElement];
    if (label.textContent !== row.label) label.textContent = row.label;
    if (value.textContent !== row.value) value.textContent = row.value;
    const color = cssColor(row.color);
    if (value.dataset.color !== color) {
      value.dataset.color = color;
      value.style.color = color;
      // Green and red do not read on the blue box: a coloured value sits on a white chip.
      value.className = row.color === InfoWindowColors.text ? '' : (styles.signed ?? '');
    }
  });
}

/**
 * The values of the selected candle, in the top corner of `parent` away from the selection, while one is to be
 * shown. The box is written directly on each change, so a moving selection renders no component tree; it is in
 * the document only while shown. The result stops it and takes the box away.
 */
export function showInfoWindow(parent: HTMLElement, source: InfoWindowSource): () => void {
  const box = document.createElement('div');
  box.dataset.testid = 'kline-info-window';
  box.style.fontFamily = CHART_FONT_FAMILY;
  const render = () => {
    const content = source.getInfoWindow();
    if (content === undefined) {
      box.remove();
      return;
    }
    fill(box, content);
    if (box.parentElement !== parent) parent.append(box);
  };
  render();
  const unsubscribe = source.subscribe(render);
  return () => {
    unsubscribe();
    box.remove();
  };
}
