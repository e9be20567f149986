/*
 * Checks the unit conversions and scroll heights against a mocked window of 414 by 800, read once
 * by `initScreen` before the tests.
 */
import { getScrollHeight, getWindowSize, initScreen, pxTransform, rpTransform } from './screenMetrics';

/**
 * The mocked reader returns this very object, so a test can resize the window by changing it.
 */
const mockArea = { width: 414, height: 800 };
jest.mock('@/platform/windowArea', () => ({ readWindowArea: () => mockArea }));

const unit = 414 / 375;

beforeAll(() => {
  initScreen();
});

describe('design units on a 414 wide window', () => {
  it.each([
    [10.9, 10 * unit],
    [-7.5, -7 * unit],
    [0.5, 0],
    ['100', 100 * unit],
  ])('pxTransform(%p) cuts to whole units', (value, expected) => {
    expect(pxTransform(value)).toBeCloseTo(expected, 10);
  });

  it('rpTransform keeps fractions', () => {
    expect(rpTransform(0.5)).toBeCloseTo(0.552, 10);
  });

  it('keeps the first reading of the window', () => {
    mockArea.width = 320;
    expect(getWindowSize()).toEqual({ windowWidth: 414, windowHeight: 800, tabBarHeight: 50 });
    // Puts the shared object back for later tests.
    mockArea.width = 414;
  });
});

describe('getScrollHeight', () => {
  const bar = 50 * unit;
  // "subheader" also contains "header", so it alone takes off two bars of 55.2, leaving 689.6. A
  // numeric size replaces the whole result, whatever other keywords took off.
  it.each([
    [undefined, 800],
    ['', 800],
    ['titlebar', 800],
    ['titlebar-tabbar', 750],
    ['subheader', 800 - 2 * bar],
    ['titlebar-header-subheader', 800 - 2 * bar],
    ['titlebar-header-subheader-footer', 800 - 3 * bar],
    ['size-300', 300],
    ['size-300-header-tabbar', 300],
    ['size-abc', 800],
    ['size-abc-tabbar', 750],
  ])('%p', (layout, expected) => {
    expect(getScrollHeight(layout)).toBeCloseTo(expected, 10);
  });
});
