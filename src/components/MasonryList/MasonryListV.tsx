import { StripList, type MasonryProps } from './StripList';

export interface MasonryListVProps<T extends object> extends MasonryProps<T> {
  /** Accepted for the endless lists that pass them; the list keeps its own draw distance. */
  windowSize?: number;
  maxToRenderPerBatch?: number;
}

/**
 * The masonry of the endless goods lists. Their header is a spacer one gutter high; the strips
 * rise into half of it, so the first cards stand one gutter below the top like between cards.
 */
export function MasonryListV<T extends object>({
  windowSize: _windowSize,
  maxToRenderPerBatch: _maxToRenderPerBatch,
  ...props
}: MasonryListVProps<T>) {
  return <StripList {...props} rise />;
}
