/*
 * Exercises the container through rendered output: when it becomes pressable, what event its
 * handler receives, how bare text children are drawn, and which handler a tap reaches. Presses go
 * through `fireEvent`, so the real `toTapEvent` and `wrapBareText` take part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { View } from './View';

/**
 * Page and location coordinates differ on purpose, so that a mix-up between them would show in the
 * converted event.
 */
const touch = {
  nativeEvent: {
    timestamp: 1234,
    target: 17,
    pageX: 40,
    pageY: 60,
    locationX: 4,
    locationY: 6,
    identifier: 0,
    touches: [],
    changedTouches: [{ identifier: 0, pageX: 40, pageY: 60, locationX: 4, locationY: 6 }],
  },
};

describe('View', () => {
  it('is a plain container without a handler and pressable once it has one', () => {
    const onClick = jest.fn();
    // `false` is what `condition && handler` yields, and it must count as no handler rather than
    // reach the native view as a prop.
    const { rerender } = render(<View testID="box" onClick={false} />);
    expect(screen.getByTestId('box').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<View testID="box" onClick={onClick} accessibilityRole="button" />);
    fireEvent.press(screen.getByRole('button'), touch);
    // The page position (40, 60) becomes `detail`, while the location within the view (4, 6)
    // becomes `clientX` and `clientY` of the changed touch.
    expect(onClick).toHaveBeenCalledWith({
      type: 'tap',
      timeStamp: 1234,
      target: { id: 17, dataset: {} },
      currentTarget: { id: 17, dataset: {} },
      detail: { x: 40, y: 60 },
      touches: [],
      changedTouches: [{ identifier: 0, pageX: 40, pageY: 60, clientX: 4, clientY: 6 }],
    });
  });

  it.each([
    ['plain', undefined],
    ['pressable', () => undefined],
  ])('draws bare texts and numbers of a %s view as texts of their own', (_, onClick) => {
    // JSX passes 共 and 3 as two separate children, a string and a number. React Native accepts
    // neither directly inside a view, so each needs a text around it.
    render(
      <View onClick={onClick}>
        共{3}
        <Text>件</Text>
      </View>,
    );
    expect(screen.getByText('共')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('件')).toBeTruthy();
  });

  it('gives a tap on an inner pressable view to the inner handler alone', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <View onClick={outer}>
        <View onClick={inner}>
          <Text>店铺</Text>
        </View>
      </View>,
    );
    // The press starts at the text and goes up to the nearest pressable ancestor, which is the
    // inner view.
    fireEvent.press(screen.getByText('店铺'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('calls the handler of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <View onClick={first}>
        <Text>按钮</Text>
      </View>,
    );
    rerender(
      <View onClick={second}>
        <Text>按钮</Text>
      </View>,
    );
    fireEvent.press(screen.getByText('按钮'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
