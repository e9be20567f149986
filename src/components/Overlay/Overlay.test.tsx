/*
 * Takes Overlay through showing, a press on its close button and hiding, with fake timers driving
 * both animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Overlay } from './Overlay';

describe('Overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks to close from its button and reports again when hidden', () => {
    const onClose = jest.fn();
    const advert = (visible: boolean) => (
      <Overlay visible={visible} onClose={onClose}>
        <Text>广告</Text>
      </Overlay>
    );
    const { rerender } = render(advert(true));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledWith(false);
    rerender(advert(false));
    // Leaving is a 1 ms animation, so 20 ms lets it finish and unmount the content.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('广告')).toBeNull();
    // The first call came from the press, the second from the finished hiding.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
