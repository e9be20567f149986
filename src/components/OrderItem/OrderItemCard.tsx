/*
 * Draws one row of an order list, either an order or an after-sales record, in a full or a compact
 * form. The rules in `itemRules` turn the record's fields into state word, button labels and
 * detail address, while `useOrderItemActions` provides what the cancel and delete buttons do. The
 * goods area and the primary button share one handler that opens the detail page. The card keeps
 * no state of its own, so what it shows follows from `item` and `compact`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { amountOf, OrderGoodsLine, orderText as textOf } from '@/components/OrderCard';
import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import {
  deleteLabel,
  detailUrl,
  primaryLabel,
  showsCancel,
  showsDelete,
  stateText,
  type OrderItemFields,
} from './itemRules';
import { useOrderItemActions } from './useOrderItemActions';

export interface OrderItemCardProps {
  /**
   * `cartInfo` is typed here with `unique` alone, yet its lines go to `OrderGoodsLine`, which
   * reads more. This compiles because those fields are optional there, so the compiler won't
   * report one that is absent.
   */
  item: OrderItemFields;
  /** The one-line form of the endless lists: the first goods line, a fixed height. */
  compact: boolean;
}

/** One order or after-sales record of a list; `OrderItem` and `OrderItemV` are its two forms. */
export function OrderItemCard({ item, compact }: OrderItemCardProps) {
  const navigation = useNavigation();
  const actions = useOrderItemActions(item);
  // A record without goods still gets its head, summary and buttons.
  const lines = item.cartInfo ?? [];
  // Only the drawn lines are cut, not the summary: a compact card for three lines with a
  // `total_num` of 5 shows one line and still says 5 items.
  const shown = compact ? lines.slice(0, 1) : lines;
  // The primary button uses this too, whether its label says pay, review or buy again; the label
  // changes with the state, the destination doesn't.
  const openDetail = () => void navigation.navigateTo({ url: detailUrl(item) });
  // The buttons stand outside the tappable goods area, so pressing cancel or delete isn't also a
  // tap on the order. Cancel needs a missing status and delete needs status 3, so the two can't
  // appear together: an unpaid order has cancel and pay, a completed one has its primary button
  // and delete, and other states have the primary button alone.
  return (
    <View style={[styles.card, compact && styles.compact]} testID={`order-item-${item.id}`}>
      <View style={styles.head}>
        <Text style={styles.time}>{textOf(item._add_time)}</Text>
        <Text style={styles.state}>{stateText(item)}</Text>
      </View>
      <View onClick={openDetail}>
        {shown.map((line, index) => (
          <OrderGoodsLine key={`${textOf(line.unique)}:${index}`} line={line} />
        ))}
        <View style={styles.summary}>
          <Text style={styles.summaryText}>共{textOf(item.total_num) || '0'}件商品 总金额</Text>
          <PriceText value={amountOf(item.pay_price)} size={14} color={theme.color.black} />
        </View>
      </View>
      <View style={styles.buttons}>
        {showsCancel(item) && (
          <Button style={[styles.button, styles.plain]} onClick={actions.cancel}>
            <Text style={styles.plainText}>取消订单</Text>
          </Button>
        )}
        <Button style={[styles.button, styles.primary]} onClick={openDetail}>
          <Text style={styles.primaryText} numberOfLines={1}>
            {primaryLabel(item)}
          </Text>
        </Button>
        {showsDelete(item) && (
          <Button style={[styles.button, styles.plain]} onClick={actions.remove}>
            <Text style={styles.plainText}>{deleteLabel(item, compact)}</Text>
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The compact height of 232 and the top margin of 8 add up to the 240 that `OrderListV` reserves
 * for a row, so a change to either must be made there too. `overflow: 'hidden'` clips content that
 * would outgrow the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    borderRadius: pxTransform(8),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(8),
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(8),
  },
  compact: { height: pxTransform(232), overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxTransform(4) },
  time: { fontSize: pxTransform(13), color: theme.color.textMuted },
  state: { fontSize: pxTransform(13), color: theme.color.primary },
  summary: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: pxTransform(6),
  },
  summaryText: { fontSize: pxTransform(13), color: theme.color.text, marginRight: pxTransform(4) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: pxTransform(4) },
  button: {
    minWidth: pxTransform(80),
    height: pxTransform(30),
    paddingHorizontal: pxTransform(10),
    borderRadius: pxTransform(15),
    marginLeft: pxTransform(8),
    borderWidth: 1,
  },
  plain: { borderColor: theme.color.textDisabled },
  primary: { borderColor: theme.color.primary, backgroundColor: theme.color.primary },
  plainText: { fontSize: pxTransform(13), color: theme.color.textSecondary },
  primaryText: { fontSize: pxTransform(13), color: theme.color.white },
});
