// Generated images: a coloured disc with a short label in white, as a PNG.
import { encodePng } from './png';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './glyphs';

// Pages show a disc at up to about 30 CSS pixels: 192 pixels keep it crisp at device pixel ratio 3 and above.
const SIZE = 192;
/** Pixels per glyph dot: two letters fill the disc as widely as four. */
const DOT = 9;

function hue(label: string): number {
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** HSL (saturation 55 %, lightness 45 %) to RGB bytes. */
function discColour(label: string): [number, number, number] {
  const h = hue(label) / 60;
  const c = (1 - Math.abs(2 * 0.45 - 1)) * 0.55;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = 0.45 - c / 2;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export function discPng(label: string): Buffer {
  const text = label.slice(0, 4);
  const scale = text.length <= 2 ? DOT : (DOT * 2) / 3;
  const textWidth = (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  const left = Math.floor((SIZE - textWidth) / 2);
  const top = Math.floor((SIZE - GLYPH_HEIGHT * scale) / 2);
  const [r, g, b] = discColour(label);
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const radius = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - radius);
      const coverage = Math.max(0, Math.min(1, radius - distance));
      if (coverage === 0) continue;
      const gx = x - left;
      const gy = y - top;
      const index = Math.floor(gx / scale / (GLYPH_WIDTH + 1));
      const inGlyph =
        gx >= 0 &&
        gy >= 0 &&
        index < text.length &&
        glyphPixel(text[index] ?? ' ', Math.floor(gx / scale) % (GLYPH_WIDTH + 1), Math.floor(gy / scale));
      const offset = (y * SIZE + x) * 4;
      pixels[offset] = inGlyph ? 255 : r;
      pixels[offset + 1] = inGlyph ? 255 : g;
      pixels[offset + 2] = inGlyph ? 255 : b;
      pixels[offset + 3] = Math.round(coverage * 255);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}
