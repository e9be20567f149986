import { memo, useMemo } from 'react';

import { ScrollFooter, View, VirtualList, type VirtualRowProps } from '@/components';
import { usePostListQuery, type PostItem } from '@/state/queries/post';
import { getScrollHeight, pxTransform } from '@/utils/screenMetrics';

import { PostCard } from './PostCard';
import { postSizes } from './styles';

// Below the page's own header bar, so that the footer is not hidden behind the tab bar.
const LIST_HEIGHT = getScrollHeight('titlebar-tabbar') - pxTransform(50);
const NO_ITEMS: PostItem[] = [];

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
  const pages = query.data?.pages;
  const items = useMemo(() => pages?.flat() ?? NO_ITEMS, [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return (
    <VirtualList
      testID="post-list"
      height={LIST_HEIGHT}
      itemData={items}
      itemCount={items.length}
      itemSize={postSizes.rowHeight}
      overscanCount={3}
      maxToRenderPerBatch={5}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      ListFooterComponent={
        <ScrollFooter
          show={query.status === 'success'}
          text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
        />
      }
    >
      {PostRow}
    </VirtualList>
  );
}
