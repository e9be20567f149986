/*
 * Lists the invoice records of the user's orders, each as a card showing the order's time, number
 * and price with the invoice's kind and state. The pages of an infinite query are flattened into
 * one list that grows as the user scrolls down. Tapping anywhere on a card opens the detail page
 * for that record.
 */
import { memo } from 'react';

import { orderText, ScrollFooter, ScrollView, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import { isInvoiceIssued, type ReceiptOrder } from '@/services';
import { useReceiptOrderListQuery } from '@/state/queries/invoice';

import { recordKindLabel } from './invoiceLabels';
import { styles } from './styles';

/** A record card; drawn again only when another record comes to its place. */
const OrderInvoiceItem = memo(
  function OrderInvoiceItem({ item }: { item: ReceiptOrder }) {
    const navigation = useNavigation();
    // The record's own id is what the detail page loads by; the order's id travels beside it in
    // the URL.
    const open = () =>
      void navigation.navigateTo({
        url: buildPageUrl('user-invoice-detail', {
          id: String(item.id),
          orderId: orderText(item.order?.order_id),
        }),
      });
    // Each read of order uses optional chaining, so a record that came without its order still
    // draws a card, and the invoice's kind, date and state do not depend on it.
    return (
      <View style={styles.card} onClick={open} testID={`invoice-record-${String(item.id)}`}>
        <View style={styles.recordHead}>
          <Text style={styles.recordTime}>{orderText(item.order?._add_time)}</Text>
          <Text style={styles.recordSn}>{orderText(item.order?.order_sn)}</Text>
        </View>
        <View style={styles.panel}>
          <View>
            <Text style={styles.recordKind}>{recordKindLabel(item.header_type, item.type)}</Text>
            <Text style={styles.recordDate}>申请时间 {orderText(item.add_time)}</Text>
          </View>
          <Text style={styles.recordPrice}>￥{orderText(item.order?.pay_price)}</Text>
        </View>
        <View style={styles.recordFoot}>
          <Text style={styles.recordState}>{isInvoiceIssued(item) ? '已开票' : '未开票'}</Text>
          <Text style={styles.recordMore}>查看详情</Text>
        </View>
      </View>
    );
  },
  (before, after) => before.item.id === after.item.id,
);

/** The invoice records of the user's orders, 20 a page. */
export function OrderInvoiceList() {
  const query = useReceiptOrderListQuery();
  // Pages keep their order when joined, so new rows are added below those already shown.
  const rows = query.data?.pages.flat() ?? [];
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = () => {
    // Skips the call at the last page and while a page is on its way, since the scroll event may
    // fire again before it arrives.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return (
    <ScrollView scrollY style={styles.list} onScrollToLower={loadMore}>
      {rows.map((row) => (
        <OrderInvoiceItem key={String(row.id)} item={row} />
      ))}
      <ScrollFooter
        show={query.status === 'success'}
        text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
      />
    </ScrollView>
  );
}
