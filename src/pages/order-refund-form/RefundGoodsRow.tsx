/*
 * Draws one refundable order line with its tick, picture, name, price and count. The row keeps no
 * state: the tick comes in through checked, and a change goes out through onToggle with the line's
 * id as text. Because of memo, it renders again only when one of its props changes, so the parent
 * has to pass a stable onToggle.
 */
import { memo } from 'react';

import { amountOf, Checkbox, Image, Mode, orderText, PriceText, Text, View } from '@/components';
import type { RefundableLine } from '@/services';
import { theme } from '@/theme';

import { styles } from './styles';

export interface RefundGoodsRowProps {
  line: RefundableLine;
  checked: boolean;
  onToggle: (id: string) => void;
}

/**
 * The variant's price wins unless it is missing, empty or numerically zero: "12.50" is used as it
 * stands, while "0.00" converts to 0 and gives way to the product's price.
 */
const linePrice = (line: RefundableLine) => {
  const variant = line.productInfo.attrInfo.price;
  return variant !== undefined && variant !== null && variant !== '' && Number(variant) !== 0
    ? variant
    : line.productInfo.price;
};

/** A line that can be taken into the request, with its tick. */
export const RefundGoodsRow = memo(function RefundGoodsRow({
  line,
  checked,
  onToggle,
}: RefundGoodsRowProps) {
  // An empty address is passed on as it is, without the resize query.
  const image = orderText(line.productInfo.image);
  // The same text form is the key under which the page stores the tick.
  const id = String(line.order_product_id);
  return (
    <View style={styles.goods} testID={`refund-line-${id}`}>
      <Checkbox checked={checked} value={id} onChange={() => onToggle(id)} />
      <Image
        src={image && `${image}?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75`}
        mode={Mode.AspectFill}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={2}>
        {orderText(line.productInfo.store_name)}
      </Text>
      <View style={styles.side}>
        <PriceText value={amountOf(linePrice(line))} size={14} color={theme.color.black} />
        <Text style={styles.count}>× {orderText(line.cart_num)}</Text>
      </View>
    </View>
  );
});
