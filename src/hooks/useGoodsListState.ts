import { useState } from 'react';

import type { ListViewMode } from '@/components/SortBar';
import {
  EMPTY_FILTER,
  GOODS_DEFAULT_COND,
  getGoodsCondAndFilterKey,
  type GoodsCond,
  type GoodsFilter,
} from '@/utils/sortCond';

const FILTER_APPLY_DELAY_MS = 600;

/** A goods list's sort, filter, view mode and filter-panel flag, as the page keeps them. */
export function useGoodsListState() {
  const [mode, setMode] = useState<ListViewMode>('normal');
  const [choice, setChoice] = useState<{ cond: GoodsCond; filter: GoodsFilter }>(() => ({
    cond: { ...GOODS_DEFAULT_COND },
    filter: { ...EMPTY_FILTER, brandIds: {} },
  }));
  const [filterShown, setFilterShown] = useState(false);

  return {
    mode,
    setMode,
    cond: choice.cond,
    filter: choice.filter,
    keyText: getGoodsCondAndFilterKey(choice.cond, choice.filter),
    setCond: (cond: GoodsCond) => setChoice((current) => ({ ...current, cond })),
    filterShown,
    showFilter: () => setFilterShown(true),
    hideFilter: () => setFilterShown(false),
    /** The panel's choice: hidden at once, applied (both in one step) once it has slid away. */
    applyFilter: (cond: GoodsCond, filter: GoodsFilter) => {
      setFilterShown(false);
      setTimeout(() => {
        setChoice((current) => ({
          cond: { ...current.cond, ...cond },
          filter: { ...current.filter, ...filter },
        }));
      }, FILTER_APPLY_DELAY_MS);
    },
  };
}
