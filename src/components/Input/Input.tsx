/*
 * Draws a single-line native text field and turns its change, submit and blur events into the
 * kit's own event record. Typed text is cut to the limit, kept in a ref and then passed on, so
 * that a later blur can still report it when the caller passes no `value`.
 */
import { useRef, type Ref } from 'react';
import {
  TextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { theme } from '@/theme';

import { DEFAULT_MAX_LENGTH, type InputHandler, inputEvent } from './inputEvent';

export interface InputProps {
  value?: string;
  onInput?: InputHandler;
  onConfirm?: InputHandler;
  onBlur?: InputHandler;
  placeholder?: string;
  placeholderTextColor?: string;
  type?: 'text' | 'number';
  password?: boolean;
  maxLength?: number;
  confirmType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
}

export function Input({
  value,
  onInput,
  onConfirm,
  onBlur,
  type = 'text',
  password = false,
  maxLength = DEFAULT_MAX_LENGTH,
  confirmType,
  disabled = false,
  placeholderTextColor = theme.color.textMuted,
  ...props
}: InputProps) {
  // Blur events carry no text: keep the last one typed for pages that do not pass a value.
  const typed = useRef('');
  // The ref is written before the caller is told, so both see the same cut text: with a
  // `maxLength` of 11, a paste of 15 characters is kept and reported as its first 11.
  const report = (text: string) => {
    typed.current = text.slice(0, maxLength);
    onInput?.(inputEvent(typed.current));
  };
  // Confirm and blur choose their text with `??`, so an empty string counts as an answer: a field
  // cleared by the caller reports '' and not the older text in the ref.
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      value={value}
      maxLength={maxLength}
      keyboardType={type === 'number' ? 'numeric' : 'default'}
      secureTextEntry={password}
      returnKeyType={confirmType}
      editable={!disabled}
      // Native input stops at the limit already; pasted text on some keyboards does not.
      onChangeText={report}
      onSubmitEditing={(event) =>
        onConfirm?.(inputEvent(event.nativeEvent.text ?? value ?? typed.current))
      }
      onBlur={() => onBlur?.(inputEvent(value ?? typed.current))}
    />
  );
}
