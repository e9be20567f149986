import type { CouponDates, CouponWireFields } from './coupon';
import { applicableType, couponDates } from './coupon';
import { textOf } from '@/utils/serverValues';
import { isRecord, readList, recordsOf } from './read';
import type { KeptFields, WireObject } from './wire';
import { asObject, dateText } from './wire';

/** A carousel slide or a menu link of the home page. */
export interface HomeLink extends KeptFields {
  /** Position, picture and link as one text, so equal entries still differ. */
  id: string;
  img: string;
  link: string;
}

export interface HomeMenuLink extends HomeLink {
  title: string;
}

export interface HomeBlockRight extends KeptFields {
  id: number;
  title: string;
  subtitle: string;
  subtitle_bg: string;
  imgs: string[];
  imgs_first: string[];
  link: string;
}

export interface HomeOverlay {
  id: number | string;
  img: string;
  link: string;
}

export interface HomeCardAd {
  id: number | string;
  width: number;
  height: number;
  img: string;
  link: string;
}

/** The home page's server-driven content. */
export interface HomeData extends KeptFields {
  swipera: HomeLink[];
  fastlink: HomeMenuLink[];
  block_right: HomeBlockRight[];
  site_name?: string;
  /** When absent the carousel turns by itself. */
  swipera_autoplay?: boolean | number;
  block_left?: { img: string; link: string }[];
  overlay_list?: HomeOverlay[];
  card_ads?: HomeCardAd[];
  /** 1 turns the visit tracker on. */
  tracking?: number;
}

function splitImages(value: unknown): string[] {
  return textOf(value).split(',');
}

function toLinks(value: unknown, what: string): HomeLink[] {
  return readList(
    value,
    (entry, index) =>
      ({
        ...entry,
        img: entry.pic,
        link: entry.url,
        id: `${index}${textOf(entry.pic)}${textOf(entry.url)}`,
      }) as HomeLink,
    what,
  );
}

const KEPT_HOME_LISTS = ['block_left', 'overlay_list', 'card_ads'] as const;

/** The kept lists of the home data that are present, with only their records. */
function keptHomeLists(
  raw: WireObject,
): Partial<Record<(typeof KEPT_HOME_LISTS)[number], unknown>> {
  return Object.fromEntries(
    KEPT_HOME_LISTS.filter((key) => raw[key] !== undefined).map((key) => [
      key,
      recordsOf(raw[key]),
    ]),
  );
}

export function toHomeData(value: unknown): HomeData {
  const raw = asObject(value, 'home');
  const swipera = toLinks(raw.banner, 'home.banner');
  const fastlink = toLinks(raw.menu, 'home.menu').map((entry) => ({ ...entry, title: entry.name }));
  const blockRight = readList(
    raw.block_right,
    (entry, index) => ({
      ...entry,
      imgs: splitImages(entry.imgs),
      imgs_first: splitImages(entry.imgs_first),
      id: index,
    }),
    'home.block_right',
  );
  return { ...raw, ...keptHomeLists(raw), swipera, fastlink, block_right: blockRight } as HomeData;
}

/** A coupon that the user holds. */
export interface UserCoupon extends CouponDates, CouponWireFields, KeptFields {
  /** The coupon's id as text; several held coupons may share it. */
  id: string;
  /** The held coupon's own id, unique in the list. */
  coupon_user_id: number;
  type?: number;
  _type: number;
  is_use: boolean;
  applicable_type: 0 | 2;
  obtain_type: number;
  coupon_title?: string;
}

export function toUserCoupon(value: unknown): UserCoupon {
  const raw = asObject(value, 'user coupon');
  const coupon =
    raw.coupon === undefined || raw.coupon === null
      ? undefined
      : asObject(raw.coupon, 'user coupon.coupon');
  return {
    ...raw,
    id: String(raw.coupon_id),
    type: coupon?.type,
    _type: raw.status,
    ...couponDates(raw),
    // The status may arrive as text.
    is_use: Number(raw.status) === 1,
    applicable_type: applicableType(raw.applicable_type),
    obtain_type: raw.type,
  } as UserCoupon;
}

/** A goods item that an article mentions. */
export interface ArticleGoods {
  id: number;
  image: string;
  store_name: string;
}

/** A community article in the list. */
export interface Article extends KeptFields {
  id: number;
  /** The article's single picture as a list. */
  image_input: (string | undefined)[];
  title: string;
  synopsis?: string;
  author?: string;
  visit?: number;
  store_avatar?: string;
  store_nickname?: string;
}

export function toArticle(value: unknown): Article {
  const raw = asObject(value, 'article');
  return { ...raw, id: raw.article_id, image_input: [raw.image_input] } as Article;
}

/** One article in full. */
export interface ArticleDetail extends Article {
  /** The HTML body. */
  content: string;
  catename: string;
  add_time: string;
  store_info?: ArticleGoods;
}

export function toArticleDetail(value: unknown): ArticleDetail {
  const raw = asObject(value, 'article');
  if (raw.create_time === undefined || raw.create_time === null) {
    throw new TypeError('article: no create_time');
  }
  return {
    ...toArticle(raw),
    store_info: isRecord(raw.store_info) ? raw.store_info : undefined,
    content: asObject(raw.content, 'article.content').content,
    catename: asObject(raw.articleCategory, 'article.articleCategory').title,
    add_time: dateText(raw.create_time),
  } as ArticleDetail;
}

/** The region tree of the address form. */
export interface Region {
  name: string;
  city_id?: number;
  children?: Region[];
}

export function toRegion(entry: WireObject): Region {
  const { children } = entry;
  return {
    ...entry,
    name: textOf(entry.name),
    ...(children === undefined || children === null
      ? {}
      : { children: readList(children, toRegion, 'region children') }),
  } as Region;
}

/** One promotion of the promotion list. */
export interface Promo {
  promo_id: number;
  id: number;
  title: string;
  slides: string[];
  bg_image: string;
  bg_color: string;
  /** Goods ids joined by ",". */
  goods: string;
  /** "masonry" or rows. */
  list_mode: string;
  slide_mode: string;
}

export type SpecialPromoKey = 'special_select' | 'special_hot' | 'special_new' | 'special_discount';

export interface PromoList {
  promo_list: Promo[];
  special_promo_list: Partial<Record<SpecialPromoKey, { img: string }[]>>;
}
