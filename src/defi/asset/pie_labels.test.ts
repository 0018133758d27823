import { describe, expect, it } from 'vitest';
import type { PieSection } from './chart_list';
import { pieArcs, pieLabelRadius } from './pie_geometry';
import { shownPieLabels } from './pie_labels';

const LAYOUT = { centre: 100, hole: 30, radius: 50 };
const shown = (values: readonly number[]) => {
  const sections: PieSection[] = values.map((value) => ({ value, color: '#000', title: `${value}%` }));
  const arcs = pieArcs(sections, LAYOUT);
  const flags = shownPieLabels(arcs, pieLabelRadius(LAYOUT));
  return arcs.filter((_, index) => flags[index]).map((arc) => arc.title);
};

describe('the titles the pie shows', () => {
  it.each([
    ['one coin', [100], ['100%']],
    ['two halves', [55.65, 44.35], ['55.65%', '44.35%']],
    // Six holdings: the three thin slices side by side would print over each other and over their slices' edges.
    ['three thin slices', [43.8, 34.91, 18.61, 1.16, 0.83, 0.69], ['43.8%', '34.91%', '18.61%']],
    // Two slices wide enough on their own at 6 o'clock, where their titles stand side by side and would touch:
    // the first keeps its title.
    ['two narrow neighbours at the bottom', [20.75, 8.25, 8.25, 62.75], ['20.75%', '8.25%', '62.75%']],
    ['a narrow slice between large ones', [47, 6, 47], ['47%', '6%', '47%']],
  ])('%s', (_, values, titles) => {
    expect(shown(values)).toEqual(titles);
  });
});
