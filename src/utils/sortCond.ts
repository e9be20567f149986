/** Sort conditions and the goods filter of the catalogue lists, with their order words and keys. */

export interface GoodsCond {
  sales: number;
  /** 0 not by price, 1 ascending, 2 descending. */
  price: number;
  new: number;
  default: number;
  rate: number;
}

/** The store home's goods bar: "活动" in place of the rating. */
export interface StoreHomeCond {
  sales: number;
  price: number;
  new: number;
  default: number;
  activity: number;
}

export interface StoreCond {
  sales: number;
  default: number;
  rate: number;
}

export interface GoodsFilter {
  /** As typed; "" when empty. */
  priceLow: string;
  priceHigh: string;
  /** A brand unchosen again stays with false. */
  brandIds: Record<string, boolean>;
}

export type AnyCond = GoodsCond | StoreHomeCond | StoreCond;

export const GOODS_DEFAULT_COND: Readonly<GoodsCond> = Object.freeze({
  sales: 0,
  price: 0,
  new: 0,
  default: 1,
  rate: 0,
});

export const STORE_HOME_DEFAULT_COND: Readonly<StoreHomeCond> = Object.freeze({
  sales: 0,
  price: 0,
  new: 0,
  default: 1,
  activity: 0,
});

export const STORE_DEFAULT_COND: Readonly<StoreCond> = Object.freeze({
  sales: 0,
  default: 1,
  rate: 0,
});

export const EMPTY_FILTER: Readonly<GoodsFilter> = Object.freeze({
  priceLow: '',
  priceHigh: '',
  brandIds: Object.freeze({}) as Record<string, boolean>,
});

/** The condition after a tap on `field`'s cell: only that sort changes, every other is reset. */
export function toggleCond<C extends AnyCond>(current: C, defaultCond: C, field: keyof C): C {
  const fields = current as unknown as Record<string, number>;
  const next: Record<string, number> = { ...(defaultCond as unknown as Record<string, number>) };
  const name = field as string;
  if (name === 'price') {
    next.default = 0;
    next.price = ((fields.price ?? 0) + 1) % 3;
  } else if (name === 'default') {
    next.default = ((fields.default ?? 0) + 1) % 2;
  } else {
    next.default = 0;
    next[name] = ((fields[name] ?? 0) + 1) % 2;
  }
  if (Object.values(next).every((value) => !value)) next.default = 1;
  return { ...current, ...next } as C;
}

export function getGoodsOrderMethod(cond: GoodsCond | StoreHomeCond): string {
  if (cond.sales) return 'sales';
  if (cond.price === 1) return 'price_asc';
  if (cond.price === 2) return 'price_desc';
  if ('rate' in cond && cond.rate) return 'rate';
  if (cond.new) return 'is_new';
  return '';
}

export function getStoreOrderMethod(cond: StoreCond): string {
  if (cond.sales) return 'sales';
  if (cond.rate) return 'rate';
  return '';
}

/** The chosen brands, ascending by their (whole-number) ids. */
export function chosenBrandIds(filter: GoodsFilter): string[] {
  return Object.keys(filter.brandIds)
    .filter((id) => filter.brandIds[id])
    .sort((a, b) => Number(a) - Number(b));
}

/** A lowest price alone narrows nothing the bar marks. */
export function isFilterActive(filter: GoodsFilter): boolean {
  return Number(filter.priceHigh) > 0 || chosenBrandIds(filter).length > 0;
}

function condItems(cond: AnyCond): string[] {
  return Object.entries(cond).map(([name, value]) => `${name}:${String(value)}`);
}

export function getGoodsCondAndFilterKey(cond: GoodsCond | StoreHomeCond, filter: GoodsFilter) {
  return [
    ...condItems(cond),
    `priceLow:${filter.priceLow}`,
    `priceHigh:${filter.priceHigh}`,
    `brand:${chosenBrandIds(filter).join('|')}`,
  ].join(',');
}

export function getStoreCondAndFilterKey(cond: StoreCond): string {
  return condItems(cond).join(',');
}
