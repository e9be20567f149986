/*
 * Runs the account, address, invoice, history and feedback calls against a stubbed server and
 * checks both directions: the request that goes out and the data the caller gets back. A table
 * holds one entry per test, with the call to make, the replies to serve, the request log expected
 * and the final data. One runner walks that table, and a smaller one covers refused sign-ins. The
 * fixtures are shared between entries, so changing a field in one can shift several expectations.
 */
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { failWith, serveApi } from './apiTestServer';
import {
  bindingPhone,
  delAddress,
  editAddress,
  feedback,
  feedbackType,
  getAddressDetail,
  getAddressList,
  getLogout,
  getMenuList,
  getUserInfo,
  historyDelete,
  historyList,
  invoice,
  invoiceDelete,
  invoiceDetail,
  invoiceSave,
  invoiceUpdate,
  loginH5,
  register,
  registerForget,
  registerVerify,
  setAddressDefault,
  unregister,
  userEdit,
} from './user';
import type { InvoiceForm } from './records';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: midnight UTC on 1 June 2026, in milliseconds.
 */
const NOW = Date.UTC(2026, 5, 1);
/**
 * The same moment in seconds, the unit in which the history case writes `stop_time`.
 */
const NOW_S = NOW / 1000;

/**
 * An address as the server sends it, with `address_id` but no `id`; the expected data adds `id: 7`
 * to it.
 */
const address = {
  address_id: 7,
  real_name: '李四',
  phone: '13800000001',
  city_id: 3,
  is_default: 1,
};
/**
 * An invoice title under the server's names. `receipt_title_type` is text here on purpose, so that
 * its conversion to a number shows in the result.
 */
const title = {
  user_receipt_id: 4,
  receipt_title_type: '2',
  receipt_type: 1,
  receipt_title: '青禾农场',
  duty_paragraph: '91370000',
  email: 'a@b.cn',
  tel: '0531-1',
  address: '济南',
  bank_name: '农商行',
  bank_code: '6228',
  is_default: 0,
};
/**
 * What `title` must become: the server's fields stay as they came, '2' included, and the app's
 * names are added beside them. `id` 4 comes from `user_receipt_id`, `header_type` is the number 2,
 * and `drawer_phone` is empty because the reply has none.
 */
const titleRecord = {
  ...title,
  id: 4,
  header_type: 2,
  type: 1,
  name: '青禾农场',
  duty_number: '91370000',
  drawer_phone: '',
  tell: '0531-1',
  bank: '农商行',
  card_number: '6228',
};
const form: InvoiceForm = {
  address: '济南',
  bank: '农商行',
  card_number: '6228',
  drawer_phone: '',
  duty_number: '91370000',
  email: 'a@b.cn',
  header_type: 2,
  is_default: 0,
  name: '青禾农场',
  tell: '0531-1',
  type: 1,
};
/**
 * The body expected for `form`: its own names stay and the server's names repeat the values, such
 * as `card_number` '6228' again as `bank_code`. Here `receipt_title_type` stays a number, unlike
 * in `title`.
 */
const formBody = {
  ...form,
  bank_code: '6228',
  bank_name: '农商行',
  duty_paragraph: '91370000',
  receipt_title: '青禾农场',
  receipt_title_type: 2,
  receipt_type: 1,
  tel: '0531-1',
};
/**
 * The goods part of a history row. The history case overrides single fields of it to reach
 * different `seckill_status` values.
 */
const spu = {
  product_id: 101,
  store_name: '复合肥',
  price: '158.00',
  image: 'a.png',
  is_del: 0,
  stop: 0,
  stock: 3,
  product_type: 0,
  cate_name: '化肥',
};

beforeEach(() => {
  // A fixed clock keeps results that depend on the time the same on every run. Only `Date.now()`
  // is replaced; `new Date()` still reads the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // Replies that a transform cannot read are logged by the request layer.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The key is the test's title. Replies are looked up by method and path without the query string,
 * while `sent` includes the query. A `sent` entry is a bare string when the request has no body
 * and a pair of request and body otherwise.
 */
const cases: Record<string, ApiCase> = {
  'getUserInfo falls back to the default avatar and adds the counts': {
    // The empty `avatar` gives way to `default_avatar`, and each count is repeated under a second
    // name, such as `total_visit_product` 5 as `viewCount` 5.
    call: () => getUserInfo(),
    replies: {
      'GET user': {
        uid: 1,
        avatar: '',
        default_avatar: 'd.png',
        total_collect_product: 2,
        total_visit_product: 5,
        total_coupon: 1,
        total_collect_store: 3,
      },
    },
    sent: ['GET user'],
    data: {
      uid: 1,
      avatar: 'd.png',
      default_avatar: 'd.png',
      total_collect_product: 2,
      total_visit_product: 5,
      total_coupon: 1,
      total_collect_store: 3,
      collectCount: 2,
      viewCount: 5,
      couponCount: 1,
      followCount: 3,
    },
  },
  'getMenuList gives each entry its url as id': {
    call: () => getMenuList(),
    replies: {
      'GET common/menus': { menu: [{ name: '地址', url: '/pages/user-address-list/index' }] },
    },
    sent: ['GET common/menus'],
    data: {
      menu: [{ name: '地址', url: '/pages/user-address-list/index' }],
      routine_my_menus: [
        {
          name: '地址',
          url: '/pages/user-address-list/index',
          id: '/pages/user-address-list/index',
        },
      ],
    },
  },
  'loginH5 sends the form and reads uid, token and expiry': {
    call: () => loginH5({ account: '13800000001', password: 'pw' }),
    replies: { 'POST auth/login': { user: { uid: 1 }, token: 't', exp: 99 } },
    sent: [['POST auth/login', { account: '13800000001', password: 'pw' }]],
    data: { user: { uid: 1 }, token: 't', exp: 99, uid: 1, expires_time: 99 },
  },
  'loginH5 without user answers the data as sent': {
    // Without `user` in the reply, neither `uid` nor `expires_time` is added.
    call: () => loginH5({ account: '1', password: 'pw' }),
    replies: { 'POST auth/login': { token: 't' } },
    sent: [['POST auth/login', { account: '1', password: 'pw' }]],
    data: { token: 't' },
  },
  'registerVerify defaults the type to reset and the key to empty': {
    // Only the phone is passed, so both defaults show in the body. A reply whose data is null
    // reaches the caller as an empty string, here and in the other cases that serve null.
    call: () => registerVerify({ phone: '13800000001' }),
    replies: { 'POST auth/verify': null },
    sent: [['POST auth/verify', { phone: '13800000001', type: 'reset', key: '' }]],
    data: '',
  },
  'register renames the account fields': {
    call: () => register({ account: '138', captcha: '123456', password: 'pw' }),
    replies: { 'POST auth/register': null },
    sent: [['POST auth/register', { phone: '138', sms_code: '123456', pwd: 'pw' }]],
    data: '',
  },
  'registerForget renames the account fields': {
    call: () => registerForget({ account: '138', captcha: '123456', password: 'pw' }),
    replies: { 'POST user/change_pwd': null },
    sent: [['POST user/change_pwd', { phone: '138', sms_code: '123456', pwd: 'pw' }]],
    data: '',
  },
  'bindingPhone sends the code as sms_code': {
    call: () => bindingPhone({ phone: '139', captcha: '123456' }),
    replies: { 'POST user/binding': null },
    sent: [['POST user/binding', { phone: '139', sms_code: '123456' }]],
    data: '',
  },
  'userEdit, getLogout and unregister send their forms unchanged': {
    // Each call is awaited before the next because the log is compared in order. Only the last
    // call's data reaches the `data` check.
    call: async () => {
      await userEdit({ avatar: 'a', nickname: 'n', phone: '1' });
      await getLogout();
      return unregister({ password: 'pw' });
    },
    replies: { 'POST user/edit': null, 'POST logout': null, 'POST auth/unregister': null },
    sent: [
      ['POST user/edit', { avatar: 'a', nickname: 'n', phone: '1' }],
      'POST logout',
      ['POST auth/unregister', { password: 'pw' }],
    ],
    data: '',
  },
  'getAddressList maps the list of the reply': {
    call: () => getAddressList({ page: 1, limit: 10 }),
    replies: { 'GET user/address/lst': { list: [address], count: 1 } },
    sent: ['GET user/address/lst?page=1&limit=10'],
    data: [{ ...address, id: 7 }],
  },
  'getAddressList maps a plain list and sends no query without parameters': {
    // With no parameters the address must end without a "?".
    call: () => getAddressList(),
    replies: { 'GET user/address/lst': [address] },
    sent: ['GET user/address/lst'],
    data: [{ ...address, id: 7 }],
  },
  'getAddressDetail puts the id into the path as one segment': {
    // The slashes are encoded as %2F, so an id with "/../" in it stays one path segment and cannot
    // lead to another route.
    call: () => getAddressDetail('7/../1'),
    replies: { 'GET user/address/detail/7%2F..%2F1': address },
    sent: ['GET user/address/detail/7%2F..%2F1'],
    data: { ...address, id: 7 },
  },
  'editAddress for a new address sends address_id 0 and the region at the top': {
    // The region goes out twice, nested under `address` as in the form and spread at the top
    // level.
    call: () =>
      editAddress({
        id: 0,
        real_name: '李四',
        phone: '138',
        address: { province: '山东省', city: '济南市', district: '历城区', city_id: 3 },
        detail: '1号',
        is_default: 0,
      }),
    replies: { 'POST user/address/create': { id: 9 } },
    sent: [
      [
        'POST user/address/create',
        {
          id: 0,
          address_id: 0,
          real_name: '李四',
          phone: '138',
          address: { province: '山东省', city: '济南市', district: '历城区', city_id: 3 },
          province: '山东省',
          city: '济南市',
          district: '历城区',
          city_id: 3,
          detail: '1号',
          is_default: 0,
        },
      ],
    ],
    data: { id: 9 },
  },
  'setAddressDefault and delAddress post to the address id': {
    call: async () => {
      await setAddressDefault(7);
      return delAddress(7);
    },
    replies: { 'POST user/address/update/7': null, 'POST user/address/delete/7': null },
    sent: ['POST user/address/update/7', 'POST user/address/delete/7'],
    data: '',
  },
  'invoice maps a plain list, turning the header type into a number': {
    // The reply is a bare array here and an object with `list` in the next case; both must give
    // the same records.
    call: () => invoice({ page: 1, limit: 20 }),
    replies: { 'GET user/receipt/lst': [title] },
    sent: ['GET user/receipt/lst?page=1&limit=20'],
    data: [titleRecord],
  },
  'invoice maps the list of the reply': {
    call: () => invoice(),
    replies: { 'GET user/receipt/lst': { list: [title] } },
    sent: ['GET user/receipt/lst'],
    data: [titleRecord],
  },
  'invoiceDetail builds one title': {
    call: () => invoiceDetail(4),
    replies: { 'GET user/receipt/detail/4': title },
    sent: ['GET user/receipt/detail/4'],
    data: titleRecord,
  },
  'invoiceSave and invoiceUpdate add the server names to the form': {
    // Both calls expect the same body: the id of the title being changed travels in the path only.
    call: async () => {
      await invoiceSave(form);
      return invoiceUpdate(4, form);
    },
    replies: { 'POST user/receipt/create': { id: 5 }, 'POST user/receipt/update/4': null },
    sent: [
      ['POST user/receipt/create', formBody],
      ['POST user/receipt/update/4', formBody],
    ],
    data: '',
  },
  'invoiceDelete posts to the title id': {
    call: () => invoiceDelete(4),
    replies: { 'POST user/receipt/delete/4': null },
    sent: ['POST user/receipt/delete/4'],
    data: '',
  },
  'historyList takes the goods from spu and the entry id as id': {
    // Row 31 has stock 3 but a `stop_time` one minute before the fixed clock, and expects status
    // 0. Row 32 has no `stop_time` and stock 0, and expects 3. `id` is the history entry's id, not
    // the product's, which is in `pid`. `objectContaining` leaves the other fields unchecked.
    call: () => historyList({ page: 2, limit: 20 }),
    replies: {
      'GET user/history': {
        list: [
          { user_history_id: 31, type_id: 101, spu: { ...spu, stop_time: NOW_S - 60 } },
          { user_history_id: 32, type_id: 102, spu: { ...spu, product_id: 102, stock: 0 } },
        ],
      },
    },
    sent: ['GET user/history?page=2&limit=20'],
    data: [
      expect.objectContaining({
        id: 31,
        pid: 101,
        cate_name: '化肥',
        is_show: 1,
        seckill_status: 0,
      }),
      expect.objectContaining({ id: 32, pid: 102, seckill_status: 3 }),
    ],
  },
  'historyList leaves out a row without spu': {
    call: () => historyList(),
    replies: { 'GET user/history': { list: [{ user_history_id: 31 }] } },
    sent: ['GET user/history'],
    data: [],
  },
  'historyDelete posts to the entry id': {
    call: () => historyDelete(31),
    replies: { 'POST user/history/delete/31': null },
    sent: ['POST user/history/delete/31'],
    data: '',
  },
  'feedbackType adds id and type_id': {
    // `id` and `type_id` both repeat `feedback_category_id`, here 2.
    call: () => feedbackType(),
    replies: {
      'GET common/feedback_type': [{ feedback_category_id: 2, cate_name: '商品', is_show: 1 }],
    },
    sent: ['GET common/feedback_type'],
    data: [{ feedback_category_id: 2, cate_name: '商品', is_show: 1, id: 2, type_id: 2 }],
  },
  'feedback renames the form and always sends no images': {
    // The form has no field for pictures, yet the body still carries an empty `images` array.
    call: () => feedback({ typeId: 2, con: '发货慢', name: '李四', phone: '138' }),
    replies: { 'POST user/feedback': null },
    sent: [
      [
        'POST user/feedback',
        { type: 2, content: '发货慢', images: [], realname: '李四', contact: '138' },
      ],
    ],
    data: '',
  },
};

describe('user API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    // The replies have to be in place before the call starts. The log is filled while requests go
    // out, so it is read only after the call has settled.
    const log = serveApi(replies);
    const result = await call();
    expect(log).toEqual(sent);
    // `toEqual` treats a property set to undefined like a missing one, so a stray undefined field
    // would not fail a case.
    expect(result.data).toEqual(data);
  });

  it.each([
    ['the server message', failWith('密码错误'), '密码错误'],
    ['"系统错误" for an empty message', failWith(''), '系统错误'],
  ])('a refused sign-in fails with %s', async (_, reply, failure) => {
    serveApi({ 'POST auth/login': reply });
    // The promise rejects with the message string itself, not with an Error, which is why `toBe`
    // can compare it directly.
    await expect(loginH5({ account: '1', password: 'x' })).rejects.toBe(failure);
  });
});
