import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface StoreNameLineProps {
  name: string;
  /** The store's `is_trader`: the mall's own store gets the "自营" tag. */
  trader: unknown;
}

/** The store's name on one line, with the "自营" tag of the mall's own stores. */
export function StoreNameLine({ name, trader }: StoreNameLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {Boolean(trader) && <Text style={styles.trader}>自营</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: pxTransform(200), fontSize: pxTransform(15), color: theme.color.text },
  trader: {
    marginLeft: pxTransform(4),
    paddingHorizontal: pxTransform(4),
    borderRadius: pxTransform(2),
    fontSize: pxTransform(10),
    color: theme.color.white,
    backgroundColor: theme.color.primary,
  },
});
