/*
 * Presses one button while disabled and again once enabled, finding it the second time by its
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it('takes taps only while enabled and draws a bare label as text', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <Button onClick={onClick} disabled>
        提交
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<Button onClick={onClick}>提交</Button>);
    // The label can be found only because the bare string was wrapped in a text element; the press
    // travels up from it to the button.
    fireEvent.press(screen.getByText('提交'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'tap' }));
  });
});
