/*
 * Draws the goods of an order as one card or several. `cartGroups` splits the order into groups,
 * and the order's state code travels down beside each group, because a line's tag and tap target
 * depend on the line and that state together. The card header leads to the merchant's store, while
 * a line leads to the address `lineTapUrl` gives for it. Nothing is stored here: groups, tags and
 * addresses are worked out from the props at each draw.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { buildPageUrl } from '@/hooks/pageUrl';
import { useNavigation } from '@/hooks/useNavigation';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { OrderGoodsLine } from './OrderGoodsLine';
import {
  cartGroups,
  lineTag,
  lineTapUrl,
  textOf,
  type CartGroup,
  type OrderCardLine,
  type OrderCardRecord,
} from './rules';
import { cardStyles } from './styles';

export interface OrderCartCardProps {
  order?: OrderCardRecord;
}

/**
 * Keyed by the tones of `LineTag`, so a tone added in the rules needs its colour here too.
 */
const TAG_COLORS = { red: '#ee0000', grey: theme.color.textMuted, plain: theme.color.text };

/** The goods of an order under their merchant; a group order draws a card per merchant order. */
export function OrderCartCard({ order = {} }: OrderCartCardProps) {
  // Without a state code 0 is passed on, which fails the test for state 3: no line then counts as
  // awaiting review, though after-sales tags can still appear.
  const type = order._status?._type ?? 0;
  return cartGroups(order).map((group) => (
    <CartGroupCard key={group.key} group={group} type={type} />
  ));
}

function CartGroupCard({ group, type }: { group: CartGroup; type: unknown }) {
  const navigation = useNavigation();
  // A group without a merchant gets a count of its lines instead of the header. The comparison
  // `lines.length > 0` matters: a bare length of 0 would be rendered as text outside a `Text`,
  // which React Native rejects.
  const { merchant, lines } = group;
  return (
    <View style={cardStyles.card} testID="order-cart-card">
      {merchant ? (
        <View
          style={styles.merchant}
          onClick={() =>
            navigation.navigateTo({ url: buildPageUrl('store-home', { id: textOf(group.merId) }) })
          }
        >
          <IconFont name="shop" size={16} color={theme.color.primary} />
          <Text style={styles.merchantName}>{textOf(merchant.mer_name)}</Text>
          <IconFont name="right" size={12} color={theme.color.textMuted} />
        </View>
      ) : (
        lines.length > 0 && <Text style={styles.summary}>共 {lines.length} 种商品</Text>
      )}
      {lines.map((line, index) => (
        <OrderCartItem key={`${textOf(line.unique)}:${index}`} goods={line} type={type} />
      ))}
    </View>
  );
}

export interface OrderCartItemProps {
  goods: OrderCardLine;
  /** The order's state code. */
  type: unknown;
}

export function OrderCartItem({ goods, type }: OrderCartItemProps) {
  const navigation = useNavigation();
  const tag = lineTag(goods, type);
  // Null for goods that are deleted or off sale, unless the line awaits review; the row then gets
  // no click handler at all.
  const url = lineTapUrl(goods, type);
  return (
    <View onClick={url ? () => navigation.navigateTo({ url }) : undefined}>
      <OrderGoodsLine
        line={goods}
        tag={tag && <Text style={[styles.tag, { color: TAG_COLORS[tag.tone] }]}>{tag.text}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  merchant: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(8) },
  merchantName: {
    fontSize: pxTransform(14),
    color: theme.color.text,
    marginHorizontal: pxTransform(6),
    fontWeight: '500',
  },
  summary: { fontSize: pxTransform(14), color: theme.color.text, paddingVertical: pxTransform(8) },
  tag: { fontSize: pxTransform(12) },
});
