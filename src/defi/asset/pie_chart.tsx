import { useEffect, useRef, useState } from 'react';
import type { PieSection } from './chart_list';
import { pieArcs, pieLabelRadius, type PieLayout } from './pie_geometry';
import { PIE_LABEL_FONT_SIZE, shownPieLabels } from './pie_labels';

/** How long a change of the sections takes to blend in, linearly. */
export const PIE_ANIMATION_MS = 150;

const SIZE = 200;
const LAYOUT: PieLayout = { centre: SIZE / 2, hole: 30, radius: 50 };

/** The values on their way from `from` to `to` at `progress` (0 to 1); new sections grow from 0. */
export function blendSections(from: readonly PieSection[], to: readonly PieSection[], progress: number): PieSection[] {
  return to.map((section, index) => {
    const start = from[index]?.value ?? 0;
    return { ...section, value: start + (section.value - start) * progress };
  });
}

/** Sections that move to new values over 150 ms, starting from what was last drawn. */
function useAnimatedSections(sections: readonly PieSection[]): readonly PieSection[] {
  const [drawn, setDrawn] = useState<readonly PieSection[]>(sections);
  // What the last frame drew, where the next change starts from.
  const drawnRef = useRef<readonly PieSection[]>(sections);
  useEffect(() => {
    const from = drawnRef.current;
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const progress = Math.min(1, (now - began) / PIE_ANIMATION_MS);
      const blended = blendSections(from, sections, progress);
      drawnRef.current = blended;
      setDrawn(blended);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [sections]);
  return drawn;
}

/** The holdings' pie: a ring around a hole of radius 30, sections of radius 50 with their share as title. */
export function PieChart({ sections, className }: { sections: readonly PieSection[]; className?: string }) {
  const drawn = useAnimatedSections(sections);
  const arcs = pieArcs(drawn, LAYOUT);
  const shown = shownPieLabels(arcs, pieLabelRadius(LAYOUT));
  return (
    <svg
      className={className}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="img"
      aria-label="holdings chart"
      data-testid="pie-chart"
    >
      {arcs.map((arc, index) => (
        <path key={index} d={arc.path} fill={arc.color} data-testid="pie-section" />
      ))}
      {arcs.map(
        (arc, index) =>
          shown[index] && (
            <text
              key={index}
              x={arc.labelX}
              y={arc.labelY}
              fill="#fff"
              fontSize={PIE_LABEL_FONT_SIZE}
              fontWeight="bold"
              textAnchor="middle"
              dominantBaseline="central"
            >
              {arc.title}
            </text>
          ),
      )}
    </svg>
  );
}
