/*
 * Checks that the placeholder is still and opaque by default, and that with `animate` it starts
 * one pulse and stops it on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';

function opacity() {
  return StyleSheet.flatten(screen.getByLabelText('加载中').props.style).opacity;
}

/**
 * Replacing `Animated.loop` means that no frames run, so the opacity stays at its starting value
 * and the calls to `start` and `stop` can be counted.
 */
function spyOnPulse() {
  const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
  return { loop, pulse };
}

describe('Skeleton', () => {
  it('stands still and opaque without animate', () => {
    const { loop } = spyOnPulse();
    render(<Skeleton row={3} />);
    expect(opacity()).toBe(1);
    expect(loop).not.toHaveBeenCalled();
  });

  it('pulses from transparent while shown and stops when removed', () => {
    const { pulse } = spyOnPulse();
    const { unmount } = render(<Skeleton title row={2} animate />);
    expect(opacity()).toBe(0);
    expect(pulse.start).toHaveBeenCalledTimes(1);
    unmount();
    expect(pulse.stop).toHaveBeenCalledTimes(1);
  });
});
