/*
 * Checks which stars are filled for a given rate and what a tap reports, going by roles, labels
 * and selected state instead of icons or colours.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { StarRate } from './StarRate';

function filledStars() {
  return screen
    .queryAllByRole('button', { selected: true })
    .map((star) => star.props.accessibilityLabel);
}

describe('StarRate', () => {
  it.each([
    [3.5, ['1星', '2星', '3星']],
    [0, []],
    [5, ['1星', '2星', '3星', '4星', '5星']],
  ])('rate %p fills %p', (rate, expected) => {
    render(<StarRate rate={rate} />);
    expect(filledStars()).toEqual(expected);
  });

  // At rate 1 the third star is empty, at rate 5 it is filled; both must report 3, so a tap on a
  // filled star does not clear it.
  it.each([1, 5])('reports the third star whatever the rate (%p)', async (rate) => {
    const onChange = jest.fn();
    render(<StarRate rate={rate} onChange={onChange} />);
    await userEvent.press(screen.getByRole('button', { name: '3星' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
