import type { CategoryList, CategoryNode } from '@/services';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

/** Design units of the layout: a grid row (an 86 cell with 4 above), a section heading, the rail. */
const ROW = 90;
const HEADING = 38;
const RAIL_WIDTH = 100;
const BANNER_MARGINS = 24;
const PER_ROW = 3;
const SPACER_EXTRA = 50 + 12;

export interface CateLayout {
  /** The second-level categories that have children, each a rail entry and a grid section. */
  sections: CategoryNode[];
  /** Where each section starts in the pane, relative to the first. */
  offsets: number[];
  /** Height of the spacer after the grid, screen units; none when it comes out below zero. */
  spacer: number;
}

/** The banner's height as the sections count it: none without a banner. */
export function bannerBlock(hasBanner: boolean): number {
  const { windowWidth } = getWindowSize();
  return hasBanner ? rpTransform((windowWidth - RAIL_WIDTH - BANNER_MARGINS) / PER_ROW) : 0;
}

export function sectionsOf(tree: CategoryList | null | undefined): CategoryNode[] {
  if (!tree || !Array.isArray(tree.list)) return [];
  return tree.list.flatMap((top) =>
    (top.children ?? []).filter((node) => (node.children?.length ?? 0) > 0),
  );
}

// Sums of rp values gather float noise; the spacer's whole-unit cut must not see it.
const steady = (value: number) => Math.round(value * 1e6) / 1e6;

export function cateLayout(tree: CategoryList | null | undefined, hasBanner: boolean): CateLayout {
  const sections = sectionsOf(tree);
  const banner = bannerBlock(hasBanner);
  const offsets: number[] = [];
  let above = 0;
  sections.forEach((section, index) => {
    offsets.push(steady(above + rpTransform(HEADING * (index + 1)) - rpTransform(HEADING)));
    const rows = Math.ceil((section.children?.length ?? 0) / PER_ROW);
    above += rows * rpTransform(ROW) + (index === 0 ? banner : 0);
  });
  const { windowHeight } = getWindowSize();
  const last = offsets.at(-1) ?? 0;
  const before = offsets.at(-2) ?? 0;
  const fills = Number.isInteger(last / windowHeight) ? 0 : 1;
  const space = steady(fills * windowHeight - last + before);
  return { sections, offsets, spacer: Math.max(0, pxTransform(space + SPACER_EXTRA)) };
}

/** The section whose part of the pane holds position `y`. */
export function sectionAt(offsets: readonly number[], y: number): number {
  let found = 0;
  for (let index = 1; index < offsets.length; index += 1) {
    if (y >= offsets[index]) found = index;
  }
  return found;
}

export interface RailSelection {
  selected: number;
  /** Set while the pane travels to a section tapped in the rail. */
  tapScroll: boolean;
}

/** A scroll report at `y`: the selection follows, unless the pane is on its way to a tapped one. */
export function onPaneScroll(
  state: RailSelection,
  offsets: readonly number[],
  y: number,
): RailSelection {
  const under = sectionAt(offsets, y);
  if (!state.tapScroll) return under === state.selected ? state : { selected: under, tapScroll: false };
  return under === state.selected ? { selected: state.selected, tapScroll: false } : state;
}
