/*
 * Draws one goods record for `RecordList` and supplies the delete button and base styles that the
 * store row uses too. Whether the goods can still be bought decides the look of the row and
 * whether a tap leads anywhere, while deleting works in both cases. The row removes nothing
 * itself: it passes the record's id to `onDelete`, and the list asks the question first.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Image } from '@/components/Image/Image';
import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks';
import type { FavouriteGoods } from '@/services';
import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

import type { RecordRowProps } from './RecordList';
import { isValidGoods, recordGoodsUrl, recordPicture } from './recordRows';

/**
 * Title colour of a row whose goods are no longer valid.
 */
const INVALID_TITLE = '#808080';

/** A favourite or footprint: picture, title, price or "宝贝已失效", and "删除". */
export function GoodsRecordRow({ item, onDelete }: RecordRowProps<FavouriteGoods>) {
  const { navigateTo } = useNavigation();
  // Both flags go through `Number`, so "1" and "0" from the server work as well; a missing
  // `is_show` or `is_del` becomes NaN and makes the row invalid.
  const valid = isValidGoods(item);
  const open = () => {
    // The page opens by the goods id `pid`, while deletion below uses the record's own `id`; the
    // two must not be swapped. A rejected navigation is swallowed, so it does not surface as an
    // unhandled rejection.
    if (valid) navigateTo({ url: recordGoodsUrl(item) }).catch(() => {});
  };
  return (
    <View style={rowStyles.card} onClick={open} testID={`record-${item.id}`}>
      <Image src={recordPicture(item.image)} style={rowStyles.picture} />
      <View style={rowStyles.body}>
        <Text numberOfLines={2} style={[rowStyles.title, !valid && rowStyles.invalid]}>
          {item.cate_name || item.store_name}
        </Text>
        {valid ? (
          <PriceText value={item.price} size={18} bold />
        ) : (
          <Text numberOfLines={1} style={rowStyles.gone}>
            宝贝已失效
          </Text>
        )}
        <DeleteButton onPress={() => onDelete(item.id)} />
      </View>
    </View>
  );
}

/**
 * Only reports the press; the row that draws it binds the record's id.
 */
export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={rowStyles.delete} onClick={onPress} accessibilityRole="button">
      <IconFont name="delete" size={14} color={theme.color.textMuted} />
      <Text style={rowStyles.deleteText}>删除</Text>
    </View>
  );
}

/**
 * Shared with `StoreRecordRow`, which lays its own card style over `card`, so a change here alters
 * both kinds of row. `flex: 1` lets the card fill the fixed row height that the list sets.
 */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: rpTransform(12),
    marginHorizontal: rpTransform(12),
    padding: rpTransform(14),
    borderRadius: rpTransform(8),
    backgroundColor: theme.color.white,
    flex: 1,
  },
  picture: { width: rpTransform(140), height: rpTransform(140), borderRadius: rpTransform(8) },
  body: { flex: 1, marginLeft: rpTransform(12), justifyContent: 'space-between' },
  title: { fontSize: rpTransform(15), color: theme.color.black },
  invalid: { color: INVALID_TITLE },
  gone: { fontSize: rpTransform(14), color: theme.color.textMuted },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  deleteText: {
    marginLeft: rpTransform(4),
    fontSize: rpTransform(13),
    color: theme.color.textMuted,
  },
});
