/*
 * Draws the order's status title and message over a gradient, leaving both blank while the order
 * has no _status.
 */
import { LinearGradient, Text } from '@/components';
import type { OrderDetail } from '@/services';
import { theme } from '@/theme';

import { styles } from './styles';

const GRADIENT = [theme.color.primary, theme.color.primaryEnd];
/**
 * One stop per colour in GRADIENT: the first colour holds for the first 25%, blends until 80%,
 * then the second holds.
 */
const STOPS = [0.25, 0.8];

export function OrderStatusCard({ order }: { order: Partial<OrderDetail> }) {
  return (
    <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.statusCard}>
      <Text style={styles.statusTitle}>{order._status?._title ?? ''}</Text>
      <Text style={styles.statusMessage}>{order._status?._msg ?? ''}</Text>
    </LinearGradient>
  );
}
