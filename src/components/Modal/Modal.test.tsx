/*
 * Checks the life of the modal's content, when `onClose` is called, the least panel height and the
 * swipe that closes it. Fake timers stand in for the sheet's opening and hiding, so each change of
 * `visible` is followed by `settle` before its end state is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { rpTransform } from '@/utils/screenMetrics';

import { Modal } from './Modal';
import { swipeCloses } from './swipe';

/**
 * Runs inside `act` so that state updates made by the timers are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creates its content when it opens and drops it once it has hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal visible={false} onClose={onClose}>
        <Text>优惠券</Text>
      </Modal>,
    );
    expect(screen.queryByText('优惠券')).toBeNull();
    rerender(
      <Modal visible onClose={onClose}>
        <Text>优惠券</Text>
      </Modal>,
    );
    settle();
    expect(screen.getByText('优惠券')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <Modal visible={false} onClose={onClose}>
        <Text>优惠券</Text>
      </Modal>,
    );
    // The content outlives the change of `visible`: it is still there while the sheet hides, and
    // goes only once the timers have run.
    expect(screen.getByText('优惠券')).toBeTruthy();
    settle();
    expect(screen.queryByText('优惠券')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('asks to close from its icon, and reports again once the caller has hidden it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Modal visible onClose={onClose} />);
    settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Modal visible={false} onClose={onClose} />);
    settle();
    // The first call is the press asking to close, the second the sheet telling that it has
    // hidden. Callers must therefore accept `false` twice for one closing.
    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });

  it('keeps a panel with little content 260 high', () => {
    render(<Modal visible />);
    const panel = StyleSheet.flatten(screen.getByTestId('modal-panel').props.style);
    expect(panel.minHeight).toBe(rpTransform(260));
  });

  // Either direction closes. A sideways move of 40 is too short where 60 is enough, and 60 does
  // not count when the finger moved 80 along the other axis.
  it.each([
    [-60, 10, true],
    [60, 10, true],
    [40, 0, false],
    [60, 80, false],
  ])('a sideways swipe of %i by %i closes: %s', (dx, dy, closes) => {
    expect(swipeCloses(dx, dy)).toBe(closes);
  });

  it('keeps its swipe handler through a redraw with a new onClose, so a swipe under way goes on', () => {
    // Must come before the first drawing: the handlers are made once, on Android only, and
    // elsewhere there would be none to compare.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<Modal visible onClose={() => {}} />);
    const before = screen.getByTestId('modal-panel').props.onResponderMove;
    expect(before).toEqual(expect.any(Function));
    // This `onClose` is a new function, yet the handler must stay the same object; it reads the
    // latest callback from a ref when the swipe ends.
    rerender(<Modal visible onClose={() => {}} />);
    expect(screen.getByTestId('modal-panel').props.onResponderMove).toBe(before);
  });
});
