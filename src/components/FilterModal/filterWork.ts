import { recordsOf, textOf } from '@/utils/serverValues';
import type { GoodsCond, GoodsFilter } from '@/utils/sortCond';

/** The panel's working copy of a list's condition and filter. */
export interface FilterWork {
  cond: GoodsCond;
  priceLow: string;
  priceHigh: string;
  brandIds: Record<string, boolean>;
}

export type SortChip = 'default' | 'rate' | 'new';

export const SORT_CHIPS: [SortChip, string][] = [
  ['default', '综合'],
  ['rate', '评分'],
  ['new', '新品'],
];

export function startWork(cond: GoodsCond, filter: GoodsFilter): FilterWork {
  return {
    cond: { ...cond },
    priceLow: filter.priceLow,
    priceHigh: filter.priceHigh,
    brandIds: { ...filter.brandIds },
  };
}

/** At most one sort chip; unchoosing the last sort of all chooses "综合". */
export function tapSortChip(work: FilterWork, chip: SortChip): FilterWork {
  const was = Boolean(work.cond[chip]);
  const cond = { ...work.cond, default: 0, rate: 0, new: 0 };
  cond[chip] = was ? 0 : 1;
  if (!cond.new && !cond.default && !cond.rate && !cond.price && !cond.sales) cond.default = 1;
  return { ...work, cond };
}

export function tapBrand(work: FilterWork, brandId: string): FilterWork {
  return { ...work, brandIds: { ...work.brandIds, [brandId]: !work.brandIds[brandId] } };
}

/** What "确定" reports: a chosen chip drops the price and sales sorts. */
export function confirmWork(work: FilterWork): [GoodsCond, GoodsFilter] {
  const chosen = Boolean(work.cond.default || work.cond.rate || work.cond.new);
  const cond: GoodsCond = {
    ...work.cond,
    new: work.cond.new ? 1 : 0,
    default: work.cond.default ? 1 : 0,
    rate: work.cond.rate ? 1 : 0,
    price: chosen ? 0 : work.cond.price,
    sales: chosen ? 0 : work.cond.sales,
  };
  return [cond, { priceLow: work.priceLow, priceHigh: work.priceHigh, brandIds: work.brandIds }];
}

/** The brands offered as chips: an entry without an id cannot be chosen and is left out. */
export function brandChips(brands: unknown): { id: string; label: string }[] {
  return recordsOf(brands).flatMap((brand) => {
    const id = textOf(brand.brand_id);
    return id ? [{ id, label: textOf(brand.brand_name) }] : [];
  });
}
