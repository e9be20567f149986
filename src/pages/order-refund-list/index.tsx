import { StyleSheet } from 'react-native';

import { OrderListV, View } from '@/components';
import { useRefundListQuery } from '@/state/queries/refund';
import { theme } from '@/theme';

/** The user's after-sales records, in the order the server gives them. */
export function OrderRefundListPage() {
  const query = useRefundListQuery();
  return (
    <View style={styles.page}>
      <OrderListV query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
