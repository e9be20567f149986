/*
 * A container that is a plain native view until it gets a click handler, then a pressable one.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { type TapEvent, toTapEvent } from '@/utils/tapEvent';
import { wrapBareText } from '@/utils/wrapBareText';

export type TapHandler = (event: TapEvent) => void;

export interface ViewProps extends Omit<NativeViewProps, 'children'> {
  /** Makes the view pressable while it holds a handler. */
  onClick?: TapHandler | null | false;
  children?: ReactNode;
  ref?: Ref<NativeView>;
}

const TOUCH_SLOP = 4;

export function View({ onClick, children, ...props }: ViewProps) {
  // Gaining or losing the handler changes the element type, so React remounts the children and
  // their state is lost.
  if (onClick) {
    // A caller's `hitSlop` overrides the default because the props are spread after it; `onPress`
    // comes last, so the props cannot replace it.
    return (
      <Pressable hitSlop={TOUCH_SLOP} {...props} onPress={(event) => onClick(toTapEvent(event))}>
        {wrapBareText(children)}
      </Pressable>
    );
  }
  return <NativeView {...props}>{wrapBareText(children)}</NativeView>;
}
