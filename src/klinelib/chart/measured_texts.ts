import type { TextSize } from '../paint/chart_canvas';

/** Texts kept per font before that font's list starts over (a selection moving over many candles). */
const LIMIT = 512;

/** Counts the web fonts that finished loading: each changes the size of every text set in it. */
let fontLoads = 0;
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => fontLoads++);

/** How many times a web font finished loading: a change means that texts laid out before look different now. */
export const fontLoadCount = () => fontLoads;

/**
 * The sizes of texts on one canvas, each measured once per font: a selection frame lays out the same labels again
 * and again, and a 2D context measures a text far more slowly than a map finds it.
 */
export class MeasuredTexts {
  private readonly byFont = new Map<string, Map<string, TextSize>>();
  private fontLoads = fontLoads;

  size(font: string, text: string, measure: () => TextSize): TextSize {
    if (this.fontLoads !== fontLoads) {
      this.byFont.clear();
      this.fontLoads = fontLoads;
    }
    let texts = this.byFont.get(font);
    if (texts === undefined) this.byFont.set(font, (texts = new Map()));
    let size = texts.get(text);
    if (size === undefined) {
      if (texts.size >= LIMIT) texts.clear();
      size = measure();
      texts.set(text, size);
    }
    return size;
  }
}
