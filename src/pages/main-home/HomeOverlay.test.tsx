/*
 * Drives the home prompt through its life with fake timers: taken and marked, shown, then closed
 * by a tap or by time. Later fetches and page changes are played by drawing the component again
 * with other props. Marks live in OverlayFlags, outside the component, so they are cleared before
 * each case and can be checked after an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { OverlayFlags } from '@/state/OverlayFlags';
import type { HomePrompt } from '@/state/queries/home';

import { HomeOverlay } from './HomeOverlay';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with mock. This one is read when the hook is called, after it has been set.
 */
const mockNavigation = { navigateTo: jest.fn() };
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  useNavigation: () => mockNavigation,
}));

const prompt = (id: string, link = ''): HomePrompt => ({
  id,
  img: `https://shop.test/${id}.png`,
  link,
});
const shown = () => screen.queryByTestId('home-prompt') !== null;
// A timer's state change is drawn when its act ends; the pop-up's motion then needs time of its own.
const wait = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  act(() => jest.advanceTimersByTime(50));
};

beforeEach(() => {
  jest.useFakeTimers();
  OverlayFlags.shownOverlay = [];
  mockNavigation.navigateTo.mockClear();
  // The picture's size, which its width-fix mode asks for, is of no concern here.
  jest.spyOn(ExpoImage, 'loadAsync').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.useRealTimers());

describe('HomeOverlay', () => {
  it('marks its prompt at once, shows it from 2.5 s and hides it at 30 s', () => {
    render(<HomeOverlay data={prompt('7')} />);
    expect(OverlayFlags.getShown('7')).toBe(true);
    // The clock stands at 2450 here, then at 2600, 29950 and 30100 after the later waits, so each
    // check falls just beside a limit.
    wait(2400);
    expect(shown()).toBe(false);
    wait(100);
    expect(shown()).toBe(true);
    wait(27300);
    expect(shown()).toBe(true);
    wait(100);
    expect(shown()).toBe(false);
  });

  it.each([
    ['with a link closes and opens it as sent', '/pages/promo-list/index?id=2', 1],
    ['without a link only closes', '', 0],
  ])('a tap on a prompt %s', (_case, link, opened) => {
    render(<HomeOverlay data={prompt('7', link)} />);
    wait(2500);
    fireEvent.press(screen.getByTestId('home-prompt'));
    wait(0);
    expect(shown()).toBe(false);
    expect(mockNavigation.navigateTo.mock.calls).toEqual(opened ? [[{ url: link }]] : []);
    // The hide timer still runs after a tap; its firing must not bring the prompt back.
    wait(30000);
    expect(shown()).toBe(false);
  });

  it.each([
    ['another prompt', prompt('8', '/pages/main-cate/index')],
    ['no prompt', null],
  ])('keeps the prompt it started when a later fetch hands it %s', (_case, later) => {
    const { rerender } = render(<HomeOverlay data={prompt('7', '/pages/promo-list/index')} />);
    wait(1000);
    rerender(<HomeOverlay data={later} />);
    // The clock reaches 2600 from the first draw. Had the new props restarted the timers at 1050,
    // the prompt would still be hidden.
    wait(1500);
    expect(shown()).toBe(true);
    expect(OverlayFlags.getShown('8')).toBe(false);
    fireEvent.press(screen.getByTestId('home-prompt'));
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/promo-list/index' });
  });

  it('starts a later prompt only after a fetch without one, once its own is over', () => {
    const { rerender } = render(<HomeOverlay data={prompt('7')} />);
    wait(30000);
    rerender(<HomeOverlay data={prompt('8')} />);
    wait(3000);
    // Prompt 7 is over but still held, since data has not yet been empty; that is what keeps 8
    // from starting.
    expect(OverlayFlags.getShown('8')).toBe(false);
    rerender(<HomeOverlay data={null} />);
    rerender(<HomeOverlay data={prompt('8')} />);
    expect(OverlayFlags.getShown('8')).toBe(true);
    wait(2500);
    expect(shown()).toBe(true);
  });

  it('keeps counting a prompt as shown when the page goes before it appears', () => {
    const { unmount } = render(<HomeOverlay data={prompt('7')} />);
    wait(1000);
    // Unmounting clears both timers, but the mark was set when the prompt was taken.
    unmount();
    expect(OverlayFlags.getShown('7')).toBe(true);
  });

  it('waits behind another page, unmarked, and starts the prompt chosen when home is in front', () => {
    const { rerender } = render(<HomeOverlay data={prompt('6')} inFront={false} />);
    // Twice the show delay passes behind the other page, yet no timer has started; the 2.5 s count
    // from the draw in front.
    wait(5000);
    rerender(<HomeOverlay data={prompt('7')} inFront={false} />);
    expect(OverlayFlags.getShown('6')).toBe(false);
    expect(OverlayFlags.getShown('7')).toBe(false);
    expect(shown()).toBe(false);
    rerender(<HomeOverlay data={prompt('7')} inFront />);
    expect(OverlayFlags.getShown('6')).toBe(false);
    expect(OverlayFlags.getShown('7')).toBe(true);
    wait(2500);
    expect(shown()).toBe(true);
  });
});
