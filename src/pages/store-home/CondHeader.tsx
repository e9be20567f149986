/*
 * Draws the store home's sort bar: a cell for each sort field and a button that switches the list
 * layout. It keeps no state; a tap computes the next value from the props and reports it through
 * one callback.
 */
import { IconFont, View } from '@/components';
import { SortCell, sortBarStyles, type ListViewMode } from '@/components/SortBar';
import { STORE_HOME_DEFAULT_COND, toggleCond, type StoreHomeCond } from '@/utils/sortCond';

/**
 * The kind tells the parent which state to replace, and narrows value to the matching type.
 */
export type CondChange =
  { kind: 'cond'; value: StoreHomeCond } | { kind: 'type'; value: ListViewMode };

export interface CondHeaderProps {
  type: ListViewMode;
  cond: StoreHomeCond;
  onChange: (change: CondChange) => void;
}

const CELLS: [keyof StoreHomeCond, string][] = [
  ['default', '综合'],
  ['sales', '销量'],
  ['price', '价格'],
  ['new', '新品'],
  ['activity', '活动'],
];

/** The store home's goods sort bar. */
export function CondHeader({ type, cond, onChange }: CondHeaderProps) {
  // Price alone passes its own condition value as the arrow, so the arrow follows the current
  // sort. Activity has a fixed arrow, and the other cells have none.
  return (
    <View style={sortBarStyles.bar} testID="store-goods-sort-bar">
      {CELLS.map(([field, label]) => (
        <SortCell
          key={field}
          label={label}
          active={Boolean(cond[field])}
          arrow={field === 'activity' ? -1 : field === 'price' ? cond.price : undefined}
          onClick={() =>
            onChange({ kind: 'cond', value: toggleCond(cond, STORE_HOME_DEFAULT_COND, field) })
          }
        />
      ))}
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
