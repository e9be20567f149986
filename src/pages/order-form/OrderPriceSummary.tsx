/*
 * Draws the totals of a computation as rows of label and price. The goods total has its row in
 * every case, while postage and the coupon deduction get one only above 0, so an amount that is
 * missing, zero or not numeric leaves no row.
 */
import type { ReactNode } from 'react';

import { amountOf, PriceText, Text, View } from '@/components';
import type { OrderComputeResult } from '@/services';
import { theme } from '@/theme';

import { styles } from './styles';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The server's totals of the last computation. */
export function OrderPriceSummary({ result }: { result: OrderComputeResult }) {
  // Handed to each PriceText below, so the figures share the secondary text colour.
  const grey = theme.color.textSecondary;
  return (
    <View style={styles.card}>
      <Row label="商品总价">
        <PriceText value={amountOf(result.total_price)} size={16} color={grey} />
      </Row>
      {Number(result.pay_postage) > 0 && (
        <Row label="配送运费">
          <PriceText value={Number(result.pay_postage)} size={16} color={grey} />
        </Row>
      )}
      {Number(result.coupon_price) > 0 && (
        <Row label="优惠抵扣">
          <PriceText value={amountOf(result.coupon_price)} size={16} color={grey} negative />
        </Row>
      )}
    </View>
  );
}
