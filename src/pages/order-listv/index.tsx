import { StyleSheet } from 'react-native';

import { OrderListV, View } from '@/components';
import { useOrderListQuery } from '@/state/queries/order';
import { theme } from '@/theme';

/** Every completed order, without the tab's page limit; the tab shares these pages. */
export function OrderListVPage() {
  const query = useOrderListQuery(4);
  return (
    <View style={styles.page}>
      <OrderListV query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
