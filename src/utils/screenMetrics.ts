import { readWindowArea } from '@/platform/windowArea';

export interface WindowSize {
  windowWidth: number;
  windowHeight: number;
  /** Height of the bottom tab bar in screen units (not converted). */
  tabBarHeight: number;
}

const DESIGN_WIDTH = 375;
const TAB_BAR_HEIGHT = 50;

let windowSize: WindowSize | null = null;

export function initScreen(): WindowSize {
  const { width, height } = readWindowArea();
  windowSize = { windowWidth: width, windowHeight: height, tabBarHeight: TAB_BAR_HEIGHT };
  return windowSize;
}

/** The metrics read at start-up; later window changes are not seen. */
export function getWindowSize(): WindowSize {
  return windowSize ?? initScreen();
}

/** Design units to screen units, whole design units only. */
export function pxTransform(value: number | string): number {
  return (Math.trunc(Number(value)) * getWindowSize().windowWidth) / DESIGN_WIDTH;
}

/** Design units to screen units, exactly. */
export function rpTransform(value: number): number {
  return (value / DESIGN_WIDTH) * getWindowSize().windowWidth;
}

/** Height left for a scroll area, from layout keywords such as "titlebar-header-subheader". */
export function getScrollHeight(layout?: string): number {
  const { windowHeight, tabBarHeight } = getWindowSize();
  let height = windowHeight;
  if (!layout) return height;
  if (layout.includes('header')) height -= rpTransform(50);
  if (layout.includes('subheader')) height -= rpTransform(50);
  if (layout.includes('footer')) height -= rpTransform(50);
  if (layout.includes('tabbar')) height -= tabBarHeight;
  if (layout.startsWith('size-')) {
    const size = parseFloat(layout.slice('size-'.length));
    if (!Number.isNaN(size)) height = size;
  }
  return height;
}

export const screenMetrics = { initScreen, getWindowSize, pxTransform, rpTransform, getScrollHeight };
