/*
 * Checks the layout and scroll functions of the categories page against sums worked by hand for a
 * 375 by 667 window. Two small trees go through cateLayout, while the scroll cases use fixed
 * offsets, the same three that the first tree gives with a banner.
 */
import type { CategoryList, CategoryNode } from '@/services';
import { initScreen } from '@/utils/screenMetrics';

import { bannerBlock, cateLayout, onPaneScroll, sectionAt } from './cateLayout';

// At this width the transforms leave design units as they are, so expected figures add up straight
// from row and heading heights.
jest.mock('@/platform/windowArea', () => ({ readWindowArea: () => ({ width: 375, height: 667 }) }));

function node(id: number, children?: CategoryNode[]): CategoryNode {
  return { id, image: '', cate_name: `c${id}`, ...(children ? { children } : {}) };
}

const leaves = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => node(from + index));

/**
 * Node 12 has an empty child list and is dropped; the 2, 4 and 7 leaves of the others fill one,
 * two and three rows.
 */
const tree: CategoryList = {
  list: [
    node(1, [node(11, leaves(2, 110)), node(12, [])]),
    node(2, [node(21, leaves(4, 210)), node(22, leaves(7, 220))]),
  ],
  category_slide: [{ img: 'a.png', link: '' }],
};

beforeAll(() => {
  initScreen();
});

describe('the categories layout', () => {
  it('keeps second-level nodes with children, and places them as the example has it', () => {
    expect(bannerBlock(true).toFixed(2)).toBe('83.67');
    expect(bannerBlock(false)).toBe(0);
    const layout = cateLayout(tree, true);
    expect(layout.sections.map((section) => section.id)).toEqual([11, 21, 22]);
    // The second start is one row of 90, the banner's 83.67 and one heading of 38; the third adds
    // two rows, 180, and another 38.
    expect(layout.offsets.map((offset) => offset.toFixed(2))).toEqual(['0.00', '211.67', '429.67']);
    // 667 - 429.67 + 211.67 = 449, and the extra 62 makes 511.
    expect(layout.spacer).toBe(511);
  });

  it.each([
    ['no banner: the first section is no taller', tree, false, ['0.00', '128.00', '346.00']],
    ['no tree: no sections, the spacer of the gap alone', null, true, []],
  ])('%s', (_case, given, banner, offsets) => {
    const layout = cateLayout(given, banner);
    expect(layout.offsets.map((offset) => offset.toFixed(2))).toEqual(offsets);
    // The last offset counts as 0, a whole number of windows, so no window height is added.
    if (given === null) expect(layout.spacer).toBe(62);
  });

  it('gives a spacer that comes out below zero no room', () => {
    // Ten rows and a heading start the second section at 938; 667 - 938 + 62 is -209, which
    // becomes 0.
    const tall: CategoryList = {
      list: [node(1, [node(11, leaves(30, 100)), node(12, leaves(1, 200))])],
      category_slide: [],
    };
    expect(cateLayout(tall, false).spacer).toBe(0);
  });
});

describe('the section under a pane position', () => {
  const offsets = [0, 211.67, 429.67];
  it.each([
    [0, 0],
    [211, 0],
    [211.67, 1],
    [300, 1],
    [500, 2],
    [5000, 2],
  ])('at %d: section %d', (y, section) => {
    expect(sectionAt(offsets, y)).toBe(section);
  });

  it('with one section, every position gives it', () => {
    expect(sectionAt([0], 900)).toBe(0);
  });
});

describe('scroll reports and the tap-scroll flag', () => {
  const offsets = [0, 211.67, 429.67];
  // Position 300 lies in section 1, 450 in section 2 and 0 in section 0.
  it.each([
    ['no flag: the selection follows', { selected: 0, tapScroll: false }, 300, { selected: 1, tapScroll: false }],
    ['flag, a passing section: nothing changes', { selected: 2, tapScroll: true }, 300, { selected: 2, tapScroll: true }],
    ['flag, the tapped section reached: the flag clears', { selected: 2, tapScroll: true }, 450, { selected: 2, tapScroll: false }],
    ['flag, stopped short: the tapped entry keeps it', { selected: 2, tapScroll: true }, 0, { selected: 2, tapScroll: true }],
  ])('%s', (_case, state, y, expected) => {
    expect(onPaneScroll(state, offsets, y)).toEqual(expected);
  });
});
