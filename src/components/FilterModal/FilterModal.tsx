/*
 * Lets a user choose sort order, price range and brands for a goods list and hands the choice to
 * the owner. Edits go into `work`, the sheet's own state, which starts from `cond` and `filter`;
 * taps and typing replace it through updater functions, and the confirm button turns it back into
 * a condition and a filter. The brands are read from the query cache, while an effect asks for
 * them when the sheet becomes visible or their search values change.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input/Input';
import { Modal } from '@/components/Modal/Modal';
import { SafeAreaView } from '@/components/SafeAreaView/SafeAreaView';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { fetchLater } from '@/state/queries/fetchLater';
import { brandListOptions } from '@/state/queries/goods';
import { theme } from '@/theme';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';
import {
  EMPTY_FILTER,
  GOODS_DEFAULT_COND,
  type GoodsCond,
  type GoodsFilter,
} from '@/utils/sortCond';

import {
  brandChips,
  confirmWork,
  SORT_CHIPS,
  startWork,
  tapBrand,
  tapSortChip,
} from './filterWork';

export interface FilterModalProps {
  merId: string;
  /** A category of the mall, or of the shop when `merId` is set. */
  cateId: string;
  keyword: string;
  /**
   * `cond` and `filter` are read once, when the sheet mounts; a later change of either does not
   * reach the choices in it until it is rebuilt.
   */
  cond: GoodsCond;
  filter: GoodsFilter;
  visible: boolean;
  onClose: () => void;
  onClick: (cond: GoodsCond, filter: GoodsFilter) => void;
}

const BRAND_DELAY_MS = 300;
const PRICE_MAX_LENGTH = 20;

/**
 * One choice drawn as a label. It holds no state: `chosen` comes from the sheet's `work`, and a
 * tap only reports back.
 */
function Chip({ label, chosen, onClick }: { label: string; chosen: boolean; onClick: () => void }) {
  return (
    <View
      style={[styles.chip, chosen && styles.chipChosen]}
      onClick={onClick}
      accessibilityRole="checkbox"
      aria-checked={chosen}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </View>
  );
}

/**
 * The sort, price and brand sheet of a goods list. It works on a copy and reports only on
 * "确定" or "重置"; the owner hides it, and rebuilds it when the list's key text changes.
 */
export function FilterModal({
  merId,
  cateId,
  keyword,
  cond,
  filter,
  visible,
  onClose,
  onClick,
}: FilterModalProps) {
  const client = useQueryClient();
  // The function form runs `startWork` for the first render only; a plain call would build a copy
  // on each render and throw it away.
  const [work, setWork] = useState(() => startWork(cond, filter));
  const brandOptions = brandListOptions({ merId, cid: cateId, keyword });
  // Disabled, so this only watches the cache entry of `brandOptions`; the effect below asks for
  // the data with the same three values.
  const brands = useQuery({ ...brandOptions, enabled: false });

  useEffect(() => {
    // A hidden sheet asks for no brands; opening it runs the effect again because `visible` is a
    // dependency.
    if (!visible) return;
    // Built here from the plain values, so the effect depends on them and not on an options object
    // that may be new on each render.
    const options = brandListOptions({ merId, cid: cateId, keyword });
    fetchLater(client, () => options, BRAND_DELAY_MS);
  }, [client, visible, merId, cateId, keyword]);

  // Clears the sheet and reports the defaults at once, without waiting for the confirm button.
  const reset = () => {
    setWork(startWork(GOODS_DEFAULT_COND, EMPTY_FILTER));
    // Passes copies with a `brandIds` of their own, so an owner that changes what it gets does not
    // alter the shared defaults.
    onClick({ ...GOODS_DEFAULT_COND }, { ...EMPTY_FILTER, brandIds: {} });
  };
  // Read on each render, not once for the module. In a window 800 high the scrolling part is
  // between 240 and 520 high before scaling.
  const height = getWindowSize().windowHeight;

  return (
    <Modal visible={visible} onClose={onClose}>
      <ScrollView
        style={{ minHeight: pxTransform(height * 0.3), maxHeight: pxTransform(height * 0.65) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.body}>
          <Text style={styles.title}>排序</Text>
          <View style={styles.chips}>
            {SORT_CHIPS.map(([field, label]) => (
              <Chip
                key={field}
                label={label}
                chosen={Boolean(work.cond[field])}
                onClick={() => setWork((current) => tapSortChip(current, field))}
              />
            ))}
          </View>
          <Text style={styles.title}>价格区间（元）</Text>
          <View style={styles.prices}>
            <Input
              style={styles.price}
              value={work.priceLow}
              placeholder="最低价"
              maxLength={PRICE_MAX_LENGTH}
              onInput={(event) => {
                // Taken out of the event before `setWork`, since the updater may run later than
                // this handler.
                const priceLow = event.detail.value;
                setWork((current) => ({ ...current, priceLow }));
              }}
            />
            <View style={styles.dash} />
            <Input
              style={styles.price}
              value={work.priceHigh}
              placeholder="最高价"
              maxLength={PRICE_MAX_LENGTH}
              onInput={(event) => {
                // Only this field is replaced; the spread keeps the low price, sort and brands
                // chosen so far.
                const priceHigh = event.detail.value;
                setWork((current) => ({ ...current, priceHigh }));
              }}
            />
          </View>
          <Text style={styles.title}>品牌</Text>
          <View style={styles.chips}>
            {brandChips(brands.status === 'success' ? brands.data : []).map(({ id, label }) => (
              <Chip
                key={id}
                label={label}
                chosen={Boolean(work.brandIds[id])}
                onClick={() => setWork((current) => tapBrand(current, id))}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <SafeAreaView type="footer">
        <View style={styles.buttons}>
          <View
            style={[styles.button, styles.confirm]}
            onClick={() => onClick(...confirmWork(work))}
          >
            <Text style={styles.buttonText}>确定</Text>
          </View>
          <View style={[styles.button, styles.reset]} onClick={reset}>
            <Text style={styles.buttonText}>重置</Text>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Shared by the border and the text of a chosen chip, so the two stay alike.
 */
const CHOSEN = 'rgba(255,0,0,0.8)';

/**
 * The two price fields share the row's width equally, with the dash between them. The buttons'
 * radius of 20 is half their height of 40, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  body: {
    padding: pxTransform(16),
    paddingTop: pxTransform(40),
    backgroundColor: theme.color.white,
  },
  title: {
    fontSize: pxTransform(14),
    color: theme.color.text,
    marginTop: pxTransform(12),
    marginBottom: pxTransform(8),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(8) },
  chip: {
    paddingHorizontal: pxTransform(14),
    paddingVertical: pxTransform(6),
    borderRadius: pxTransform(4),
    borderWidth: 1,
    borderColor: theme.color.border,
    backgroundColor: theme.color.border,
  },
  chipChosen: { borderColor: CHOSEN, backgroundColor: 'rgba(255,0,0,0.05)' },
  chipText: { fontSize: pxTransform(13), color: theme.color.text },
  chipTextChosen: { color: CHOSEN },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    // A browser text field keeps its own width unless told it may shrink.
    minWidth: 0,
    height: pxTransform(32),
    paddingHorizontal: pxTransform(10),
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.border,
    fontSize: pxTransform(13),
    textAlign: 'center',
  },
  dash: {
    width: pxTransform(12),
    height: 1,
    marginHorizontal: pxTransform(8),
    backgroundColor: theme.color.textMuted,
  },
  buttons: { padding: pxTransform(12), gap: pxTransform(8) },
  button: {
    height: pxTransform(40),
    borderRadius: pxTransform(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#f86213' },
  reset: { backgroundColor: '#dddddd' },
  buttonText: { color: theme.color.white, fontSize: pxTransform(15) },
});
