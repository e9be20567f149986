/*
 * Feeds made-up scroll events to the kit's `ScrollView` and checks the height it takes, the
 * reports it sends and the end callbacks. Fake timers also hold `Date.now()` still, so events sent
 * in a row fall in the same millisecond until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getScrollHeight } from '@/utils/screenMetrics';

import { ScrollView } from './ScrollView';

/**
 * The visible height is 600, so with the default content of 2000 the furthest offset is 1400.
 */
function scrollTo(y: number, contentHeight = 2000) {
  fireEvent.scroll(screen.getByTestId('area'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('ScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its height from the layout keyword', () => {
    render(<ScrollView testID="area" viewLayout="titlebar-header" style={{ height: 10 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('area').props.style);
    // The caller's height of 10 loses, because the keyword's height comes later in the style
    // array.
    expect(style.height).toBe(getScrollHeight('titlebar-header'));
  });

  it('reports offsets, content size and the vertical change since the last report', () => {
    const onScroll = jest.fn();
    render(<ScrollView testID="area" onScroll={onScroll} />);
    scrollTo(100);
    scrollTo(250);
    expect(onScroll.mock.calls.map(([r]) => r.detail)).toEqual([
      {
        scrollTop: 100,
        scrollLeft: 0,
        scrollHeight: 2000,
        scrollWidth: 375,
        deltaX: 0,
        deltaY: 100,
      },
      {
        scrollTop: 250,
        scrollLeft: 0,
        scrollHeight: 2000,
        scrollWidth: 375,
        deltaX: 0,
        deltaY: 150,
      },
    ]);
  });

  // The report for 10 goes out at once, 20 is held with a 100 ms timer, and 30 takes its place.
  // The second report therefore says 30, with a change of 30 - 10 = 20.
  it('keeps the least interval between reports and still reports where the scroll ended', () => {
    const onScroll = jest.fn();
    render(<ScrollView testID="area" onScroll={onScroll} scrollEventThrottle={100} />);
    scrollTo(10);
    scrollTo(20);
    scrollTo(30);
    expect(onScroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.calls[1][0].detail).toMatchObject({ scrollTop: 30, deltaY: 20 });
  });

  // With thresholds of 50, offset 1380 leaves 2000 - 600 - 1380 = 20 and reaches the lower end;
  // 1390 is still there and stays silent. Likewise 20 reaches the upper end and 0 adds no second
  // call.
  it('tells once when each end is reached', () => {
    const onScrollToUpper = jest.fn();
    const onScrollToLower = jest.fn();
    render(
      <ScrollView
        testID="area"
        onScrollToUpper={onScrollToUpper}
        onScrollToLower={onScrollToLower}
      />,
    );
    scrollTo(500);
    scrollTo(1380);
    scrollTo(1390);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    scrollTo(20);
    scrollTo(0);
    expect(onScrollToUpper).toHaveBeenCalledTimes(1);
  });
});
