import { readList } from './read';
import type { KeptFields } from './wire';
import { asObject } from './wire';

/** The signed-in user with the counts the user tab shows. */
export interface UserInfo extends KeptFields {
  uid: number;
  nickname: string;
  avatar: string;
  phone: string;
  collectCount: number;
  viewCount: number;
  couponCount: number;
  followCount: number;
}

export function toUserInfo(value: unknown): UserInfo {
  const raw = asObject(value, 'user');
  return {
    ...raw,
    collectCount: raw.total_collect_product,
    viewCount: raw.total_visit_product,
    couponCount: raw.total_coupon,
    followCount: raw.total_collect_store,
    avatar: raw.avatar || raw.default_avatar,
  } as UserInfo;
}

/** One entry of the user centre's service menu. */
export interface UserMenu extends KeptFields {
  id: string;
  name: string;
  /** Icon address. */
  pic: string;
  /** A page address, "#" for none. */
  url: string;
  /** A route name; set and not "#", it gives the address. */
  screen?: string;
  /** Set and not 0: only for signed-in users. */
  auth?: number;
}

export interface UserMenuList extends KeptFields {
  routine_my_menus: UserMenu[];
}

export function toUserMenuList(value: unknown): UserMenuList {
  const raw = asObject(value, 'menus');
  return {
    ...raw,
    routine_my_menus: readList(raw.menu, (entry) => ({ ...entry, id: entry.url }), 'menus.menu'),
  } as UserMenuList;
}

/** The answer to a password sign-in. */
export interface LoginResult extends KeptFields {
  uid: number;
  token: string;
  /** Unix seconds. */
  expires_time: number;
}

export function toLoginResult(value: unknown): LoginResult {
  const raw = asObject(value, 'login');
  return {
    ...raw,
    uid: asObject(raw.user, 'login.user').uid,
    token: raw.token,
    expires_time: raw.exp,
  } as LoginResult;
}

/** A shipping address. */
export interface Address extends KeptFields {
  id: number;
  address_id: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  city_id: number;
  district: string;
  detail: string;
  /** 1 for the default address. */
  is_default: number;
}

export function toAddress(value: unknown): Address {
  const raw = asObject(value, 'address');
  return { ...raw, id: raw.address_id } as Address;
}

/** The address form; `id` 0 for a new address. */
export interface AddressForm {
  id: number;
  real_name: string;
  phone: string;
  address: { province: string; city: string; district: string; city_id: number };
  detail: string;
  is_default: number;
}

/** 1 personal ("个人"), 2 company ("企业"). */
export type InvoiceHeaderType = 1 | 2;
/** 1 "增值税电子普通发票", 2 "增值税电子专用发票". */
export type InvoiceType = 1 | 2;

/** An invoice title as the invoice form holds it. */
export interface InvoiceForm {
  id?: number;
  address: string;
  bank: string;
  card_number: string;
  drawer_phone: string;
  duty_number: string;
  email: string;
  header_type: InvoiceHeaderType;
  is_default: number;
  name: string;
  tell: string;
  type: InvoiceType;
}

/** An invoice title of the user. */
export interface InvoiceTitle extends InvoiceForm, KeptFields {
  id: number;
}

export function toInvoiceTitle(value: unknown): InvoiceTitle {
  const raw = asObject(value, 'invoice title');
  return {
    ...raw,
    id: raw.user_receipt_id,
    header_type: Number(raw.receipt_title_type),
    type: raw.receipt_type,
    name: raw.receipt_title,
    duty_number: raw.duty_paragraph,
    drawer_phone: '',
    email: raw.email,
    tell: raw.tel,
    address: raw.address,
    bank: raw.bank_name,
    card_number: raw.bank_code,
  } as InvoiceTitle;
}

/** The form with the server's names added, as the title is sent back. */
export function invoiceBody(form: InvoiceForm): Record<string, unknown> {
  return {
    ...form,
    bank_code: form.card_number,
    bank_name: form.bank,
    duty_paragraph: form.duty_number,
    receipt_title: form.name,
    receipt_title_type: form.header_type,
    receipt_type: form.type,
    tel: form.tell,
  };
}

/** A feedback category. */
export interface FeedbackType extends KeptFields {
  /** Above 0. */
  feedback_category_id: number;
  id: number;
  type_id: number;
  cate_name: string;
  /** Offered when set. */
  is_show: number;
}

export function toFeedbackType(value: unknown): FeedbackType {
  const raw = asObject(value, 'feedback type');
  return {
    ...raw,
    id: raw.feedback_category_id,
    type_id: raw.feedback_category_id,
  } as FeedbackType;
}
