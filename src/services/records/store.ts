import { readList, recordsOf } from './read';
import type { KeptFields } from './wire';
import { asObject } from './wire';

/** A goods entry of a store in the store lists. */
export interface StoreGoods extends KeptFields {
  id: number;
  image: string;
  price: number | string;
  stop?: number;
  stop_item?: unknown;
}

/** A merchant's store. */
export interface Store extends KeptFields {
  mer_id: number;
  mer_name: string;
  mer_avatar: string;
  /** Run by the platform itself. */
  is_trader?: number | boolean;
  /** The signed-in user follows it. */
  care?: boolean | number;
  care_count?: number;
  product_score?: number | string;
  service_score?: number | string;
  postage_score?: number | string;
  mer_info?: string;
  mer_address?: string;
  service_phone?: string;
  create_time?: string;
  app_banner?: { goods_id: number; img: string }[];
}

/** A store as the store lists show it. */
export interface StoreListEntry extends Store {
  id: number;
  goods: StoreGoods[];
}

export function toStoreListEntry(value: unknown): StoreListEntry {
  const raw = asObject(value, 'store');
  return {
    ...raw,
    id: raw.mer_id,
    goods: readList(
      raw.recommend,
      (entry) => ({ ...entry, id: entry.product_id }),
      'store.recommend',
    ),
  } as StoreListEntry;
}

/** A store's own page: its banner holds only records. */
export function toStore(value: unknown): Store {
  const raw = asObject(value, 'store');
  return (
    raw.app_banner === undefined ? raw : { ...raw, app_banner: recordsOf(raw.app_banner) }
  ) as Store;
}

/** A store that the user follows: the relation row with its store merged in. */
export interface FollowedStore extends Store {
  /** The store's merchant id. */
  id: number;
  type_id: number;
}

export function toFollowedStore(value: unknown): FollowedStore {
  const row = asObject(value, 'followed store');
  return {
    ...row,
    ...asObject(row.merchant, 'followed store.merchant'),
    type_id: row.type_id,
    id: row.type_id,
  } as FollowedStore;
}

/** The counts of a goods item's reviews by kind. */
export interface ReviewStats {
  sum_count: number;
  good_count: number;
  in_count: number;
  poor_count: number;
}

export function toReviewStats(value: unknown): ReviewStats {
  const stat = asObject(asObject(value, 'reviews').stat, 'reviews.stat');
  return {
    sum_count: stat.count as number,
    good_count: stat.best as number,
    in_count: stat.middle as number,
    poor_count: stat.negative as number,
  };
}

/** A store's own category with its subcategories. */
export interface StoreCategory extends KeptFields {
  store_category_id: number;
  cate_name: string;
  children?: StoreCategory[];
}

export function toStoreCategory(entry: Record<string, unknown>): StoreCategory {
  const { children } = entry;
  return (
    children === undefined || children === null
      ? entry
      : { ...entry, children: readList(children, toStoreCategory, 'store category children') }
  ) as StoreCategory;
}

export interface Captcha {
  /** The picture, usable as an image source. */
  captcha: string;
  /** Identifies the captcha when the answer is sent. */
  key: string;
}
