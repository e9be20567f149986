import { Input } from '@/components';

import { styles } from './styles';

export interface CartNumberInputProps {
  /** The edited line's shown number. */
  value: number | string;
  onInput: (text: string) => void;
  /** On blur and on confirm, with the text as it stands. */
  onDone: (text: string) => void;
}

const MAX_DIGITS = 3;

/** Focused at once and without height: only the keyboard shows, the line shows the digits. */
export function CartNumberInput({ value, onInput, onDone }: CartNumberInputProps) {
  const text = value === 0 || value === '0' ? '' : String(value ?? '');
  return (
    <Input
      type="number"
      autoFocus
      maxLength={MAX_DIGITS}
      value={text}
      style={styles.numberInput}
      testID="cart-number-input"
      onInput={(event) => onInput(event.detail.value)}
      onBlur={(event) => onDone(event.detail.value)}
      onConfirm={(event) => onDone(event.detail.value)}
    />
  );
}
