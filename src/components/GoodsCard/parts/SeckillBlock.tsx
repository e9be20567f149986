/*
 * Draws the flash-sale part of a goods row: a quota line above a progress bar, with a state label
 * in button form beside them. The fields come straight from the item, and cardRules turns the raw
 * percent and status into a bounded number and a label. Nothing is kept between drawings, so a
 * changed item shows at the next one.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { barPercent, seckillButtonText } from '../cardRules';
import { textOf, type GoodsFields } from '../fields';

/** Stock left, the share sold and the sale's state; the button has no action of its own. */
export function SeckillBlock({ item }: { item: GoodsFields }) {
  // One bounded value feeds both the bar's width and its text, so the two agree: 130 gives 100,
  // and a text that is no number gives 0. It is not rounded, so a fraction shows as sent.
  const percent = barPercent(item.percent);
  return (
    <View style={styles.block}>
      <View style={styles.stock}>
        <Text style={styles.quota} numberOfLines={1}>
          {`限量 ${textOf(item.quota_show)} ${textOf(item.unit_name)}`}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
          <Text style={styles.barText} numberOfLines={1}>{`已抢${percent}%`}</Text>
        </View>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{seckillButtonText(item.seckill_status)}</Text>
      </View>
    </View>
  );
}

/**
 * The fill is taken out of the layout and drawn before the text, which therefore stays centred on
 * top of it.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  stock: { flex: 1, marginRight: pxTransform(8) },
  quota: { color: theme.color.textMuted, fontSize: pxTransform(12), marginBottom: pxTransform(2) },
  bar: {
    height: pxTransform(16),
    borderRadius: pxTransform(10),
    borderWidth: pxTransform(1),
    borderColor: theme.color.primary,
    backgroundColor: '#ffefef',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.color.primary },
  barText: { color: theme.color.text, fontSize: pxTransform(10), textAlign: 'center' },
  button: {
    height: pxTransform(28),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(14),
    backgroundColor: theme.color.primary,
    justifyContent: 'center',
  },
  buttonText: { color: theme.color.white, fontSize: pxTransform(13) },
});
