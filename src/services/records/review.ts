import { textsOf } from './read';
import type { KeptFields } from './wire';
import { asObject, dateText } from './wire';

/** One review of a goods item. */
export interface Review extends KeptFields {
  id: number;
  add_time: string;
  store_nickname: string;
  store_avatar: string;
  avatar: string;
  nickname?: string;
  comment?: string;
  pics?: string[];
  /** The variant text. */
  sku?: string;
  merchant_reply_content?: string;
}

/** The fields of a review that its cards draw. */
export type ReviewShown = Pick<
  Review,
  | 'avatar'
  | 'nickname'
  | 'sku'
  | 'add_time'
  | 'comment'
  | 'pics'
  | 'merchant_reply_content'
  | 'store_nickname'
>;

export interface ReviewOptions {
  /** Use the default picture when the reviewer has none (the flash-sale page does not). */
  avatarFallback?: boolean;
}

/** A review with the store that the reply names. */
export function toReview(
  value: unknown,
  merchantValue: unknown,
  options: ReviewOptions = {},
): Review {
  const raw = asObject(value, 'review');
  const merchant = asObject(merchantValue, 'review merchant');
  const { avatarFallback = true } = options;
  return {
    ...raw,
    id: raw.reply_id,
    add_time: dateText(raw.create_time),
    store_nickname: merchant.mer_name || '店铺',
    store_avatar: merchant.mer_avatar || '',
    avatar: avatarFallback ? raw.avatar || raw.default_avatar : raw.avatar,
    ...(raw.pics === undefined ? {} : { pics: textsOf(raw.pics) }),
  } as Review;
}
