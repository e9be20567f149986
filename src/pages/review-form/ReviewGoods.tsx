/*
 * Shows the goods under review with picture, name, price and count. It fetches the line by id
 * itself, so the form around it can be filled in before the line arrives.
 */
import { Image, PriceText, Text, View } from '@/components';
import { useOrderProductQuery } from '@/state/queries/review';
import { theme } from '@/theme';

import { styles } from './styles';

const PICTURE = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';

/** The order line being reviewed; left out until it has loaded. */
export function ReviewGoods({ id }: { id: string }) {
  const query = useOrderProductQuery(id);
  const line = query.status === 'success' ? query.data.data : undefined;
  const product = line?.productInfo;
  // Loading, a failed query and a line without productInfo all end here, which lets the code below
  // read both objects freely.
  if (!line || !product) return null;
  return (
    <View style={styles.goods} testID="review-goods">
      <Image src={product.image + PICTURE} style={styles.goodsPicture} />
      <Text style={styles.goodsName} numberOfLines={2}>
        {product.store_name}
      </Text>
      <View style={styles.goodsPrice}>
        <PriceText value={product.price} size={16} color={theme.color.black} />
        <Text style={styles.goodsCount}>{`× ${line.cart_num}`}</Text>
      </View>
    </View>
  );
}
