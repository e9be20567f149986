/*
 * Checks what Picker reports and when: turned rows at once, the final choice or the cancel after
 * 250 ms, and nothing after removal. The real wheel is replaced by pressable rows, so a press on a
 * label stands for turning to it. Fake timers let each test stop just before or exactly at the
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picker, type PickerProps } from './Picker';
import type { WheelProps as MockWheelProps } from './Wheel';

// The wheel library scrolls natively; here each row is a button that turns the wheel to it.
jest.mock('./Wheel', () => {
  // Jest hoists this mock above the imports, so its factory has to load what it needs itself.
  const { Text, View } = require('react-native');
  return {
    Wheel: ({ labels, position, onTurn }: MockWheelProps) => (
      <View>
        {labels.map((label, row) => (
          <Text
            key={label}
            onPress={() => onTurn(row)}
            accessibilityState={{ selected: row === position }}
          >
            {label}
          </Text>
        ))}
      </View>
    ),
  };
});

const reasons = [['不想要了', '拍错了', '缺货', '质量问题', '其他']];

/**
 * The labels the wheels stand on, one per column from left to right, found through the selected
 * state that the mocked rows set.
 */
function selectedRows() {
  return screen.getAllByRole('text', { selected: true }).map((node) => node.props.children);
}

describe('Picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner keeps passing [0] here, so the reported 3 can only come from the position Picker
  // holds itself.
  it('reports the turned row 250 ms after 确定, without being told it back', () => {
    const onChange = jest.fn();
    const onColumnChange = jest.fn();
    render(
      <Picker range={reasons} value={[0]} onChange={onChange} onColumnChange={onColumnChange} />,
    );
    fireEvent.press(screen.getByText('质量问题'));
    expect(onColumnChange).toHaveBeenCalledWith({ detail: { value: [3] } });
    fireEvent.press(screen.getByText('确定'));
    // The second tap falls into the sliding out and must not start another report.
    fireEvent.press(screen.getByText('确定'));
    // One millisecond short of the delay, so the next step pins the exact moment.
    act(() => jest.advanceTimersByTime(249));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [3] } });
  });

  it('cancels 250 ms after 取消 without a choice', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<Picker range={reasons} value={[0]} onChange={onChange} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(250));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing once removed before its report is due', () => {
    const onChange = jest.fn();
    const { unmount } = render(<Picker range={reasons} value={[0]} onChange={onChange} />);
    fireEvent.press(screen.getByText('确定'));
    // Unmounting clears the pending timer; without that the owner would hear from a picker that is
    // gone.
    unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows positions that the owner passes back, and keeps the user’s otherwise', () => {
    // Every call builds new arrays, so these renders also show that positions are compared by
    // content, not by identity.
    const region = (props: Partial<PickerProps>) => (
      <Picker
        range={[
          ['浙江', '江苏'],
          ['杭州', '宁波', '温州'],
        ]}
        value={[0, 0]}
        {...props}
      />
    );
    const { rerender } = render(region({}));
    fireEvent.press(screen.getByText('温州'));
    // The value still reads 0,0, so the user's turn to the third row survives.
    rerender(region({}));
    expect(selectedRows()).toEqual(['浙江', '温州']);
    // Now 1,0 differs from the last value passed and replaces both positions, the user's included.
    rerender(region({ value: [1, 0] }));
    expect(selectedRows()).toEqual(['江苏', '杭州']);
  });

  it('reports the first row of a wheel the owner gave no position', () => {
    const onChange = jest.fn();
    render(<Picker range={reasons} onChange={onChange} />);
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [0] } });
  });
});
