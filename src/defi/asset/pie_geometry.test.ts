/*
 * Checks the pie's arithmetic without rendering it: values go through the arc builder or the blend
 * function, and the returned paths, titles and positions are compared. One fixed layout serves all
 * arc cases, so the expected positions follow from its centre of 100 and a title radius of 30 + 50
 * / 2 = 55.
 */
import { describe, expect, it } from 'vitest';
import type { PieSection } from './chart_list';
import { blendSections } from './pie_chart';
import { pieArcs } from './pie_geometry';

const LAYOUT = { centre: 100, hole: 30, radius: 50 };
const section = (value: number, title = `${value}%`): PieSection => ({ value, color: '#000', title });

describe('the pie drawing', () => {
  it('draws nothing for no sections or sections that are all 0, never NaN', () => {
    expect(pieArcs([], LAYOUT)).toEqual([]);
    // The sum of these values is 0, so the builder returns before it divides by it. NaN is counted
    // as 0 and ends the same way.
    expect(pieArcs([section(0), section(0)], LAYOUT)).toEqual([]);
    expect(pieArcs([section(Number.NaN)], LAYOUT)).toEqual([]);
  });

  it('draws one coin as a whole ring of two halves, its title in the ring', () => {
    const [arc] = pieArcs([section(100, '100.0%')], LAYOUT);
    // Each half ring has an outer and an inner arc, so two halves give four arc commands.
    expect(arc!.path.match(/A /g)).toHaveLength(4);
    expect(arc!.title).toBe('100.0%');
    expect(Math.hypot(arc!.labelX - 100, arc!.labelY - 100)).toBeCloseTo(55);
  });

  it('splits the ring by value, skipping sections of 0, with no NaN in a path', () => {
    const arcs = pieArcs([section(75), section(0), section(25)], LAYOUT);
    expect(arcs.map((arc) => arc.title)).toEqual(['75%', '25%']);
    expect(arcs.every((arc) => !arc.path.includes('NaN'))).toBe(true);
    // Clockwise from 3 o'clock: the first section's title sits at 135 degrees, halfway through its 270.
    expect(arcs[0]!.labelX).toBeCloseTo(100 - 55 * Math.SQRT1_2);
    expect(arcs[0]!.labelY).toBeCloseTo(100 + 55 * Math.SQRT1_2);
  });

  it('blends values linearly toward the new sections; new sections grow from 0', () => {
    // Halfway, 100 + (40 - 100) * 0.5 = 70, and the section without a predecessor gives 0 + 60 *
    // 0.5 = 30.
    expect(blendSections([section(100)], [section(40), section(60)], 0.5).map((s) => s.value)).toEqual([70, 30]);
    expect(blendSections([section(100)], [section(40), section(60)], 1).map((s) => s.value)).toEqual([40, 60]);
  });
});
