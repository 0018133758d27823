import type { PieArc } from './pie_geometry';

/** The titles' type size in the chart's units; a title is about this high and 0.6 of it wide per character. */
export const PIE_LABEL_FONT_SIZE = 12;
const CHAR_WIDTH = 0.6 * PIE_LABEL_FONT_SIZE;
/** The arc a section needs under its title, at the titles' radius: one line of text and a little room. */
const MIN_ARC = PIE_LABEL_FONT_SIZE + 4;

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function titleBox(arc: PieArc): Box {
  const halfWidth = (arc.title.length * CHAR_WIDTH) / 2;
  const halfHeight = PIE_LABEL_FONT_SIZE / 2;
  return {
    left: arc.labelX - halfWidth,
    right: arc.labelX + halfWidth,
    top: arc.labelY - halfHeight,
    bottom: arc.labelY + halfHeight,
  };
}

const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Which sections show their title: a section too thin for a line of text shows none, and a title that would
 * print over one already shown (the larger sections come first) gives way. The legend still names every section.
 */
export function shownPieLabels(arcs: readonly PieArc[], labelRadius: number): boolean[] {
  const order = arcs.map((_, index) => index).sort((a, b) => arcs[b]!.sweep - arcs[a]!.sweep);
  const shown = arcs.map(() => false);
  const placed: Box[] = [];
  for (const index of order) {
    const arc = arcs[index]!;
    if (arc.sweep * labelRadius < MIN_ARC) continue;
    const box = titleBox(arc);
    if (placed.some((other) => overlap(box, other))) continue;
    placed.push(box);
    shown[index] = true;
  }
  return shown;
}
