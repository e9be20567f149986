/*
 * Checks that Input and Textarea cut long text to their limit, and that Input reports confirm and
 * blur in the same record of detail and target. The table runs both components through one test
 * body, finding each field by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';
import { Textarea } from './Textarea';

/**
 * At 150 characters this is longer than the highest limit in the table, 140, so each row has
 * something to cut.
 */
const long = '字'.repeat(150);

describe('text inputs', () => {
  it.each([
    ['Input without maxLength', <Input key="i" placeholder="field" onInput={jest.fn()} />, 140],
    ['Input with maxLength 11', <Input key="i" placeholder="field" maxLength={11} />, 11],
    ['Textarea without maxlength', <Textarea key="t" placeholder="field" />, 140],
    ['Textarea with maxlength 20', <Textarea key="t" placeholder="field" maxlength={20} />, 20],
  ])('%s takes at most its limit', (_, element, limit) => {
    const onInput = jest.fn();
    // The table's elements exist before the test runs, so a copy with this test's own spy is
    // drawn; it replaces the `onInput` of the first row.
    render({ ...element, props: { ...element.props, onInput } });
    const field = screen.getByPlaceholderText('field');
    expect(field.props.maxLength).toBe(limit);
    fireEvent.changeText(field, long);
    expect(onInput).toHaveBeenCalledWith({
      detail: { value: long.slice(0, limit) },
      target: { value: long.slice(0, limit) },
    });
  });

  it('reports confirm and blur with the text typed', () => {
    const onConfirm = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="field" onConfirm={onConfirm} onBlur={onBlur} type="number" />);
    const field = screen.getByPlaceholderText('field');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, '12');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '12' } });
    // The blur carries no text and no `value` was passed, so the '12' expected below comes from
    // what the component kept at the change.
    fireEvent(field, 'blur');
    expect(onConfirm).toHaveBeenCalledWith({ detail: { value: '12' }, target: { value: '12' } });
    expect(onBlur).toHaveBeenCalledWith({ detail: { value: '12' }, target: { value: '12' } });
  });
});
