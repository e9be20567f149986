/*
 * Shows a few of a store's goods in rows of three, each cell linking to its own goods page. Cell
 * and picture sizes are worked out once from the window width when the module loads; the component
 * then shuffles the list, cuts it to the allowed count and draws it.
 */
import { StyleSheet } from 'react-native';

import { Image, PriceText, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { WireObject } from '@/services/records';
import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';
import { textOf } from '@/utils/serverValues';
import { utils } from '@/utils/utils';

import { recommendCount } from './bodyRules';

const PICTURE = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';
/**
 * Read once at load, so the sizes below do not follow a later change of the window.
 */
const { windowWidth } = getWindowSize();
// A third of the card's inner row; sizes go back into design units for `pxTransform`.
const CELL = (windowWidth - rpTransform(48)) / 3;
/**
 * Scales a screen length to a design 375 units wide: in a window of 750, a length of 100 becomes
 * 50.
 */
const toDesign = (screen: number) => (screen * 375) / windowWidth;
const CELL_WIDTH = pxTransform(toDesign(CELL));
/**
 * Eight screen units narrower than the cell. Cells align to the start, so the rest forms the gap
 * to the next picture.
 */
const PICTURE_SIDE = pxTransform(toDesign(CELL - 8));

/** A random choice of the store's goods, three or six. */
export function StoreRecommendGrid({ items }: { items: WireObject[] }) {
  const navigation = useNavigation();
  if (items.length === 0) return null;
  // Shuffling before the cut gives each item a chance to show, and runs again on every render.
  // Five items show three, six or more show six.
  const shown = utils.shuffle(items).slice(0, recommendCount(items.length));
  return (
    <View style={styles.grid} testID="store-recommend">
      {shown.map((goods, index) => (
        <View
          key={`${index}:${textOf(goods.id)}`}
          style={styles.cell}
          onClick={() =>
            navigation.navigateTo({ url: buildPageUrl('goods-detail', { id: textOf(goods.id) }) })
          }
          accessibilityRole="link"
        >
          <Image
            src={textOf(goods.image) && textOf(goods.image) + PICTURE}
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={2}>
            {textOf(goods.cate_name) || textOf(goods.store_name)}
          </Text>
          <PriceText value={textOf(goods.price)} size={16} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'flex-start', marginBottom: pxTransform(8) },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: pxTransform(4) },
  name: {
    width: PICTURE_SIDE,
    marginVertical: pxTransform(4),
    fontSize: pxTransform(12),
    color: theme.color.text,
  },
});
