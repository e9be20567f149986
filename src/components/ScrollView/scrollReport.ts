import type { NativeScrollEvent } from 'react-native';

/** What the kit's scroll areas report: offsets, content size and the change since the last report. */
export interface ScrollDetail {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  deltaX: number;
  deltaY: number;
}

export interface ScrollReport {
  detail: ScrollDetail;
}

export function scrollReport(
  event: NativeScrollEvent,
  last: { x: number; y: number },
): ScrollReport {
  const { contentOffset, contentSize } = event;
  return {
    detail: {
      scrollTop: contentOffset.y,
      scrollLeft: contentOffset.x,
      scrollHeight: contentSize.height,
      scrollWidth: contentSize.width,
      deltaX: contentOffset.x - last.x,
      deltaY: contentOffset.y - last.y,
    },
  };
}

/** Which end of the area the event stands within `threshold` of. */
export function edgesReached(
  event: NativeScrollEvent,
  horizontal: boolean,
  upperThreshold: number,
  lowerThreshold: number,
): { upper: boolean; lower: boolean } {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const content = horizontal ? contentSize.width : contentSize.height;
  return {
    upper: offset <= upperThreshold,
    lower: content - visible - offset <= lowerThreshold,
  };
}
