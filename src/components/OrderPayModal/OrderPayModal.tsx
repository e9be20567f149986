/*
 * Pays an existing order from a sheet: the user picks a method, and pressing the button requests
 * the payment, runs it with the reply, refreshes the cached data and moves to the order's status
 * page. Those steps run strictly in that order, and a rejection in one skips the rest and shows a
 * toast. Whatever the outcome, the owner is asked to hide the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { PaymentMethodList } from '@/components/PaymentMethodList/PaymentMethodList';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { orderPay } from '@/services/checkout';
import { doPayment, getPaymentMethods, getPaymentParams } from '@/services/payment';
import { refreshAfterPayNow } from '@/state/queries/payment';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';
import { toast } from '@/utils/toast';

export interface OrderPayModalProps {
  /** The order or unpaid group order to pay. */
  orderId: number | string;
  visible: boolean;
  /** Asked to hide the sheet, with the payment kind last chosen. */
  onClose: (paytype: string) => void;
}

// The configuration does not change while the app runs.
const methods = getPaymentMethods();

function ignore(): void {}

/** The sheet that pays an order created earlier; the result page then asks the server. */
export function OrderPayModal({ orderId, visible, onClose }: OrderPayModalProps) {
  // Starts on the first configured method. The choice lives here, so hiding the sheet keeps it for
  // as long as the owner leaves the component mounted.
  const [paytype, setPaytype] = useState<string>(methods[0]?.id ?? '');
  const cache = useQueryClient();
  const { redirectTo } = useNavigation();
  // One payment road at a time: a second press would pay the order twice.
  const paying = useRef(false);

  const pay = async () => {
    // A ref changes at once, while state would change only with the next render and let two quick
    // presses through.
    if (paying.current) return;
    paying.current = true;
    // Fixed for the whole attempt: the rows stay selectable while the payment runs, yet the
    // request, the payment and the closing report must name the same kind.
    const kind = paytype;
    try {
      const reply = await orderPay({
        uni: orderId,
        paytype: kind,
        ...getPaymentParams(orderId, kind),
      });
      await doPayment(orderId, kind, reply);
      await refreshAfterPayNow(cache, orderId);
      // Not awaited, so closing the sheet does not wait for the navigation, and a refused
      // navigation raises no toast.
      redirectTo({ url: `/pages/order-status/index?id=${String(orderId)}` }).catch(ignore);
    } catch (failure) {
      toast.showToast({ title: failure, icon: 'none' });
    } finally {
      paying.current = false;
      onClose(kind);
    }
  };

  return (
    <Modal visible={visible} onClose={() => onClose(paytype)}>
      <View style={styles.panel}>
        <Text style={styles.title}>支付方式</Text>
        <PaymentMethodList methods={methods} value={paytype} onChange={setPaytype} />
        <View style={styles.spacer} />
        <Button style={styles.button} onClick={pay}>
          <Text style={styles.buttonText}>立即支付</Text>
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: pxTransform(310),
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(16),
    backgroundColor: theme.color.white,
  },
  title: {
    textAlign: 'center',
    fontSize: pxTransform(16),
    fontWeight: 'bold',
    color: theme.color.text,
  },
  spacer: { flex: 1 },
  button: {
    height: pxTransform(40),
    borderRadius: pxTransform(20),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(15), color: theme.color.white },
});
