/*
 * Native text with the `onClick` of the app's own components: a press is converted to a tap event
 * before the handler sees it.
 */
import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TapHandler } from '@/components/View/View';
import { toTapEvent } from '@/utils/tapEvent';

export interface TextProps extends NativeTextProps {
  onClick?: TapHandler | null | false;
  ref?: Ref<NativeText>;
}

/**
 * `onPress` is set after the spread, so one passed by the caller is replaced; use `onClick`.
 */
export function Text({ onClick, ...props }: TextProps) {
  return (
    <NativeText {...props} onPress={onClick ? (event) => onClick(toTapEvent(event)) : undefined} />
  );
}
