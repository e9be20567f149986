import { StripList, type MasonryProps } from './StripList';

export type MasonryListProps<T extends object> = MasonryProps<T>;

/**
 * A masonry of unequal cards, each placed in the column that is shortest so far. It fills its
 * parent, scrolls by itself and draws only the strips near its window: what stands above or
 * below it goes into `ListHeaderComponent` and `ListFooterComponent`. Inside a page's own scroll
 * area (a short list) give it `scrollEnabled={false}` and `style={{ flex: undefined }}`: it then
 * grows to its full height and draws every strip.
 */
export function MasonryList<T extends object>(props: MasonryListProps<T>) {
  return <StripList {...props} />;
}
