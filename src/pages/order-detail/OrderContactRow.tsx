/*
 * A tappable row that leads from the order to the user-chat page, passing the order's and the
 * merchant's ids as page parameters.
 */
import { IconFont, orderCardStyles as card, orderText, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { OrderDetail } from '@/services';
import { isSet } from '@/services/records';
import { theme } from '@/theme';

import { styles } from './styles';

/** Opens the chat about this order; nothing before the order has loaded. */
export function OrderContactRow({ order }: { order: Partial<OrderDetail> }) {
  const navigation = useNavigation();
  const open = () => {
    // The page draws this row with an empty placeholder order too, so a tap can come before there
    // is an id to send.
    if (!isSet(order.order_id)) return;
    const url = buildPageUrl('user-chat', {
      orderId: orderText(order.order_id),
      merId: orderText(order.mer_id),
    });
    void navigation.navigateTo({ url });
  };
  return (
    <View style={[card.card, styles.contact]} onClick={open}>
      <IconFont name="message" size={18} color={theme.color.text} />
      <Text style={styles.contactText}>联系客服</Text>
    </View>
  );
}
