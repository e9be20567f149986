/*
 * Draws the whole cart as one recycled list. The cart data is flattened into typed rows, and the
 * type of a row then decides its key, its recycling pool and what is drawn for it. Checked marks
 * and numbers are looked up while drawing, not stored in the rows, so ticking a box does not
 * rebuild them. Taps go straight to the parent's callbacks, and the footer element is placed below
 * the last row.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';

import { Text, View } from '@/components';

import { shownNum, type CartCopy, type CopyGroup, type CopyLine } from './cartCopy';
import { CartLineItem } from './CartLineItem';
import { CartStoreHeader, type CouponTarget } from './CartStoreHeader';
import { styles } from './styles';
import type { CheckedMap } from './useChecked';

export interface CartListViewProps {
  /** No cart has arrived: the header row with its count is left out. */
  loadFailed: boolean;
  isManagement: boolean;
  data: CartCopy;
  pieces: number;
  /**
   * Keyed by the line id as text; a missing entry counts as unchecked.
   */
  checkedMap: CheckedMap;
  /**
   * The condition picks the lines to change, which lets a merchant's header address its own lines
   * only.
   */
  onCheckedAllChange: (checked: boolean, cond: (line: CopyLine) => boolean) => void;
  onCheckedChange: (line: CopyLine, checked: boolean) => void;
  onCartNumChange: (line: CopyLine, delta: number) => void;
  onCartNumClick: (line: CopyLine) => void;
  onButtonCouponClick: (target: CouponTarget) => void;
  onButtonManagementClick: () => void;
  onButtonClearClick: () => void;
  /** A pull at the top. */
  onRefresh: () => void;
  /** The placeholders, panels and recommendations below the rows. */
  footer: ReactElement;
}

/**
 * Each kind carries only what its drawing needs. The last flag marks the end of a card, where the
 * line gets its closing style.
 */
type Row =
  | { type: 'count' }
  | { type: 'store'; group: CopyGroup }
  | { type: 'line'; line: CopyLine; last: boolean }
  | { type: 'invalidHeader'; count: number }
  | { type: 'invalidLine'; line: CopyLine; last: boolean };

/** The rows of the one recycled list: the count, each merchant and its lines, the invalid lines. */
export function cartRows(data: CartCopy, withCount = true): Row[] {
  // Two valid lines of one merchant and one invalid line give six rows: count, store, line, line
  // (last), invalidHeader, invalidLine (last).
  const rows: Row[] = withCount ? [{ type: 'count' }] : [];
  for (const group of data.valid) {
    // A group without a list is skipped along with its header; further down, storeChecked relies
    // on the list being an array.
    if (!Array.isArray(group.list)) continue;
    rows.push({ type: 'store', group });
    group.list.forEach((line, index) =>
      rows.push({ type: 'line', line, last: index === group.list.length - 1 }),
    );
  }
  // The header with its clear button appears only when there is an invalid line to clear.
  if (data.invalid.length > 0) {
    rows.push({ type: 'invalidHeader', count: data.invalid.length });
    data.invalid.forEach((line, index) =>
      rows.push({ type: 'invalidLine', line, last: index === data.invalid.length - 1 }),
    );
  }
  return rows;
}

function keyOf(row: Row): string {
  switch (row.type) {
    case 'store':
      return `store-${row.group.mer_id}`;
    case 'line':
      return `line-${row.line.id}`;
    case 'invalidLine':
      return `invalid-${row.line.id}`;
    default:
      return row.type;
  }
}

/** A merchant's box: every line of the card that carries its merchant id is checked. */
function storeChecked(group: CopyGroup, checkedMap: CheckedMap): boolean {
  // Ids are compared as numbers, so "7" and 7 match. Lines with another merchant id have no say,
  // and a group with no matching line counts as checked.
  return group.list
    .filter((line) => Number(line.mer_id) === Number(group.mer_id))
    .every((line) => checkedMap[String(line.id)] === true);
}

export function CartListView(props: CartListViewProps) {
  const { data, footer, onRefresh, loadFailed } = props;
  // Rebuilt only when the cart data or the failure flag changes, not when a box is ticked.
  const rows = useMemo(() => cartRows(data, !loadFailed), [data, loadFailed]);

  // Depends on the whole props object, so each render of the parent gives a new function and no
  // row is drawn from old marks or callbacks. The memoised lines then stop the redraws that would
  // change nothing.
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      switch (row.type) {
        case 'count':
          return (
            <View style={styles.countRow}>
              <Text style={styles.countText}>{`共 ${props.pieces} 件萃禾宝贝`}</Text>
              <Text
                style={styles.manage}
                onClick={props.onButtonManagementClick}
                accessibilityRole="button"
              >
                {props.isManagement ? '完成' : '管理'}
              </Text>
            </View>
          );
        case 'store':
          return (
            <CartStoreHeader
              item={row.group}
              merId={Number(row.group.mer_id)}
              checked={storeChecked(row.group, props.checkedMap)}
              onCheckedChange={props.onCheckedAllChange}
              onButtonCouponClick={props.onButtonCouponClick}
            />
          );
        // The callbacks are passed on unwrapped: an inline arrow would be new on each render and
        // defeat the line's comparison.
        case 'line':
          return (
            <CartLineItem
              valid
              item={row.line}
              cartId={row.line.id}
              cartNum={shownNum(row.line)}
              checked={props.checkedMap[String(row.line.id)] === true}
              last={row.last}
              onCheckedChange={props.onCheckedChange}
              onCartNumChange={props.onCartNumChange}
              onCartNumClick={props.onCartNumClick}
            />
          );
        case 'invalidHeader':
          return (
            <View style={styles.invalidRow}>
              <Text style={styles.invalidCount}>{`共 ${row.count} 件失效宝贝`}</Text>
              <Text
                style={styles.clear}
                onClick={props.onButtonClearClick}
                accessibilityRole="button"
              >
                清空
              </Text>
            </View>
          );
        // Gets no callbacks and no number, since an invalid line shows neither a checkbox nor a
        // stepper.
        case 'invalidLine':
          return (
            <CartLineItem valid={false} item={row.line} cartId={row.line.id} last={row.last} />
          );
      }
    },
    [props],
  );

  // The item type keeps recycling within one kind of row, so a line's view is not reused for a
  // header. Passing the props as extraData makes the list redraw when marks or mode change while
  // the rows stay the same. With refreshing fixed at false, the list itself shows no lasting
  // spinner after a pull.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={(row) => row.type}
      extraData={props}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={false}
      ListFooterComponent={footer}
      style={styles.list}
      testID="cart-list"
    />
  );
}
