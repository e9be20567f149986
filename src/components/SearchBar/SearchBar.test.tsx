/*
 * Covers the three looks of the search bar: the plain hint or turning hints, the round pill with a
 * keyword chip, and the input field. The tests work through what a user sees and presses, and
 * check the text shown and the callbacks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  describe('navi', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Two hints take two turns of 5000 ms to come round to the first; the hint out of view must
    // not be found by its text.
    it('turns a list of hints every 5000 ms and starts again after the last', () => {
      render(<SearchBar text={['化肥', '种子']} />);
      expect(screen.getByText('化肥')).toBeTruthy();
      expect(screen.queryByText('种子')).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('种子')).toBeTruthy();
      expect(screen.queryByText('化肥')).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('化肥')).toBeTruthy();
    });

    it.each([
      ['no text', undefined, '搜索'],
      ['an empty text', '', '搜索'],
      ['a keyword', '尿素', '尿素'],
    ])('shows the hint for %s', (_, text, shown) => {
      render(<SearchBar text={text} />);
      expect(screen.getByText(shown)).toBeTruthy();
    });

    // An empty list is not the same as no text: it doesn't fall back to "搜索", but the pill can
    // still be pressed.
    it('shows no hint for an empty list and still reports a tap', () => {
      const onClick = jest.fn();
      render(<SearchBar text={[]} onClick={onClick} />);
      expect(screen.queryByText('搜索')).toBeNull();
      fireEvent.press(screen.getByRole('search'));
      expect(onClick).toHaveBeenCalledTimes(1);
    });
  });

  describe('navi-round', () => {
    // "搜索" is itself the default hint, so passing it looks the same as passing nothing.
    it.each([undefined, '搜索'])('shows only the icon for text %p', (text) => {
      render(<SearchBar type="navi-round" text={text} />);
      expect(screen.queryByText(/搜索|×/)).toBeNull();
    });

    it('shows the keyword as a chip and reports a tap on the pill', () => {
      const onClick = jest.fn();
      render(<SearchBar type="navi-round" text="尿素" onClick={onClick} />);
      // The chip has no handler of its own; the press on its text reaches the pill around it.
      fireEvent.press(screen.getByText('尿素 ×'));
      expect(onClick).toHaveBeenCalledTimes(1);
    });
  });

  describe('input', () => {
    it('keeps 12 characters, clears, and confirms what the field holds', () => {
      const onConfirm = jest.fn();
      render(<SearchBar type="input" text="搜索商品" onConfirm={onConfirm} />);
      const field = screen.getByPlaceholderText('搜索商品');
      // Thirteen characters go in and the thirteenth is cut off.
      fireEvent.changeText(field, '一二三四五六七八九十十一十');
      expect(field.props.value).toBe('一二三四五六七八九十十一');
      fireEvent(field, 'submitEditing', { nativeEvent: { text: field.props.value } });
      expect(onConfirm).toHaveBeenLastCalledWith('一二三四五六七八九十十一');
      fireEvent.press(screen.getByText('清除'));
      expect(field.props.value).toBe('');
      // Confirming an empty field still calls `onConfirm`, with '', so the owner has to handle an
      // empty search.
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
      expect(onConfirm).toHaveBeenLastCalledWith('');
      expect(field.props.returnKeyType).toBe('search');
    });

    // In this mode the pill gets no role, so the field isn't wrapped in a button for screen
    // readers.
    it('is no button outside the field', () => {
      render(<SearchBar type="input" onConfirm={jest.fn()} />);
      expect(screen.queryByRole('search')).toBeNull();
    });
  });
});
