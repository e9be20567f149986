/*
 * Lays out one order line as a row: picture on the left, name and variant in the flexible middle,
 * price, count and optional tag on the right. The values come from the server untyped, so they
 * pass through `textOf`, `linePrice` and `amountOf` before they are drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListImage } from '@/components/Image/ListImage';
import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { amountOf, linePrice, textOf, type OrderCardLine } from './rules';

export interface OrderGoodsLineProps {
  line: OrderCardLine;
  /** Drawn in the line's lower right corner. */
  tag?: ReactNode;
}

/** Picture, name and variant, price and count of one order line; lists and cards alike. */
export function OrderGoodsLine({ line, tag }: OrderGoodsLineProps) {
  // An empty address is passed on as it is; without the `image &&` check the resize query would be
  // appended to nothing and make a false address.
  const image = textOf(line.productInfo?.image);
  // A variant price of '15' wins over a goods price of '12', but a variant price of '0' counts as
  // unset and gives '12'.
  const price = linePrice(line);
  return (
    <View style={styles.line}>
      <ListImage
        src={image && `${image}?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75`}
        cover
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(line.productInfo?.store_name)}
        </Text>
        <Text style={styles.suk} numberOfLines={1}>
          {textOf(line.productInfo?.attrInfo?.suk)}
        </Text>
      </View>
      <View style={styles.side}>
        <PriceText value={amountOf(price)} size={14} color={theme.color.black} />
        <Text style={styles.count}>× {textOf(line.cart_num)}</Text>
        {tag && <View style={styles.tag}>{tag}</View>}
      </View>
    </View>
  );
}

/**
 * The row stretches its columns to equal height, so the `auto` top margin of `tag` takes up the
 * free space and pushes the tag to the bottom of the side column.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: pxTransform(8) },
  picture: { width: pxTransform(66), height: pxTransform(66), borderRadius: pxTransform(8) },
  body: { flex: 1, marginHorizontal: pxTransform(10) },
  name: { fontSize: pxTransform(14), color: theme.color.text, lineHeight: pxTransform(20) },
  suk: { fontSize: pxTransform(12), color: theme.color.textMuted, marginTop: pxTransform(4) },
  side: { alignItems: 'flex-end', minWidth: pxTransform(60) },
  count: { fontSize: pxTransform(12), color: theme.color.textMuted, marginTop: pxTransform(4) },
  tag: { marginTop: 'auto' },
});
