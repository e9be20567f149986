/*
 * Presses checkboxes and checks the reported change, and that the box itself does not flip.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { View } from '@/components/View/View';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'checked %p reports nextChecked %p and keeps showing its state',
    async (checked, nextChecked) => {
      const onChange = jest.fn();
      render(<Checkbox checked={checked} value="42" onChange={onChange} />);
      await userEvent.press(screen.getByRole('checkbox'));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith({ value: '42', nextChecked });
      // The press was reported but the `checked` prop was not changed, so the old state must still
      // show.
      expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
      // The browser build reads the state from aria-checked only.
      const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.accessibilityRole);
      // The first view with a role is the outer row, which carries both forms of the state.
      expect(box?.props['aria-checked']).toBe(checked);
    },
  );

  // Without `checked` the box counts as unticked, so the first press reports true.
  it('hands back an empty value when given none', async () => {
    const onChange = jest.fn();
    render(<Checkbox onChange={onChange} />);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith({ value: '', nextChecked: true });
  });
});
