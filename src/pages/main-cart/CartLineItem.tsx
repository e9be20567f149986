/*
 * Draws one line of the cart, either buyable with a checkbox, price and stepper, or invalid with a
 * tag and a note. Taps on the box and stepper go to the parent together with the line's item; a
 * tap on the body opens the goods page. The exported row is memoised with its own comparison,
 * which looks at the drawn fields instead of the item object, so a new copy of an unchanged line
 * is not drawn again.
 */
import { memo } from 'react';

import { Checkbox, ListImage, PriceText, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';

import type { CopyLine } from './cartCopy';
import { CartLineStepper } from './CartLineStepper';
import { stockOf } from './quantity';
import { styles } from './styles';

export interface CartLineItemProps {
  valid: boolean;
  item: CopyLine;
  /**
   * Tells the comparison that the row now stands for another line: the item's id is not among the
   * compared item fields, so two lines that look alike are told apart by this.
   */
  cartId: number;
  cartNum?: number | string;
  checked?: boolean;
  last?: boolean;
  onCheckedChange?: (item: CopyLine, checked: boolean) => void;
  /**
   * The delta is a step of -1 or 1, not the new number.
   */
  onCartNumChange?: (item: CopyLine, delta: number) => void;
  onCartNumClick?: (item: CopyLine) => void;
}

/**
 * Starts with "?" and is appended as it stands, so the picture's address must not carry a query of
 * its own.
 */
const PICTURE_SUFFIX = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';

function pictureOf(item: CopyLine): string {
  // The variant's picture goes before the product's; an empty string counts as missing and falls
  // through too.
  const src = item.productInfo?.attrInfo?.image || item.productInfo?.image;
  // Without a picture the result is empty, never the suffix alone.
  return src ? `${src}${PICTURE_SUFFIX}` : '';
}

function CartLine({
  valid,
  item,
  cartNum = 0,
  checked = false,
  last = false,
  onCheckedChange,
  onCartNumChange,
  onCartNumClick,
}: CartLineItemProps) {
  const { navigateTo } = useNavigation();
  const suk = item.productInfo?.attrInfo?.suk;
  // The upper bound of the stepper, which is why the comparison below includes it although the row
  // does not print it.
  const stock = stockOf(item);
  return (
    <View style={[styles.line, last && styles.lastLine]} testID={`cart-line-${item.id}`}>
      {valid ? (
        <Checkbox checked={checked} onChange={() => onCheckedChange?.(item, !checked)} />
      ) : (
        <Text style={styles.invalidTag}>失效</Text>
      )}
      <View
        style={styles.lineBody}
        onClick={() =>
          navigateTo({ url: buildPageUrl('goods-detail', { id: item.product_id }) }).catch(() => {})
        }
      >
        <ListImage src={pictureOf(item)} style={styles.picture} />
        <View style={styles.lineInfo}>
          <Text numberOfLines={2} style={[styles.lineTitle, !valid && styles.invalidTitle]}>
            {item.productInfo?.store_name}
          </Text>
          {suk ? (
            <Text numberOfLines={1} style={styles.sku}>
              {suk}
            </Text>
          ) : null}
          {valid ? (
            <View style={styles.priceRow}>
              <PriceText value={item.truePrice} size={16} bold />
              <CartLineStepper
                cartNum={cartNum}
                minNum={1}
                maxNum={stock}
                onChange={(delta) => onCartNumChange?.(item, delta)}
                onClick={() => onCartNumClick?.(item)}
              />
            </View>
          ) : (
            <Text numberOfLines={1} style={styles.invalidNote}>
              {`${Number(item.status) === 1 ? '库存不足，' : ''}宝贝已不能购买`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** The fields of a line that its row draws, or that its "-" and "+" are bounded by. */
function sameDrawnLine(a: CopyLine, b: CopyLine): boolean {
  // A field newly drawn by the row must be added here, or its changes stay unseen. When all of
  // these match, the row keeps its earlier item, and its callbacks hand that one on. The
  // comparison is strict, so a price that turns from the text "5" into the number 5 draws the row
  // again.
  return (
    a.truePrice === b.truePrice &&
    stockOf(a) === stockOf(b) &&
    a.product_id === b.product_id &&
    a.status === b.status &&
    a.productInfo?.store_name === b.productInfo?.store_name &&
    a.productInfo?.attrInfo?.suk === b.productInfo?.attrInfo?.suk &&
    pictureOf(a) === pictureOf(b)
  );
}

/** One cart line; drawn again only when something it shows or calls changes. */
export const CartLineItem = memo(
  CartLine,
  (before, after) =>
    before.checked === after.checked &&
    before.cartNum === after.cartNum &&
    before.cartId === after.cartId &&
    before.last === after.last &&
    before.valid === after.valid &&
    before.onCheckedChange === after.onCheckedChange &&
    before.onCartNumChange === after.onCartNumChange &&
    before.onCartNumClick === after.onCartNumClick &&
    sameDrawnLine(before.item, after.item),
);
