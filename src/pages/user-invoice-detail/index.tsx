/*
 * Shows one invoice record with its order, read-only. The route's id drives the query, and the one
 * record it yields feeds the status banner, the invoice card and the three order cards. The
 * invoice card is built from plain label and value rows, so which rows appear is decided apart
 * from the drawing.
 */
import { StyleSheet } from 'react-native';

import {
  OrderCartCard,
  orderCardStyles as card,
  OrderInfoCard,
  OrderPriceCard,
  orderText,
  ScrollView,
  Text,
  View,
} from '@/components';
import { paramText, useRoute } from '@/hooks';
import { isInvoiceIssued, type ReceiptInvoice, type ReceiptOrderDetail } from '@/services';
import { isRecord } from '@/services/records';
import { numberOf } from '@/services/wireNumber';
import { useReceiptOrderQuery } from '@/state/queries/invoice';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

// Until the record has arrived: no goods lines and an empty invoice.
const EMPTY_RECORD: Partial<ReceiptOrderDetail> = Object.freeze({
  cartInfo: [],
  invoice: {} as ReceiptInvoice,
});

/**
 * The label also serves as the React key when the rows are drawn, so no two rows of one invoice
 * may share a label.
 */
interface InfoRow {
  label: string;
  value: string;
}

/** The invoice's rows: the bank rows for the special kind even when empty, "暂无信息" for gaps. */
export function invoiceRows(invoice: Partial<ReceiptInvoice>): InfoRow[] {
  // numberOf comes first because the type is compared strictly with a number.
  const special = numberOf(invoice.type) === 2;
  const rows: InfoRow[] = [
    {
      label: '发票类型',
      value: numberOf(invoice.type) === 1 ? '增值税电子普通发票' : '增值税电子专用发票',
    },
  ];
  // These three are dropped when their text is empty, unlike the rows pushed further down, which
  // keep their place.
  const optional: [string, unknown][] = [
    ['发票抬头', invoice.name],
    ['税号', invoice.duty_number],
    ['邮箱', invoice.email],
  ];
  for (const [label, value] of optional) {
    if (orderText(value) !== '') rows.push({ label, value: orderText(value) });
  }
  // Worked count: type 2 with a name but no tax number or email gives 1 type row, 1 optional row,
  // 4 bank rows and 2 closing rows, 8 in all; type 1 with the same data gives 4.
  if (special) {
    rows.push(
      { label: '开户银行', value: orderText(invoice.bank) },
      { label: '银行账号', value: orderText(invoice.card_number) },
      { label: '企业地址', value: orderText(invoice.address) },
      { label: '企业电话', value: orderText(invoice.tell) },
    );
  }
  rows.push(
    { label: '发票编号', value: orderText(invoice.invoice_number) || '暂无信息' },
    { label: '发票备注', value: orderText(invoice.remark) || '暂无信息' },
  );
  return rows;
}

export function UserInvoiceDetailPage() {
  const { params } = useRoute<'user-invoice-detail'>();
  const query = useReceiptOrderQuery(paramText(params.id));
  // A failed load, or a reply that could not be read, shows the empty record.
  const record = query.data ?? EMPTY_RECORD;
  // The invoice card is left out when the record's invoice is not a record itself; the order cards
  // are drawn either way and receive the whole record.
  return (
    <View style={styles.page}>
      <ScrollView scrollY>
        <View style={styles.status}>
          <Text style={styles.statusText}>{isInvoiceIssued(record) ? '已开票' : '未开票'}</Text>
        </View>
        {isRecord(record.invoice) && (
          <View style={card.card} testID="invoice-info-card">
            {invoiceRows(record.invoice).map((row) => (
              <View key={row.label} style={card.row}>
                <Text style={card.label}>{row.label}</Text>
                <Text style={card.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        )}
        <OrderCartCard order={record} />
        <OrderInfoCard order={record} />
        <OrderPriceCard order={record} />
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  status: {
    height: pxTransform(150),
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: pxTransform(28), color: theme.color.white, fontWeight: '500' },
  gap: { height: pxTransform(12) },
});
