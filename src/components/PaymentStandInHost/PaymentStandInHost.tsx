/*
 * Shows the pending payment of the standInPayments store as a dialog with one button per possible
 * answer. The store owns the state: a press sends the answer to it, and the dialog disappears once
 * the store has no current payment.
 */
import { useSyncExternalStore } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { standInPayments, usesStandIn } from '@/services/payment';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Kept apart from the host so that the subscription exists only where usesStandIn is true; a hook
 * cannot be called conditionally inside one component.
 */
function StandInDialog() {
  // React compares snapshots by identity, so current must return the same object until the payment
  // changes, or rendering would loop. Both functions are passed bare and must work without their
  // object as this.
  const payment = useSyncExternalStore(standInPayments.subscribe, standInPayments.current);
  if (!payment) return null;
  // The back key does nothing, so a payment shown here has to be answered with one of its buttons.
  return (
    <NativeModal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{payment.title}</Text>
          {payment.answers.map((answer) => (
            <View
              key={answer.label}
              style={styles.button}
              accessibilityRole="button"
              onClick={() => standInPayments.answer(payment.id, answer.result)}
            >
              <Text style={styles.buttonText}>{answer.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </NativeModal>
  );
}

/** The stand-in payment app's dialog, drawn at the root in builds that pay through it. */
export function PaymentStandInHost() {
  return usesStandIn ? <StandInDialog /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.backdrop,
  },
  dialog: {
    width: pxTransform(280),
    padding: pxTransform(20),
    borderRadius: pxTransform(12),
    backgroundColor: theme.color.white,
  },
  title: {
    textAlign: 'center',
    fontSize: pxTransform(18),
    fontWeight: 'bold',
    color: theme.color.text,
    marginBottom: pxTransform(10),
  },
  button: {
    height: pxTransform(40),
    marginTop: pxTransform(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxTransform(20),
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(15), color: theme.color.primary },
});
