import { useQuery } from '@tanstack/react-query';

import {
  getGroomList,
  getProductPool,
  getPromoList,
  type GroomList,
  type GroomPool,
  type Promo,
  type PromoList,
} from '@/services';
import { theme } from '@/theme';

import { publicKeys } from './cacheOwners';
import { goodsKeys } from './goods';

export const promoKeys = publicKeys({
  list: () => ['goodsPromoList'] as const,
  // Spelled as the cache has always named it.
  special: (key: string) => ['goodsSpeicalPromoList', key] as const,
});

/** The four special goods pools; the position, plus one, names the pool to the server. */
export const specialPools = [
  { key: 'special_select', title: '精品推荐' },
  { key: 'special_hot', title: '热销爆款' },
  { key: 'special_new', title: '新品推荐' },
  { key: 'special_discount', title: '促销单品' },
] as const;

export function specialPoolOf(key: string) {
  const position = specialPools.findIndex((pool) => pool.key === key);
  return position < 0 ? null : { ...specialPools[position], pool: (position + 1) as GroomPool };
}

/** A promotion or a special pool as the promotion list shows it. */
export interface PromoCardItem {
  id: string;
  title: string;
  images: string[];
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const textsOf = (value: unknown) => (Array.isArray(value) ? value.map(textOf) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The promotions in their order, then the special pools in the order the reply lists them. */
export function promoCards(reply: unknown): PromoCardItem[] {
  if (!isRecord(reply)) return [];
  const promos = Array.isArray(reply.promo_list) ? reply.promo_list.filter(isRecord) : [];
  const cards = promos.map((promo) => ({
    id: textOf(promo.promo_id),
    title: textOf(promo.title),
    images: textsOf(promo.slides),
  }));
  const pools = isRecord(reply.special_promo_list) ? reply.special_promo_list : {};
  for (const [key, entries] of Object.entries(pools)) {
    cards.push({
      id: key,
      title: specialPoolOf(key)?.title ?? '',
      images: Array.isArray(entries)
        ? entries.filter(isRecord).map((entry) => textOf(entry.img))
        : [],
    });
  }
  return cards;
}

/** What a promotion page shows; an empty record before its reply and for an unknown id. */
export type PromoRecord = Partial<Promo>;

/** A special pool drawn as a promotion: its banners as slides, its goods as a masonry. */
export function poolPromo(key: string, groom: GroomList | undefined): PromoRecord {
  return {
    title: specialPoolOf(key)?.title ?? '',
    slides: (groom?.banner ?? []).map((banner) => textOf(banner.img)).filter(Boolean),
    bg_image: '',
    bg_color: theme.color.background,
    goods: (groom?.list ?? []).map((item) => textOf(item.id)).join(','),
    list_mode: 'masonry',
    slide_mode: '1',
  };
}

/** The first promotion whose `id` or `promo_id` matches, numbers and texts alike. */
export function findPromo(reply: PromoList | undefined, id: string): PromoRecord {
  const list = Array.isArray(reply?.promo_list) ? reply.promo_list : [];
  return list.find((promo) => textOf(promo.id) === id || textOf(promo.promo_id) === id) ?? {};
}

/** Shared by the promotion list and the detail of a promotion. */
export function usePromoListQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: promoKeys.list(), queryFn: () => getPromoList(), enabled });
}

/** A special pool's goods and banners; not fetched for another id. */
export function useSpecialPromoQuery(key: string) {
  const pool = specialPoolOf(key);
  return useQuery({
    queryKey: promoKeys.special(key),
    queryFn: () => getGroomList(pool?.pool ?? 1),
    enabled: pool !== null,
  });
}

/** The promotion the detail page shows, from whichever query its id names. */
export function usePromo(id: string): { promo: PromoRecord; loaded: boolean; isPool: boolean } {
  const isPool = specialPoolOf(id) !== null;
  const special = useSpecialPromoQuery(id);
  const list = usePromoListQuery({ enabled: !isPool });
  if (isPool) {
    const loaded = special.status === 'success';
    return { promo: loaded ? poolPromo(id, special.data.data) : {}, loaded, isPool };
  }
  const loaded = list.status === 'success';
  return { promo: loaded ? findPromo(list.data.data, id) : {}, loaded, isPool };
}

/**
 * The goods of a promotion from its pool: `itemsKey` names the pool, or is the goods ids
 * themselves (`ids` true). Not fetched without goods.
 */
export function usePromoGoodsQuery(items: string, itemsKey: string) {
  return useQuery({
    queryKey: goodsKeys.prodList(itemsKey),
    queryFn: () => getProductPool({ key: itemsKey, ids: String(itemsKey === items) }),
    enabled: items !== '' && itemsKey !== '',
  });
}
