import type { AdBrickData, GoodsCard, KeptFields } from '@/services';
import { getWindowSize, rpTransform } from '@/utils/screenMetrics';

import { activityType, GOOD_RATE, isSet, textOf, type GoodsFields } from './fields';

/** `T` without its index signature, so that `Omit` keeps the named fields. */
type NamedFields<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A goods item as a masonry brick. */
export interface GoodsBrick extends Omit<NamedFields<GoodsCard>, 'id'>, KeptFields {
  /** The goods id as text; 0 or below marks a loading placeholder. */
  id: string;
  /** Design units, from `brickHeight`. */
  height: number;
}

/** An advert picture among the goods of a masonry. */
export interface AdBrick {
  type: 'ads';
  id: string;
  /** A page address from the server, opened with `openLink`. */
  link: string;
  img: string;
  /** Screen units. */
  width: number;
  /** Taken by the masonry as design units, like every brick's. */
  height: number;
}

export type MasonryBrick = GoodsBrick | AdBrick;

export function isAdBrick(brick: MasonryBrick): brick is AdBrick {
  return brick.type === 'ads';
}

/** Set, and not a zero sent as text ("0"). */
function isNonZero(value: unknown): boolean {
  return isSet(value) && Number(value) !== 0;
}

/** Height of a goods card in a masonry, design units. */
export function brickHeight(item: GoodsFields): number {
  let height = isSet(item.keyword) || isSet(item.store_info) ? 272 : 256;
  // Any activity type counts here, where the "秒杀" tag needs type 1.
  const hasTags =
    isSet(item.checkCoupon) ||
    isNonZero(activityType(item.activity)) ||
    Number(item.rate) > GOOD_RATE ||
    (isSet(item.showStore) && isSet(item.mer_is_trader));
  if (hasTags) height += 18;
  if (isSet(item.showStore)) height += 16;
  return height;
}

export function toGoodsBrick(card: GoodsCard): GoodsBrick {
  return { ...card, id: String(card.id), height: brickHeight(card) };
}

/** One masonry column of the screen wide, as high as the advert's proportions say. */
export function toAdBrick(entry: AdBrickData): AdBrick {
  const width = Math.round((getWindowSize().windowWidth - rpTransform(36)) / 2);
  const entryWidth = Number(entry.width);
  const entryHeight = Number(entry.height);
  // An advert without usable sizes is drawn square.
  const ratio = entryWidth > 0 && entryHeight > 0 ? entryHeight / entryWidth : 1;
  return {
    type: 'ads',
    id: `ads-${textOf(entry.id)}`,
    link: textOf(entry.link),
    img: textOf(entry.img),
    width,
    height: Math.round(width * ratio),
  };
}
