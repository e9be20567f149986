/*
 * Draws the goods sort bar from the condition, filter and view mode its owner passes in, and holds
 * no state itself. A tap on 销量 or 价格 sends the next condition through `onChange`, and the last
 * cell sends the other view mode the same way. The bar changes its look once the owner passes the
 * new values back.
 */
import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';
import { isFilterActive, toggleCond, type GoodsCond, type GoodsFilter } from '@/utils/sortCond';

import { SortCell, sortBarStyles } from './SortCell';

export type ListViewMode = 'normal' | 'masonry';

/**
 * `kind` tells the owner which of its values to replace: a whole condition or the view mode.
 */
export type GoodsCondChange =
  { kind: 'cond'; value: GoodsCond } | { kind: 'type'; value: ListViewMode };

export interface GoodsCondHeaderProps {
  type: ListViewMode;
  cond: GoodsCond;
  filter: GoodsFilter;
  defaultCond: GoodsCond;
  onChange: (change: GoodsCondChange) => void;
  /**
   * Called by both the first cell and 筛选, so the choice among 综合, 评分 and 新品 is not made in this
   * bar.
   */
  onShowModalFilter: () => void;
}

/**
 * The first set field wins, so `default` hides `rate` and `new`. While sales or price sorts the
 * list, the label falls back to 综合 and the cell is drawn inactive.
 */
function sortModeLabel(cond: GoodsCond): string {
  if (cond.default) return '综合';
  if (cond.rate) return '评分';
  if (cond.new) return '新品';
  return '综合';
}

/** The goods sort bar; the owner keeps condition, filter and view mode. */
export function GoodsCondHeader({
  type,
  cond,
  filter,
  defaultCond,
  onChange,
  onShowModalFilter,
}: GoodsCondHeaderProps) {
  // Builds the next condition from the current props and hands it over; `cond` is not assigned
  // here.
  const toggle = (field: keyof GoodsCond) =>
    onChange({ kind: 'cond', value: toggleCond(cond, defaultCond, field) });
  const filterColor = isFilterActive(filter) ? theme.color.primary : theme.color.black;
  return (
    <View style={sortBarStyles.bar} testID="goods-sort-bar">
      <SortCell
        label={sortModeLabel(cond)}
        active={Boolean(cond.default || cond.rate || cond.new)}
        onClick={onShowModalFilter}
      />
      <SortCell label="销量" active={Boolean(cond.sales)} onClick={() => toggle('sales')} />
      <SortCell
        label="价格"
        active={Boolean(cond.price)}
        arrow={cond.price}
        onClick={() => toggle('price')}
      />
      <View style={sortBarStyles.narrowCell} onClick={onShowModalFilter} accessibilityRole="button">
        <Text style={{ fontSize: pxTransform(14), color: filterColor }}>筛选</Text>
      </View>
      <View
        style={sortBarStyles.narrowCell}
        onClick={() => onChange({ kind: 'type', value: type === 'masonry' ? 'normal' : 'masonry' })}
        accessibilityRole="button"
        accessibilityLabel={type === 'masonry' ? '列表' : '瀑布流'}
      >
        <IconFont name={type === 'masonry' ? 'cascades' : 'list'} size={20} />
      </View>
    </View>
  );
}
