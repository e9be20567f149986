/*
 * Draws one line with a store's name and an enter label, and opens that store's page on a tap. The
 * whole line is the tap target, and the page address is built from `mer_id` at the moment of the
 * tap.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { pxTransform } from '@/utils/screenMetrics';

import { storePageUrl } from '@/utils/shopAddresses';
import { theme } from '@/theme';
import { textOf, type GoodsFields } from '../fields';

/** The store's name and "进店": a tap here opens the store, not the goods item. */
export function StoreLine({ item }: { item: GoodsFields }) {
  const navigation = useNavigation();
  // The line is drawn whatever the fields hold, so a caller that wants none for an item without a
  // store has to leave it out.
  return (
    <View
      style={styles.line}
      onClick={() => navigation.navigateTo({ url: storePageUrl(item.mer_id) })}
    >
      <Text style={styles.name} numberOfLines={1}>
        {textOf(item.mer_name)}
      </Text>
      <View style={styles.enter}>
        <Text style={styles.enterText}>进店</Text>
        <IconFont name="right" size={12} color={theme.color.text} />
      </View>
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the enter label at the right
 * edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: pxTransform(16) },
  name: { flex: 1, color: theme.color.textSecondary, fontSize: pxTransform(12) },
  enter: { flexDirection: 'row', alignItems: 'center' },
  enterText: { color: theme.color.text, fontSize: pxTransform(12) },
});
