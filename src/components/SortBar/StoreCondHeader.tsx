/*
 * Draws three sort cells, one per field of the store condition, and holds no state. A tap works
 * out the next condition with `toggleCond` from the current and default ones and passes it to the
 * owner, so the cells change only when a new `cond` comes in.
 */
import { View } from '@/components/View/View';
import { toggleCond, type StoreCond } from '@/utils/sortCond';

import { SortCell, sortBarStyles } from './SortCell';

export interface StoreCondHeaderProps {
  cond: StoreCond;
  defaultCond: StoreCond;
  onChange: (kind: 'cond', value: StoreCond) => void;
}

/**
 * Screen order from left to right; the field is also the React key, so it may appear just once.
 */
const CELLS: [keyof StoreCond, string][] = [
  ['default', '综合'],
  ['sales', '销量'],
  ['rate', '评价'],
];

/** The store sort bar: three equal cells; the owner keeps the condition. */
export function StoreCondHeader({ cond, defaultCond, onChange }: StoreCondHeaderProps) {
  return (
    <View style={sortBarStyles.bar} testID="store-sort-bar">
      {CELLS.map(([field, label]) => (
        <SortCell
          key={field}
          label={label}
          active={Boolean(cond[field])}
          onClick={() => onChange('cond', toggleCond(cond, defaultCond, field))}
        />
      ))}
    </View>
  );
}
