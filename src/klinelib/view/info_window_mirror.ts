import type { InfoWindowContent } from './info_window_content';

/**
 * The info window's side and texts as attributes of the chart's box, for tests and tools: the window itself is
 * painted on the selection layer. `data-info-window` is "left" or "right" while it shows, absent otherwise;
 * `data-info-window-text` holds its rows, one "label value" a line. No style depends on them, so writing them
 * lays nothing out.
 */
export function mirrorInfoWindow(element: HTMLElement, content: InfoWindowContent | undefined): void {
  if (content === undefined) {
    delete element.dataset.infoWindow;
    delete element.dataset.infoWindowText;
    return;
  }
  element.dataset.infoWindow = content.isLeft ? 'left' : 'right';
  element.dataset.infoWindowText = content.rows.map((row) => `${row.label} ${row.value}`).join('\n');
}
