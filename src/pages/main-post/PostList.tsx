import { memo } from 'react';

import { PagedVirtualList, View, type VirtualRowProps } from '@/components';
import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import { firstPageFailed, retryPages } from '@/components/VirtualList/pagedItems';
import { useRetryWhenShown } from '@/hooks/useRetryWhenShown';
import { usePostListQuery, type PostItem } from '@/state/queries/post';
import { getScrollHeight, pxTransform } from '@/utils/screenMetrics';

import { PostCard } from './PostCard';
import { postSizes } from './styles';

// Below the page's own header bar, so that the footer is not hidden behind the tab bar.
const LIST_HEIGHT = getScrollHeight('titlebar-tabbar') - pxTransform(50);

// A row is drawn anew only when another article comes to its place.
const PostRow = memo(
  function PostRow({ index, data, style }: VirtualRowProps<PostItem[]>) {
    return <View style={style}>{data[index] && <PostCard item={data[index]} />}</View>;
  },
  (before, after) => before.data[before.index]?.id === after.data[after.index]?.id,
);

/** The community's endless list of articles. */
export function PostList() {
  const query = usePostListQuery();
  useRetryWhenShown(firstPageFailed(query), () => retryPages(query));
  return (
    <ListOrFailure query={query}>
      <PagedVirtualList
        testID="post-list"
        query={query}
        height={LIST_HEIGHT}
        itemSize={postSizes.rowHeight}
        showsVerticalScrollIndicator={false}
      >
        {PostRow}
      </PagedVirtualList>
    </ListOrFailure>
  );
}
