/*
 * Draws the buttons footerButtons picks for the order and routes their taps: pay opens the payment
 * sheet held here, while the other actions go to useOrderActions, which gets refetchDetail to
 * reload the order.
 */
import { useState } from 'react';

import { Button, OrderPayModal, SafeAreaView, Text, View } from '@/components';
import type { OrderDetail } from '@/services';

import { footerButtons } from './footerButtons';
import { styles } from './styles';
import { useOrderActions } from './useOrderActions';

export interface OrderActionFooterProps {
  order: OrderDetail;
  refetchDetail: () => Promise<unknown>;
}

/** The actions the order's state allows, right-aligned; nothing at all when none does. */
export function OrderActionFooter({ order, refetchDetail }: OrderActionFooterProps) {
  const act = useOrderActions(order, refetchDetail);
  const [payOpen, setPayOpen] = useState(false);
  const buttons = footerButtons(order);
  // Must stay below the hooks, since React needs the same hooks on each render. An unpaid order
  // that comes back as paid 1, status 0 without an after-sales flag ends here, which takes the pay
  // sheet away with the footer.
  if (buttons.length === 0) return null;
  return (
    <SafeAreaView type="footer" edges={['bottom']}>
      <OrderPayModal orderId={order.order_id} visible={payOpen} onClose={() => setPayOpen(false)} />
      <View style={styles.footer} testID="order-footer">
        {buttons.map((button) => (
          <Button
            key={button.action}
            style={[styles.button, button.filled ? styles.filledButton : styles.plainButton]}
            onClick={() => (button.action === 'pay' ? setPayOpen(true) : act(button.action))}
          >
            <Text style={button.filled ? styles.filledText : styles.plainText}>{button.label}</Text>
          </Button>
        ))}
      </View>
    </SafeAreaView>
  );
}
