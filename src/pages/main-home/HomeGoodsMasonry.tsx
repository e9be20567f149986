import { memo, useCallback, type ReactElement } from 'react';

import {
  GoodsItemCard,
  MasonryListV,
  ScrollFooter,
  View,
  type MasonryBrick,
  type MasonryRenderInfo,
} from '@/components';

import { homeSizes, styles } from './styles';

export interface HomeGoodsMasonryProps {
  bricks: MasonryBrick[];
  /** The sections above the goods, scrolled with them. */
  header: ReactElement;
  showFooter: boolean;
  hasNextPage: boolean;
  onEndReached: () => void;
}

// A card is drawn anew only when another brick comes to its place.
const HomeBrick = memo(
  function HomeBrick({ item, index }: { item: MasonryBrick; index: number }) {
    return (
      <View testID={`home-brick-${index}`}>
        <GoodsItemCard item={item} />
      </View>
    );
  },
  (before, after) => before.item.id === after.item.id && before.index === after.index,
);

const brickHeightOf = (brick: MasonryBrick) => brick.height;
const keyOf = (brick: MasonryBrick, index: number) => `${index}:${brick.id}`;

/** The page's scroll area: the sections, then the endless goods with adverts among them. */
export function HomeGoodsMasonry({
  bricks,
  header,
  showFooter,
  hasNextPage,
  onEndReached,
}: HomeGoodsMasonryProps) {
  const renderBrick = useCallback(
    ({ item, index }: MasonryRenderInfo<MasonryBrick>) => <HomeBrick item={item} index={index} />,
    [],
  );
  return (
    <MasonryListV
      style={styles.list}
      data={bricks}
      numColumns={2}
      gutter={homeSizes.gutter}
      width={homeSizes.masonryWidth}
      getBrickHeight={brickHeightOf}
      renderItem={renderBrick}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={
        <ScrollFooter show={showFooter} text={hasNextPage ? '加载中 ...' : '没有更多内容了'} />
      }
    />
  );
}
