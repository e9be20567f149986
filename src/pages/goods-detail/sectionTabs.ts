import type { LayoutRectangle } from 'react-native';

export type SectionKey = 'goods' | 'review' | 'detail' | 'recomm';

export const SECTION_TABS: readonly { key: SectionKey; title: string }[] = [
  { key: 'goods', title: '宝贝' },
  { key: 'review', title: '评价' },
  { key: 'detail', title: '详情' },
  { key: 'recomm', title: '推荐' },
];

/** The last layout reported for each section; "goods" stands at the top. */
export type AnchorTable = Partial<Record<SectionKey, Pick<LayoutRectangle, 'y'>>>;

export const firstAnchors = (): AnchorTable => ({ goods: { y: 0 } });

// A section not laid out yet lies beyond any offset.
const yOf = (anchors: AnchorTable, key: SectionKey) => anchors[key]?.y ?? Infinity;

/** The section that the scroll offset stands in. */
export function sectionAt(offset: number, anchors: AnchorTable): SectionKey {
  if (offset >= yOf(anchors, 'recomm')) return 'recomm';
  if (offset >= yOf(anchors, 'detail')) return 'detail';
  if (offset >= yOf(anchors, 'review')) return 'review';
  return 'goods';
}

export interface TabState {
  tab: SectionKey;
  /** Set by a header tap until the scroll reaches the tapped section. */
  frozen: boolean;
}

/** The tab after a scroll event in `section`. */
export function followScroll(state: TabState, section: SectionKey): TabState {
  if (!state.frozen) return section === state.tab ? state : { tab: section, frozen: false };
  return section === state.tab ? { tab: state.tab, frozen: false } : state;
}

/** Where a tap on a section's tab scrolls to: just inside it. */
export function scrollTargetOf(key: SectionKey, anchors: AnchorTable): number {
  return (anchors[key]?.y ?? 0) + 1;
}
