/*
 * Draws a store's home pane: a banner carousel above a two-column list of recommended goods, both
 * inside the scroll area that panes share. Store fields come from the owner as props, while the
 * recommendations are read from a query entry whose fetch is started by a separate hook. The
 * scroll area calls the content function only while the pane is active, so leaving the pane
 * unmounts both parts and coming back mounts them again. Until their data is there, both parts
 * draw placeholders.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';

import {
  GoodsItemCard,
  IconFont,
  Image,
  ScrollFooter,
  Swiper,
  SwiperItem,
  Text,
  View,
  type GoodsBrick,
} from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';
import { buildPageUrl, useNavigation } from '@/hooks';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import type { Store } from '@/services';
import { storeRecommendOptions } from '@/state/queries/store';
import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

import { styles } from '../styles';
import { hasStoreId } from './storeId';
import { StoreTabScroll } from './StoreTabScroll';

const RECOMMEND_DELAY_MS = 400;

/**
 * Ids run "0", "-1" to "-5", since String(-0) is "0". The cast hides that a placeholder carries no
 * goods fields beyond id and height, so the card has to cope with such an item.
 */
const PLACEHOLDERS: GoodsBrick[] = [256, 288, 256, 256, 256, 256].map(
  (height, index) => ({ id: String(-index), height }) as GoodsBrick,
);

/**
 * The store name tells a loaded store from one still on its way: a name without banners draws
 * nothing, no name and no banners draws the blank card, and banners are drawn whether or not the
 * name is there.
 */
function StoreBannerCard({ store }: { store: Partial<Store> }) {
  const navigation = useNavigation();
  const { windowWidth } = getWindowSize();
  const side = windowWidth - rpTransform(24);
  const banners = store.app_banner ?? [];
  if (store.mer_name && banners.length === 0) return null;
  if (banners.length === 0) {
    return (
      <View
        style={[styles.card, { height: pxTransform(windowWidth) }]}
        testID="banner-placeholder"
      />
    );
  }
  // The resize parameters in the image address take whole pixels, while the side may be
  // fractional: 350.6 is requested as 351.
  const size = Math.round(side);
  return (
    <View style={styles.card}>
      <View style={{ width: pxTransform((side / windowWidth) * 375), height: pxTransform(side) }}>
        <Swiper
          testID="store-banner"
          style={styles.fill}
          circular
          autoplay
          interval={6000}
          duration={1000}
          indicatorDots={false}
        >
          {banners.map((banner, index) => (
            <SwiperItem
              key={index}
              onClick={() => {
                const id = String(banner.goods_id ?? '');
                // A banner without a goods id, or with "#" in its place, has no page to open, so
                // the tap does nothing.
                if (id && id !== '#')
                  void navigation.navigateTo({ url: buildPageUrl('goods-detail', { id }) });
              }}
            >
              <Image
                src={`${banner.img}?x-oss-process=image/resize,m_fixed,w_${size},h_${size}/quality,Q_75`}
                style={{ width: pxTransform(side), height: pxTransform(side) }}
              />
            </SwiperItem>
          ))}
        </Swiper>
      </View>
    </View>
  );
}

/**
 * The wrapper's key holds the brick id, so a mounted brick meets the same id at each redraw and is
 * skipped. Other fields that change under an unchanged id are therefore not redrawn here; the
 * height still follows, as the wrapper sets it.
 */
const Brick = memo(
  function Brick({ item }: { item: GoodsBrick }) {
    return <GoodsItemCard item={item} />;
  },
  (before, after) => before.item.id === after.item.id,
);
const GUTTER = 12;

/** Twenty bricks at most: placed by the shortest column, drawn whole, no recycling needed. */
function columnsOf(bricks: GoodsBrick[]): GoodsBrick[][] {
  const columns: GoodsBrick[][] = [[], []];
  const heights = [0, 0];
  for (const brick of bricks) {
    // A tie goes left. The placeholder heights 256, 288, 256 and so on, each plus 12, bring the
    // columns to 268 and 300, then 536 and 568, then 804 and 836, so the bricks alternate left and
    // right.
    const column = heights[0]! <= heights[1]! ? 0 : 1;
    columns[column]!.push(brick);
    heights[column]! += brick.height + GUTTER;
  }
  return columns;
}

function StoreRecommendList({ merId }: { merId: string }) {
  const options = storeRecommendOptions(merId);
  // Disabled, the query only watches the cache entry; the hook below gets the same options, so
  // both must keep using one key.
  const query = useQuery({ ...options, enabled: false });
  // Drawn only while the home pane is shown, so each showing checks the entry again.
  useFetchWhenShown(hasStoreId(merId), merId, { options }, RECOMMEND_DELAY_MS);
  if (query.status === 'success' && query.data.length === 0) {
    return (
      <View style={styles.empty}>
        <IconFont name="goods" size={50} color={theme.color.textMuted} />
        <Text style={styles.emptyText}>暂无推荐商品</Text>
      </View>
    );
  }
  // Pending and failed queries both keep the placeholders, and the end-of-list footer waits for
  // success as well.
  const columns = columnsOf(query.status === 'success' ? query.data : PLACEHOLDERS);
  return (
    <View testID="store-recommend">
      <View style={styles.masonry}>
        {columns.map((column, index) => (
          <View key={index} style={styles.masonryColumn}>
            {column.map((brick, row) => (
              <View
                key={`${row}:${brick.id}`}
                style={{ height: pxTransform(brick.height), marginBottom: pxTransform(GUTTER) }}
              >
                <Brick item={brick} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <ScrollFooter show={query.status === 'success'} text="没有更多内容了" />
    </View>
  );
}

export interface StoreHomeTabProps {
  active: boolean;
  merId: string;
  store: Partial<Store>;
  onScroll: (report: ListScrollReport) => void;
}

export function StoreHomeTab({ active, merId, store, onScroll }: StoreHomeTabProps) {
  return (
    <StoreTabScroll active={active} onScroll={onScroll}>
      {() => (
        <>
          <StoreBannerCard store={store} />
          <StoreRecommendList merId={merId} />
        </>
      )}
    </StoreTabScroll>
  );
}
