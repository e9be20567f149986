/*
 * Lets the user choose a variant and a quantity of a goods item and sends them to the cart. The
 * chosen value indexes in `choice` yield a variant, and that variant decides price, picture,
 * stock, quantity limits and whether the button works. Confirming waits on a timer, posts the
 * line, then closes the sheet, with a result only for buy-now. Each opening begins busy and is
 * unlocked by a timer. `abandon` ties timer and answer to the current opening through two refs, so
 * a late answer cannot close a sheet opened afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image, Modal, PriceText, SafeAreaView, ScrollView, Text, View } from '@/components';
import { postCartAdd } from '@/services';
import { recordsOf, type WireObject } from '@/services/records';
import { countOf } from '@/services/wireNumber';
import { cartKeys } from '@/state/queries/cart';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';
import { textOf } from '@/utils/serverValues';
import { toast } from '@/utils/toast';

import { CartNumStepper } from './CartNumStepper';
import { isFlashSale, type GoodsPageMode, type GoodsPageRecord } from './goodsRecord';
import { pickInitialAttr, valueTextsOf, variantAt } from './pickInitialAttr';
import { clampQuantity } from './quantity';
import { goodsSizes } from './styles';

/** What a buy-now confirmation hands the page: the new cart line and its merchant. */
export interface BuyNowResult {
  new: 1;
  id: unknown;
  merId: unknown;
}

export interface SkuModalProps {
  data: GoodsPageRecord;
  /** 0 add to cart, 1 buy now. */
  type: 0 | 1;
  visible: boolean;
  /**
   * Called with a result only after a buy-now post succeeded; dismissal, an add to cart and a
   * failed post all pass none.
   */
  onClose: (result?: BuyNowResult) => void;
  mode: GoodsPageMode;
}

/**
 * The attributes and the stepper are drawn, and the button unlocked, only this long after the
 * sheet became visible.
 */
const OPEN_MS = 400;
/**
 * The wait between the tap and the request. Closing the sheet within it means nothing is sent.
 */
const CONFIRM_MS = 500;
const PICTURE = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';
const ACTIVE = '#f86213';
const INACTIVE = '#dddddd';
const CHOSEN = 'rgba(255,0,0,0.8)';

/** The chosen variant: the goods itself without attributes; none for a key without a variant. */
function variantOf(
  data: GoodsPageRecord,
  values: readonly string[][],
  choice: number[],
): WireObject | undefined {
  // Goods without attributes have no key to look up, so their own record serves as the variant and
  // carries price and stock.
  if (values.length === 0) return data.storeInfo;
  // The key joins one value text per attribute, in attribute order: values [["red", "blue"], ["S",
  // "M"]] with choice [1, 0] give "blue,S". An index without a value adds an empty part, so the
  // number of parts stays the same.
  const key = values.map((texts, i) => texts[choice[i]] ?? '').join(',');
  return variantAt(data.productValue, key);
}

const hasStock = (variant: WireObject | undefined) =>
  variant !== undefined && countOf(variant.stock) > 0;

export function SkuModal({ data, type, visible, onClose, mode }: SkuModalProps) {
  const cache = useQueryClient();
  const info = data.storeInfo;
  // `attrs` and `values` share their indexes: `values[i]` holds the texts of `attrs[i]`, and
  // `choice[i]` points into it. Keep the two lists in step.
  const { attrs, values } = useMemo(() => {
    const read = recordsOf(data.productAttr);
    return { attrs: read, values: read.map(valueTextsOf) };
  }, [data.productAttr]);
  // With no variant in stock the first value of each attribute shows as chosen.
  const [choice, setChoice] = useState(
    () => pickInitialAttr(data.productValue, attrs) ?? attrs.map(() => 0),
  );
  const variant = variantOf(data, values, choice);
  const inStock = hasStock(variant);
  // May hold a string while the user types, so `confirm` clamps it before it is sent.
  const [num, setNum] = useState<number | string>(() => (inStock ? 1 : 0));
  const [opened, setOpened] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Locks the button both during the opening delay and from a confirm tap until the sheet is
  // hidden.
  const busy = !opened || confirming;

  // A confirmation belongs to one opening: closing the sheet drops its timer and its answer.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the current attempt. `confirm` remembers it and compares it after the request; a
  // different number means the sheet was closed meanwhile.
  const attempt = useRef(0);
  // Raising the number disowns a request already under way, and clearing the timer stops one not
  // yet sent. A sent request still runs to its end; only its call of `onClose` is dropped.
  const abandon = () => {
    attempt.current += 1;
    if (confirmTimer.current) clearTimeout(confirmTimer.current);
    confirmTimer.current = null;
  };

  const [shownFor, setShownFor] = useState(visible);
  // Resets state during render rather than in an effect, so React renders again before showing the
  // stale values. Setting `shownFor` first ends the repetition, as the condition is false on the
  // next pass.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) {
      setOpened(false);
      setConfirming(false);
    }
  }
  // Hiding the sheet before the delay is over clears the timer; otherwise it would unlock a sheet
  // that is already closed.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setOpened(true), OPEN_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  // Covers a parent that hides the sheet itself, without going through `close`.
  useEffect(() => {
    if (!visible) abandon();
  }, [visible]);
  // Returns `abandon` as the cleanup for unmounting. The instance of the first render is good
  // enough, since it touches nothing but refs.
  useEffect(() => abandon, []);

  // A choice without a variant counts as stock 0, which brings both stepper limits to 0.
  const stock = variant ? countOf(variant.stock) : 0;
  const minNum = inStock ? 1 : 0;

  // The quantity starts over with each pick, since the new variant may hold less than the old one.
  // Stock is looked up with `next`, because `variant` still belongs to the previous choice in this
  // render.
  const pick = (attrIndex: number, valueIndex: number) => {
    const next = [...choice];
    next[attrIndex] = valueIndex;
    setChoice(next);
    setNum(hasStock(variantOf(data, values, next)) ? 1 : 0);
  };

  const close = () => {
    abandon();
    onClose();
  };

  const confirm = () => {
    // The button stays clickable when greyed out, so this guard is what stops a second tap or an
    // order without stock.
    if (!inStock || busy || !variant) return;
    setConfirming(true);
    const flashSale = isFlashSale(mode);
    // Built at the tap, not when the timer fires, so a change made during the delay does not alter
    // what is sent. A flash sale takes its id from `product_id` and always sends `new: 1`,
    // whatever `type` says.
    const form = {
      productId: Number(flashSale ? info.product_id : info.id),
      // A quantity still being typed is settled by the stepper's rule first.
      cartNum: clampQuantity(num, minNum, stock),
      new: flashSale ? 1 : type,
      uniqueId: textOf(variant.unique),
      type: Number(info.product_type) || 0,
    } as const;
    // Must be read before the timer starts: read inside it after the request, it would always
    // equal the current number.
    const mine = attempt.current;
    confirmTimer.current = setTimeout(() => {
      confirmTimer.current = null;
      void (async () => {
        let result: BuyNowResult | undefined;
        try {
          const answer = await postCartAdd(form);
          if (type === 1) {
            result = { new: 1, id: answer.data?.cartId, merId: info.mer_id };
          } else {
            // Both refreshes are awaited, so the sheet closes only once the cart's counts and list
            // have been fetched again. `refetchType: 'all'` includes queries no mounted view is
            // using.
            await cache.invalidateQueries({ queryKey: cartKeys.counts(), refetchType: 'all' });
            await cache.invalidateQueries({ queryKey: cartKeys.list(), refetchType: 'all' });
            toast.showToast({ title: '添加成功，购物车见' });
          }
        } catch {
          // The request layer has shown why.
        }
        // Reached after a failed post too, which closes the sheet with no result. `confirming` is
        // not reset here; that happens when `visible` turns false.
        if (mine === attempt.current) onClose(result);
      })();
    }, CONFIRM_MS);
  };

  // A variant without a picture of its own shows that of the goods.
  const image = textOf(variant?.image) || textOf(info.image);
  // For a choice without a variant the head shows price and stock of the goods itself, while the
  // button stays locked because `inStock` is false.
  const shown: WireObject = variant ?? info;
  // The busy text comes first and hides the other labels; the flash-sale wording applies to
  // buy-now only.
  const label = busy
    ? '正在处理中'
    : type === 0
      ? '加入购物车'
      : isFlashSale(mode)
        ? '立即抢购'
        : '立即购买';

  return (
    <Modal visible={visible} onClose={close}>
      <View style={styles.head}>
        <Image src={image ? image + PICTURE : ''} style={styles.picture} />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(info.store_name) || textOf(info.title)}
          </Text>
          <PriceText value={textOf(shown.price)} bold />
          <Text style={styles.stock} testID="sku-stock">
            {`库存: ${countOf(shown.stock)} ${textOf(shown.unit_name ?? info.unit_name)}`}
          </Text>
        </View>
      </View>
      <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.body}>
        {opened && (
          <View style={styles.bodyContent}>
            {attrs.map((attr, i) => (
              <View key={`${i}:${textOf(attr.attr_name)}`}>
                <Text style={styles.attrName}>{textOf(attr.attr_name)}</Text>
                <View style={styles.chips}>
                  {values[i].map((value, j) => {
                    // Compares indexes, not texts, so two values with the same text are not both
                    // marked.
                    const chosen = choice[i] === j;
                    return (
                      <View
                        key={`${j}:${value}`}
                        style={[styles.chip, chosen && styles.chosenChip]}
                        onClick={() => pick(i, j)}
                        accessibilityRole="button"
                        aria-selected={chosen}
                      >
                        <Text style={[styles.chipText, chosen && styles.chosenText]}>{value}</Text>
                      </View>
                    );
                  })}
                </View>
              </View>
            ))}
            <View style={styles.quantityRow}>
              <Text style={styles.attrName}>购买数量</Text>
              <CartNumStepper cartNum={num} minNum={minNum} maxNum={stock} onChange={setNum} />
            </View>
          </View>
        )}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View
          style={[styles.button, { backgroundColor: inStock && !busy ? ACTIVE : INACTIVE }]}
          onClick={confirm}
          accessibilityRole="button"
          aria-disabled={!inStock || busy}
          testID="sku-confirm"
        >
          <Text style={styles.buttonText}>{label}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: pxTransform(12) },
  picture: { width: pxTransform(80), height: pxTransform(80), borderRadius: pxTransform(4) },
  headText: {
    flex: 1,
    marginLeft: pxTransform(10),
    marginRight: pxTransform(30),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  name: { fontSize: pxTransform(14), color: theme.color.text },
  stock: { fontSize: pxTransform(12), color: theme.color.textMuted },
  body: { minHeight: goodsSizes.skuBodyMin, maxHeight: goodsSizes.skuBodyMax },
  bodyContent: { paddingHorizontal: pxTransform(12) },
  attrName: { marginVertical: pxTransform(8), fontSize: pxTransform(14), color: theme.color.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: pxTransform(10),
    marginBottom: pxTransform(8),
    paddingHorizontal: pxTransform(14),
    paddingVertical: pxTransform(5),
    borderRadius: pxTransform(14),
    borderWidth: 1,
    borderColor: '#eeeeee',
    backgroundColor: '#eeeeee',
  },
  chosenChip: { borderColor: CHOSEN, backgroundColor: 'rgba(255,0,0,0.05)' },
  chipText: { fontSize: pxTransform(13), color: theme.color.text },
  chosenText: { color: CHOSEN },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxTransform(8),
  },
  button: { height: pxTransform(48), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.color.white, fontSize: pxTransform(16) },
});
