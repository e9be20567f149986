/*
 * Drives the carousel's autoplay with fake timers and checks the reported indexes and the slide
 * left visible. Turns are counted through `onChange`, which fires when a turn starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Swiper } from './Swiper';
import { SwiperItem } from './SwiperItem';

function slides(names: string[]) {
  return names.map((name) => (
    <SwiperItem key={name}>
      <Text>{name}</Text>
    </SwiperItem>
  ));
}

describe('Swiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['circular', true, [1, 2, 0, 1]],
    ['not circular', false, [1, 2, 0, 1]],
  ])('autoplay %s comes back to the first slide after the last', (_, circular, seen) => {
    const onChange = jest.fn();
    render(
      <Swiper testID="carousel" autoplay circular={circular} interval={3000} onChange={onChange}>
        {slides(['一', '二', '三'])}
      </Swiper>,
    );
    // No real layout happens in a test, so the size is sent by hand; without it the strip with all
    // the slides would not be drawn.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
    });
    // One `act` per turn: the next timer is set by an effect after the new index is committed, so
    // a single jump of 12000 ms would not run four turns.
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(3000));
    expect(onChange.mock.calls.map(([event]) => event.detail.current)).toEqual(seen);
    // The first slide is still in the strip, but hidden from accessibility, and the text queries
    // skip hidden elements.
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('一')).toBeNull();
  });

  it('stays on a single slide', () => {
    const onChange = jest.fn();
    render(
      <Swiper autoplay circular onChange={onChange}>
        {slides(['一'])}
      </Swiper>,
    );
    act(() => jest.advanceTimersByTime(20000));
    expect(onChange).not.toHaveBeenCalled();
  });
});
