/*
 * Checks the two steps that tie the tab bar to the scroll: an offset is turned into a section,
 * then the section moves, keeps or thaws the current tab.
 */
import { followScroll, sectionAt, type AnchorTable, type TabState } from './sectionTabs';

/**
 * A section begins exactly at its own y: 799 is still in goods, 800 is already in review.
 */
const anchors: AnchorTable = {
  goods: { y: 0 },
  review: { y: 800 },
  detail: { y: 1400 },
  recomm: { y: 3000 },
};

describe('sectionAt', () => {
  it.each([
    [0, 'goods'],
    [799, 'goods'],
    [800, 'review'],
    [1399.5, 'review'],
    [1400, 'detail'],
    [3000, 'recomm'],
    [9000, 'recomm'],
  ])('offset %d is in %s', (offset, section) => {
    expect(sectionAt(offset, anchors)).toBe(section);
  });

  // Detail and recomm have no anchor here and count as infinitely far down, so even 5000 stays in
  // review.
  it('treats sections not laid out yet as beyond the page', () => {
    expect(sectionAt(5000, { goods: { y: 0 }, review: { y: 800 } })).toBe('review');
  });
});

describe('followScroll', () => {
  // A free tab follows the scroll; a frozen one waits until the scroll arrives at it.
  const free = (tab: TabState['tab']): TabState => ({ tab, frozen: false });
  const frozen = (tab: TabState['tab']): TabState => ({ tab, frozen: true });

  it.each<[string, TabState, TabState['tab'], TabState]>([
    ['moves a free tab to the section', free('goods'), 'review', free('review')],
    ['keeps a free tab in its section', free('detail'), 'detail', free('detail')],
    [
      'keeps a frozen tab while the scroll passes other sections',
      frozen('recomm'),
      'detail',
      frozen('recomm'),
    ],
    ['thaws when the scroll reaches the frozen tab', frozen('review'), 'review', free('review')],
  ])('%s', (_, before, section, after) => {
    expect(followScroll(before, section)).toEqual(after);
  });
});
