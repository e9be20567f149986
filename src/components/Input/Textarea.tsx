import { useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { DEFAULT_MAX_LENGTH, type InputHandler, inputEvent } from './inputEvent';

export interface TextareaProps {
  value?: string;
  onInput?: InputHandler;
  onBlur?: InputHandler;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The limit is read from the lower-case name only. */
  maxlength?: number;
  autoFocus?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
}

export function Textarea({
  value,
  onInput,
  onBlur,
  maxlength = DEFAULT_MAX_LENGTH,
  disabled = false,
  placeholderTextColor = theme.color.textMuted,
  ...props
}: TextareaProps) {
  // Blur events carry no text: keep the last one typed for pages that do not pass a value.
  const typed = useRef('');
  const report = (text: string) => {
    typed.current = text.slice(0, maxlength);
    onInput?.(inputEvent(typed.current));
  };
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      multiline
      textAlignVertical="top"
      value={value}
      maxLength={maxlength}
      editable={!disabled}
      onChangeText={report}
      onBlur={() => onBlur?.(inputEvent(value ?? typed.current))}
    />
  );
}
