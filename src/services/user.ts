/*
 * Turns the app's account, address, invoice title, history and feedback actions into requests to
 * the server. Functions that send a form rename its fields to the server's names where the two
 * differ, and most functions that read data pass a transform which reshapes the reply before the
 * caller sees it. Ids placed in a path go through `pathSegment` first. Nothing is kept between
 * calls, so caching and error handling are left to the callers.
 */
import { pathSegment } from './pathSegment';
import type {
  Address,
  AddressForm,
  FeedbackType,
  InvoiceForm,
  InvoiceTitle,
  LoginResult,
  UserInfo,
  UserMenuList,
  VisitedGoods,
} from './records';
import {
  invoiceBody,
  readList,
  readListOf,
  toAddress,
  toFeedbackType,
  toInvoiceTitle,
  toLoginResult,
  toUserInfo,
  toUserMenuList,
  toVisitedGoods,
} from './records';
import { request } from './request';

export interface PageParams {
  page?: number;
  limit?: number;
}

/** The SMS code's use, which the server checks the code against. */
export type VerifyType = 'register' | 'change_pwd' | 'binding' | 'reset';

export interface LoginForm {
  /** The phone number. */
  account: string;
  password: string;
}

export interface AccountForm {
  /** The phone number. */
  account: string;
  /** The SMS code. */
  captcha: string;
  password: string;
}

export interface FeedbackForm {
  typeId: number;
  con: string;
  name: string;
  phone: string;
}

/**
 * Shared by `register` and `registerForget`, which post the same three fields to different paths:
 * account '138' goes out as `phone: '138'`, the captcha as `sms_code` and the password as `pwd`.
 */
function accountBody({ account, captcha, password }: AccountForm) {
  return { phone: account, sms_code: captcha, pwd: password };
}

export function getUserInfo() {
  return request.get<UserInfo>('user', undefined, { transformFunc: toUserInfo });
}

export function getMenuList() {
  return request.get<UserMenuList>('common/menus', undefined, { transformFunc: toUserMenuList });
}

export function loginH5(form: LoginForm) {
  return request.post<LoginResult>('auth/login', { ...form }, { transformFunc: toLoginResult });
}

export function registerVerify(form: { phone: string; type?: VerifyType; key?: string }) {
  // The defaults come after the spread, so a `type` or `key` passed as undefined is replaced too.
  // A caller that leaves out `type` asks for a 'reset' code.
  return request.post('auth/verify', { ...form, type: form.type ?? 'reset', key: form.key ?? '' });
}

export function register(form: AccountForm) {
  return request.post('auth/register', accountBody(form));
}

export function registerForget(form: AccountForm) {
  return request.post('user/change_pwd', accountBody(form));
}

export function bindingPhone({ phone, captcha }: { phone: string; captcha: string }) {
  return request.post('user/binding', { phone, sms_code: captcha });
}

/** Only the fields given are sent: the server keeps the others. */
export function userEdit(form: { avatar?: string; nickname?: string; phone?: string }) {
  return request.post('user/edit', { ...form });
}

export function getLogout() {
  return request.post('logout');
}

export function unregister(form: { password: string }) {
  return request.post('auth/unregister', { ...form });
}

/**
 * Accepts the reply as a bare array or as an object with a `list`, and runs each row through
 * `toAddress`.
 */
const addressList = (data: unknown) => readList(data, toAddress, 'addresses');

export function getAddressList(params?: PageParams) {
  // `params && ...` keeps missing parameters undefined, so no query string is sent; otherwise a
  // copy is passed on.
  return request.get<Address[]>('user/address/lst', params && { ...params }, {
    transformList: true,
    transformFunc: addressList,
  });
}

export function getAddressDetail(id: number | string) {
  return request.get<Address>(`user/address/detail/${pathSegment(id)}`, undefined, {
    transformFunc: toAddress,
  });
}

/** Creates (`id` 0) or changes an address; a new one answers its `id`. */
export function editAddress(form: AddressForm) {
  // The order of the spreads matters: `form.address` comes last, so its region fields end up at
  // the top level and win over a form field of the same name. The nested `address` stays in the
  // body as well. For a new address, `id` 0 also goes out as `address_id: 0`.
  return request.post<{ id?: number }>('user/address/create', {
    ...form,
    address_id: form.id,
    ...form.address,
  });
}

export function setAddressDefault(id: number | string) {
  return request.post(`user/address/update/${pathSegment(id)}`);
}

export function delAddress(id: number | string) {
  return request.post(`user/address/delete/${pathSegment(id)}`);
}

const invoiceTitleList = (data: unknown) => readList(data, toInvoiceTitle, 'invoice titles');

export function invoice(params?: PageParams) {
  return request.get<InvoiceTitle[]>('user/receipt/lst', params && { ...params }, {
    transformList: true,
    transformFunc: invoiceTitleList,
  });
}

export function invoiceDetail(id: number | string) {
  return request.get<InvoiceTitle>(`user/receipt/detail/${pathSegment(id)}`, undefined, {
    transformFunc: toInvoiceTitle,
  });
}

export function invoiceSave(form: InvoiceForm) {
  // `invoiceBody` keeps the form's own names and adds the server's names with the same values.
  return request.post<{ id?: number }>('user/receipt/create', invoiceBody(form));
}

export function invoiceUpdate(id: number | string, form: InvoiceForm) {
  // The id is sent in the path only; the body is built just as for a new title.
  return request.post(`user/receipt/update/${pathSegment(id)}`, invoiceBody(form));
}

export function invoiceDelete(id: number | string) {
  return request.post(`user/receipt/delete/${pathSegment(id)}`);
}

export function historyList(params?: PageParams) {
  return request.get<VisitedGoods[]>('user/history', params && { ...params }, {
    // Rows without their goods part (`spu`) are left out, so the result can be shorter than the
    // page the server sent.
    transformFunc: (data) => readListOf(data, toVisitedGoods, 'history'),
  });
}

/** `id` is the entry's `user_history_id`. */
export function historyDelete(id: number | string) {
  return request.post(`user/history/delete/${pathSegment(id)}`);
}

export function feedbackType() {
  return request.get<FeedbackType[]>('common/feedback_type', undefined, {
    transformFunc: (data) => readList(data, toFeedbackType, 'feedback types'),
  });
}

export function feedback({ typeId, con, name, phone }: FeedbackForm) {
  // Built field by field because every name differs from the form's; `images` is always empty
  // since the form carries none.
  return request.post('user/feedback', {
    type: typeId,
    content: con,
    images: [],
    realname: name,
    contact: phone,
  });
}
