/*
 * Turns a React Native press event into the plain tap record an `onClick` receives. `toTapEvent`
 * unwraps the native event and passes its touch lists through `touchList` and `toTouch`. A field
 * that is missing or of another type becomes 0 or an empty list, so the record comes out complete
 * even for an undefined event.
 */
import type { GestureResponderEvent } from 'react-native';

export interface TapTouch {
  identifier: number;
  pageX: number;
  pageY: number;
  clientX: number;
  clientY: number;
}

export interface TapTarget {
  id: number | string;
  dataset: Record<string, never>;
}

/** What a pressable kit view hands to its `onClick`. */
export interface TapEvent {
  type: 'tap';
  timeStamp: number;
  target: TapTarget;
  currentTarget: TapTarget;
  detail: { x: number; y: number };
  touches: TapTouch[];
  changedTouches: TapTouch[];
}

// The browser hands a DOM event where the phone hands a touch record: read both loosely.
type LooseTouch = Partial<Record<string, unknown>>;

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function toTouch(touch: LooseTouch): TapTouch {
  // `locationX` wins over `offsetX`, even when it is 0: `??` moves on only from null and
  // undefined.
  return {
    identifier: num(touch.identifier),
    pageX: num(touch.pageX),
    pageY: num(touch.pageY),
    clientX: num(touch.locationX ?? touch.offsetX),
    clientY: num(touch.locationY ?? touch.offsetY),
  };
}

/**
 * Anything but a real array, a DOM TouchList included, gives an empty list.
 */
function touchList(list: unknown): TapTouch[] {
  return Array.isArray(list) ? list.map((touch: LooseTouch) => toTouch(touch)) : [];
}

export function toTapEvent(event: GestureResponderEvent | undefined): TapEvent {
  const native: LooseTouch = (event?.nativeEvent as unknown as LooseTouch | undefined) ?? {};
  const id =
    typeof native.target === 'number' || typeof native.target === 'string' ? native.target : 0;
  const target = { id, dataset: {} };
  return {
    type: 'tap',
    timeStamp: num(native.timestamp ?? native.timeStamp),
    target,
    currentTarget: { ...target },
    detail: { x: num(native.pageX), y: num(native.pageY) },
    touches: touchList(native.touches),
    changedTouches: touchList(native.changedTouches),
  };
}
