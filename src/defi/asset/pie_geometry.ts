import type { PieSection } from './chart_list';

/** One drawn section: its ring path and where its title sits. */
export interface PieArc {
  readonly path: string;
  readonly color: string;
  readonly title: string;
  /** The section's angle, in radians. */
  readonly sweep: number;
  readonly labelX: number;
  readonly labelY: number;
}

export interface PieLayout {
  /** Centre of the chart (both coordinates). */
  readonly centre: number;
  /** Radius of the hole. */
  readonly hole: number;
  /** Width of the ring. */
  readonly radius: number;
}

/** Where the titles sit: halfway through the ring. */
export function pieLabelRadius(layout: PieLayout): number {
  return layout.hole + layout.radius / 2;
}

function point(layout: PieLayout, r: number, angle: number): string {
  return `${(layout.centre + r * Math.cos(angle)).toFixed(3)} ${(layout.centre + r * Math.sin(angle)).toFixed(3)}`;
}

/** The ring between the hole and its outer edge from `start` to `end` (radians, clockwise from 3 o'clock). */
function ringPath(layout: PieLayout, start: number, end: number): string {
  const outer = layout.hole + layout.radius;
  const inner = layout.hole;
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(layout, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(layout, outer, end)}`,
    `L ${point(layout, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(layout, inner, start)}`,
    'Z',
  ].join(' ');
}

/**
 * The sections as ring arcs, each as wide as its value's part of all values, clockwise from
 * 3 o'clock. Sections of 0 are not drawn; when all are 0 (or not finite) the chart is empty.
 * A full circle is drawn as two halves, since one arc cannot end where it starts.
 */
export function pieArcs(sections: readonly PieSection[], layout: PieLayout): PieArc[] {
  const values = sections.map((section) => (Number.isFinite(section.value) && section.value > 0 ? section.value : 0));
  const sum = values.reduce((total, value) => total + value, 0);
  if (!(sum > 0)) return [];
  const arcs: PieArc[] = [];
  let start = 0;
  sections.forEach((section, index) => {
    const sweep = (values[index]! / sum) * 2 * Math.PI;
    if (sweep <= 0) return;
    const end = start + sweep;
    const middle = start + sweep / 2;
    const path =
      sweep >= 2 * Math.PI - 1e-9
        ? `${ringPath(layout, 0, Math.PI)} ${ringPath(layout, Math.PI, 2 * Math.PI)}`
        : ringPath(layout, start, end);
    const labelRadius = pieLabelRadius(layout);
    arcs.push({
      path,
      color: section.color,
      title: section.title,
      sweep,
      labelX: layout.centre + labelRadius * Math.cos(middle),
      labelY: layout.centre + labelRadius * Math.sin(middle),
    });
    start = end;
  });
  return arcs;
}
