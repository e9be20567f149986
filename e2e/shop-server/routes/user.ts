/*
 * Handles accounts, addresses, receipt titles, browsing history and feedback on the shared state.
 * Handlers that take a form clean up its values, return the first problem as a message and write
 * only after the checks have passed. Login starts a session whose token comes back in the
 * `x-token` header; logout ends that session, and closing the account ends all of the user's
 * sessions. Addresses and titles are looked up by id and owner together, so someone else's row
 * looks like a missing one.
 */
import { startSession } from '../auth';
import { fail, ok } from '../envelope';
import type { ReceiptTitle, ShippingAddress } from '../fixtures/account';
import type { DemoUser } from '../fixtures/users';
import { hashPassword, verifyPassword } from '../password';
import type { Route, RouteContext } from '../route';
import type { ShopState } from '../state';
import { DEFAULT_AVATAR } from './goods';
import { bodyOf, goodsOf, goodsSpu, idOf, nextId, nowText, paged, textOf } from './shop-views';

/** The fake server sends no SMS: every code it "sends" is this one. */
export const DEMO_SMS_CODE = '123456';
/**
 * Eleven digits starting with 1: "13800000001" passes, a number with a country prefix or spaces
 * inside doesn't.
 */
const PHONE = /^1\d{10}$/;
const MIN_PASSWORD = 6;
const VERIFY_TYPES = new Set(['register', 'change_pwd', 'binding', 'reset']);

/**
 * Sign-in finds accounts by phone, so registering and binding both use this to refuse a number
 * that is already taken.
 */
function userByPhone(state: ShopState, phone: string): DemoUser | undefined {
  return state.data.users.find((user) => user.phone === phone);
}

/**
 * The totals are counted from the rows on each call, so no stored counter has to be kept in step.
 * Only held coupons with status 0 count.
 */
function userView(state: ShopState, user: DemoUser) {
  const { relations, history, heldCoupons } = state.data;
  const mine = relations.filter((relation) => relation.uid === user.uid);
  return {
    ...user,
    default_avatar: DEFAULT_AVATAR,
    total_collect_product: mine.filter((relation) => relation.type !== 10).length,
    total_collect_store: mine.filter((relation) => relation.type === 10).length,
    total_visit_product: history.filter((entry) => entry.uid === user.uid).length,
    total_coupon: heldCoupons.filter((held) => held.uid === user.uid && held.status === 0).length,
  };
}

/** The checks shared by sign-up and password change; null when they pass. */
function accountProblem(phone: string, code: string, password: string): string | null {
  // The order decides the message: when phone and code are both wrong, the user hears about the
  // phone.
  if (!PHONE.test(phone)) return '请输入正确的手机号';
  if (code !== DEMO_SMS_CODE) return '验证码不正确';
  if (password.length < MIN_PASSWORD) return '密码至少6位';
  return null;
}

/**
 * Gives null when the header is missing, is not a single string or lacks the exact prefix; "Bearer
 * abc" gives "abc".
 */
function tokenOf(ctx: RouteContext): string | null {
  const header = ctx.headers['x-token'];
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : null;
}

/**
 * Removing entries while looping over the map is allowed in JavaScript, so no copy of the tokens
 * is needed.
 */
function endSessions(state: ShopState, uid: number): void {
  for (const [token, session] of state.sessions)
    if (session.uid === uid) state.sessions.delete(token);
}

/**
 * A malformed id becomes null, which equals no stored id, so it gives undefined just like another
 * user's address.
 */
function ownAddress(state: ShopState, user: DemoUser, id: unknown): ShippingAddress | undefined {
  return state.data.addresses.find(
    (entry) => entry.address_id === idOf(id) && entry.uid === user.uid,
  );
}

function ownTitle(state: ShopState, user: DemoUser, id: unknown): ReceiptTitle | undefined {
  return state.data.receiptTitles.find(
    (entry) => entry.user_receipt_id === idOf(id) && entry.uid === user.uid,
  );
}

/** Only one default per user. */
function makeDefault<T extends { uid: number; is_default: number }>(rows: T[], chosen: T): void {
  // `chosen` is compared by identity and must be the object held in `rows`; a copy would leave the
  // user with no default at all. Other users' rows stay as they are.
  for (const row of rows) if (row.uid === chosen.uid) row.is_default = row === chosen ? 1 : 0;
}

/**
 * Returns either the cleaned fields or a message for the user; callers tell them apart by checking
 * for a string.
 */
function addressFrom(
  body: Record<string, unknown>,
): Omit<ShippingAddress, 'address_id' | 'uid'> | string {
  // Missing text becomes "", which the checks below refuse, and a city id that isn't a number
  // becomes 0. The default flag may arrive as 1 or "1"; anything else means 0.
  const address = {
    real_name: textOf(body.real_name),
    phone: textOf(body.phone),
    province: textOf(body.province),
    city: textOf(body.city),
    city_id: Number(body.city_id) || 0,
    district: textOf(body.district),
    detail: textOf(body.detail),
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  };
  if (!address.real_name) return '请填写收货人姓名';
  if (!PHONE.test(address.phone)) return '请填写正确的手机号';
  if (!address.province || !address.city || !address.district) return '请选择所在地区';
  if (!address.detail) return '请填写详细地址';
  return address;
}

/**
 * Works like `addressFrom`: cleaned fields on success, a message otherwise.
 */
function titleFrom(
  body: Record<string, unknown>,
): Omit<ReceiptTitle, 'user_receipt_id' | 'uid'> | string {
  // Both type fields fall back to 1 unless they are 2, so the checks below have only two values to
  // handle.
  const title = {
    receipt_title_type: Number(body.receipt_title_type) === 2 ? 2 : 1,
    receipt_type: Number(body.receipt_type) === 2 ? 2 : 1,
    receipt_title: textOf(body.receipt_title),
    duty_paragraph: textOf(body.duty_paragraph),
    email: textOf(body.email),
    tel: textOf(body.tel),
    address: textOf(body.address),
    bank_name: textOf(body.bank_name),
    bank_code: textOf(body.bank_code),
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  };
  if (!title.receipt_title) return '请填写发票抬头';
  // A title of type 2 needs a tax number. A receipt of type 2 needs such a title first and bank
  // details second, so receipt type 2 with title type 1 is refused before the bank fields are
  // looked at.
  if (title.receipt_title_type === 2 && !title.duty_paragraph) return '请填写税号';
  if (title.receipt_type === 2 && title.receipt_title_type !== 2) return '专用发票只能开给企业';
  if (title.receipt_type === 2 && (!title.bank_name || !title.bank_code))
    return '请填写开户银行和银行账号';
  return title;
}

const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user',
    auth: true,
    handle: ({ state, user }) => ok(userView(state, user as DemoUser)),
  },
  {
    method: 'GET',
    path: 'common/menus',
    handle: ({ state }) => ok({ menu: state.data.content.userMenus }),
  },
  {
    method: 'POST',
    path: 'auth/login',
    handle({ body, state }) {
      const { account, password } = bodyOf(body);
      const user = userByPhone(state, textOf(account));
      const credential = user && state.data.credentials.find((entry) => entry.uid === user.uid);
      // An unknown phone, a missing credential and a wrong password end in one message. The string
      // check has to come before `verifyPassword`, as the body may hold any value.
      if (
        !credential ||
        typeof password !== 'string' ||
        !verifyPassword(password, credential.password_hash)
      ) {
        return fail('账号或密码错误');
      }
      // The session is created only after the password has matched, so failed attempts leave
      // nothing in the state.
      const grant = startSession(state, credential.uid);
      return ok(
        { token: grant.token, exp: grant.expires_time, user: userView(state, user as DemoUser) },
        '登录成功',
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/verify',
    handle({ body, state }) {
      const { phone, type } = bodyOf(body);
      const number = textOf(phone);
      if (!PHONE.test(number)) return fail('请输入正确的手机号');
      if (!VERIFY_TYPES.has(textOf(type))) return fail('验证码类型错误');
      // Signing up or binding needs a free number; changing or resetting a password needs a
      // registered one.
      const known = userByPhone(state, number) !== undefined;
      if ((type === 'register' || type === 'binding') && known) return fail('该手机号已注册');
      if ((type === 'change_pwd' || type === 'reset') && !known) return fail('该手机号未注册');
      // Nothing is stored, since the code is a constant. Registering and changing a password
      // therefore don't depend on this call having been made.
      return ok(null, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: 'auth/register',
    handle({ body, state }) {
      const { phone, sms_code, pwd } = bodyOf(body);
      const number = textOf(phone);
      // A password that isn't a string is checked as "" and fails the length rule, which is what
      // makes the later cast to string hold.
      const problem = accountProblem(number, textOf(sms_code), typeof pwd === 'string' ? pwd : '');
      if (problem) return fail(problem);
      if (userByPhone(state, number)) return fail('该手机号已注册');
      // One above the highest uid in use, or 1 when there are no users.
      const uid = nextId(state.data.users, (user) => user.uid);
      // The nickname takes the last four digits: 13900000009 becomes 用户0009.
      state.data.users.push({
        uid,
        nickname: `用户${number.slice(-4)}`,
        phone: number,
        avatar: '',
        now_money: 0,
      });
      // Login needs both rows, the user for the phone and the credential for the hash, joined by
      // this uid.
      state.data.credentials.push({ uid, password_hash: hashPassword(pwd as string) });
      return ok({ uid }, '注册成功');
    },
  },
  {
    method: 'POST',
    path: 'user/change_pwd',
    handle({ body, state }) {
      const { phone, sms_code, pwd } = bodyOf(body);
      const number = textOf(phone);
      const problem = accountProblem(number, textOf(sms_code), typeof pwd === 'string' ? pwd : '');
      if (problem) return fail(problem);
      const user = userByPhone(state, number);
      const credential = user && state.data.credentials.find((entry) => entry.uid === user.uid);
      // Covers both an unknown phone and a user without a credential.
      if (!credential) return fail('该手机号未注册');
      credential.password_hash = hashPassword(pwd as string);
      return ok(null, '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'user/binding',
    auth: true,
    handle({ body, state, user }) {
      const { phone, sms_code } = bodyOf(body);
      const number = textOf(phone);
      if (!PHONE.test(number)) return fail('请输入正确的手机号');
      if (textOf(sms_code) !== DEMO_SMS_CODE) return fail('验证码不正确');
      const owner = userByPhone(state, number);
      // Only another user's number is refused; binding one's own number again succeeds.
      if (owner && owner.uid !== user?.uid) return fail('该手机号已被绑定');
      (user as DemoUser).phone = number;
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'POST',
    path: 'user/edit',
    auth: true,
    handle({ body, user }) {
      const { nickname, avatar } = bodyOf(body);
      const name = textOf(nickname);
      // `length` counts UTF-16 units, so most emoji use up two of the twenty.
      if (!name || name.length > 20) return fail('昵称应为1到20个字');
      const me = user as DemoUser;
      me.nickname = name;
      // The avatar is optional: leaving it out keeps the old one, while an empty string clears it.
      if (typeof avatar === 'string') me.avatar = avatar;
      return ok(null, '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'logout',
    // The route doesn't ask for a signed-in user, so logging out with no token or an ended one
    // still succeeds.
    handle(ctx) {
      const token = tokenOf(ctx);
      if (token) ctx.state.sessions.delete(token);
      return ok(null, '退出成功');
    },
  },
  {
    method: 'POST',
    path: 'auth/unregister',
    auth: true,
    handle({ body, state, user }) {
      const { password } = bodyOf(body);
      const uid = (user as DemoUser).uid;
      const credential = state.data.credentials.find((entry) => entry.uid === uid);
      // Being signed in isn't enough to close an account; the password must be given again.
      if (
        !credential ||
        typeof password !== 'string' ||
        !verifyPassword(password, credential.password_hash)
      ) {
        return fail('密码错误');
      }
      state.data.users = state.data.users.filter((entry) => entry.uid !== uid);
      state.data.credentials = state.data.credentials.filter((entry) => entry.uid !== uid);
      // Ends every session of this user, not just the one that sent the request.
      endSessions(state, uid);
      return ok(null, '注销成功');
    },
  },
];

const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/address/lst',
    auth: true,
    handle({ query, state, user }) {
      // `filter` copies the rows, so sorting doesn't disturb the state. The sort is stable: the
      // default comes first and the rest keep their stored order.
      const mine = state.data.addresses
        .filter((entry) => entry.uid === user?.uid)
        .sort((a, b) => b.is_default - a.is_default);
      return ok({ list: paged(mine, query), count: mine.length });
    },
  },
  {
    method: 'GET',
    path: 'user/address/detail/:id',
    auth: true,
    handle({ params, state, user }) {
      const address = ownAddress(state, user as DemoUser, params.id);
      return address ? ok(address) : fail('地址不存在');
    },
  },
  {
    method: 'POST',
    path: 'user/address/create',
    auth: true,
    handle({ body, state, user }) {
      const me = user as DemoUser;
      const data = bodyOf(body);
      const fields = addressFrom(data);
      if (typeof fields === 'string') return fail(fields);
      const { addresses } = state.data;
      let address: ShippingAddress;
      // One route both adds and edits: a missing, zero or malformed `address_id` adds a row, a
      // positive one edits that row if the user owns it.
      if (idOf(data.address_id) === null) {
        address = {
          ...fields,
          address_id: nextId(addresses, (entry) => entry.address_id),
          uid: me.uid,
        };
        addresses.push(address);
      } else {
        const existing = ownAddress(state, me, data.address_id);
        if (!existing) return fail('地址不存在');
        // Writes into the stored row and returns that same object, which `makeDefault` needs in
        // order to recognise it.
        address = Object.assign(existing, fields);
      }
      // Counted after the new row has been added, so a user's first address gives 1 and becomes
      // the default even when the form didn't ask for it.
      const isOnly = addresses.filter((entry) => entry.uid === me.uid).length === 1;
      if (address.is_default === 1 || isOnly) makeDefault(addresses, address);
      return ok({ id: address.address_id }, '保存成功');
    },
  },
  {
    method: 'POST',
    path: 'user/address/update/:id',
    auth: true,
    handle({ params, state, user }) {
      const address = ownAddress(state, user as DemoUser, params.id);
      if (!address) return fail('地址不存在');
      // Despite its path this route reads no fields from the body; it only moves the default to
      // this address.
      makeDefault(state.data.addresses, address);
      return ok(null, '设置成功');
    },
  },
  {
    method: 'POST',
    path: 'user/address/delete/:id',
    auth: true,
    handle({ params, state, user }) {
      const address = ownAddress(state, user as DemoUser, params.id);
      if (!address) return fail('地址不存在');
      // The row has to go before the search for a successor, which could otherwise find the
      // deleted address itself.
      state.data.addresses = state.data.addresses.filter((entry) => entry !== address);
      const next = state.data.addresses.find((entry) => entry.uid === address.uid);
      // Deleting the default hands it to the user's first remaining address; deleting another
      // address leaves the default where it is.
      if (address.is_default === 1 && next) makeDefault(state.data.addresses, next);
      return ok(null, '删除成功');
    },
  },
];

const receiptTitleRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/receipt/lst',
    auth: true,
    handle({ query, state, user }) {
      const mine = state.data.receiptTitles
        .filter((entry) => entry.uid === user?.uid)
        .sort((a, b) => b.is_default - a.is_default);
      return ok({ list: paged(mine, query), count: mine.length });
    },
  },
  {
    method: 'GET',
    path: 'user/receipt/detail/:id',
    auth: true,
    handle({ params, state, user }) {
      const title = ownTitle(state, user as DemoUser, params.id);
      return title ? ok(title) : fail('发票抬头不存在');
    },
  },
  {
    method: 'POST',
    path: 'user/receipt/create',
    auth: true,
    handle({ body, state, user }) {
      // Unlike the address route, this one only adds. An id in the body is ignored, and a first
      // title doesn't become the default by itself.
      const fields = titleFrom(bodyOf(body));
      if (typeof fields === 'string') return fail(fields);
      const { receiptTitles } = state.data;
      const title = {
        ...fields,
        user_receipt_id: nextId(receiptTitles, (entry) => entry.user_receipt_id),
        uid: (user as DemoUser).uid,
      };
      // The object itself is stored, so `makeDefault` can find it by identity on the next line.
      receiptTitles.push(title);
      if (title.is_default === 1) makeDefault(receiptTitles, title);
      return ok({ id: title.user_receipt_id }, '保存成功');
    },
  },
  {
    method: 'POST',
    path: 'user/receipt/update/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const title = ownTitle(state, user as DemoUser, params.id);
      if (!title) return fail('发票抬头不存在');
      const fields = titleFrom(bodyOf(body));
      if (typeof fields === 'string') return fail(fields);
      // The fields contain neither id nor uid, so the row keeps both. Saving with `is_default` 0
      // takes the default away without giving it to another title.
      Object.assign(title, fields);
      if (title.is_default === 1) makeDefault(state.data.receiptTitles, title);
      return ok(null, '保存成功');
    },
  },
  {
    method: 'POST',
    path: 'user/receipt/delete/:id',
    auth: true,
    handle({ params, state, user }) {
      const title = ownTitle(state, user as DemoUser, params.id);
      if (!title) return fail('发票抬头不存在');
      // No other title takes over when the default is deleted, in contrast to addresses.
      state.data.receiptTitles = state.data.receiptTitles.filter((entry) => entry !== title);
      return ok(null, '删除成功');
    },
  },
];

const historyRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/history',
    auth: true,
    handle({ query, state, user }) {
      // Newest first, by reversing the filtered copy. Entries whose goods item can't be found are
      // dropped before counting.
      const rows = state.data.history
        .filter((entry) => entry.uid === user?.uid)
        .reverse()
        .flatMap((entry) => {
          const item = goodsOf(state, entry.product_id);
          // `type_id` repeats the goods id under the name that favourite rows use for it.
          return item ? [{ ...entry, type_id: entry.product_id, spu: goodsSpu(state, item) }] : [];
        });
      return ok({ list: paged(rows, query), count: rows.length });
    },
  },
  {
    method: 'POST',
    path: 'user/history/delete/:id',
    auth: true,
    handle({ params, state, user }) {
      const id = idOf(params.id);
      // The id is that of the history entry, not of the goods item, and the entry must belong to
      // the user.
      const entry = state.data.history.find(
        (row) => row.user_history_id === id && row.uid === user?.uid,
      );
      if (!entry) return fail('记录不存在');
      state.data.history = state.data.history.filter((row) => row !== entry);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: 'common/feedback_type',
    handle: ({ state }) => ok(state.data.feedbackCategories),
  },
  {
    method: 'POST',
    path: 'user/feedback',
    auth: true,
    handle({ body, state, user }) {
      const { type, content, realname, contact } = bodyOf(body);
      // A category that isn't shown is refused like an unknown one.
      const category = state.data.feedbackCategories.find(
        (entry) => entry.is_show === 1 && entry.feedback_category_id === idOf(type),
      );
      if (!category) return fail('请选择反馈类型');
      if (!textOf(content)) return fail('请填写反馈内容');
      // Stores the id of the category found, not the raw body value. Name and contact are optional
      // and become "" when missing.
      state.data.feedback.push({
        uid: (user as DemoUser).uid,
        type: category.feedback_category_id,
        content: textOf(content),
        realname: textOf(realname),
        contact: textOf(contact),
        create_time: nowText(),
      });
      return ok(null, '提交成功');
    },
  },
];

export const userRoutes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...receiptTitleRoutes,
  ...historyRoutes,
];
