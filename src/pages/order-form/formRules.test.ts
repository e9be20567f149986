/*
 * Checks the checkout's pure rules: building the merchant forms, filtering coupons, shaping the
 * compute and create requests, and reading the reply's status word. The request cases start from
 * forms built out of one shared confirmation, so they also cover the step from server data to
 * request.
 */
import type { ConfirmMerchant, ConfirmOrder, InvoiceTitle } from '@/services';

import {
  buildMerchantForms,
  computeRequest,
  couponIdsText,
  createAction,
  createRequest,
  usableCoupons,
} from './formRules';
import { invoiceKind } from './InvoiceSelectModal';

/**
 * The id repeats the user id, so coupon 71 is disabled by the key '71_7_invalid' but chosen as 71.
 */
const held = (userId: number, couponId: number) => ({
  coupon_user_id: userId,
  coupon_id: couponId,
  id: userId,
});

/**
 * Without useCouponIds the list is undefined, which stands for a reply that lacks it.
 */
const merchant = (merId: number, useCouponIds?: number[]) =>
  ({
    mer_id: merId,
    order: { useCouponIds },
    coupon: [held(71, 7), held(72, 8), held(73, 9)],
    cart: [],
  }) as unknown as ConfirmMerchant;

/**
 * Merchant 3 comes with a chosen coupon and merchant 5 with an empty list. Of the three keys only
 * 72_8 ends in 'invalid'.
 */
const confirm = {
  order_type: 0,
  order: [merchant(3, [71]), merchant(5, [])],
  invalidCoupon: ['71_7_valid', '72_8_invalid', '73_9_valid'],
} as unknown as ConfirmOrder;

describe('the merchant forms', () => {
  it('take the server-chosen coupons, [0] for an empty or missing list', () => {
    const forms = buildMerchantForms(confirm);
    expect(forms.map((form) => [form.merId, form.couponId])).toEqual([
      [3, [71]],
      [5, [0]],
    ]);
    // The text keeps the 0 of a merchant without a coupon, unlike the requests, which drop it.
    expect(couponIdsText(forms)).toBe('71,0');
  });

  it.each([
    ['a disabled coupon is left out', ['72_8_invalid'], [71, 73]],
    ['a valid key leaves it in', ['72_8_valid'], [71, 72, 73]],
    ['no keys: all', [], [71, 72, 73]],
  ])('usable coupons: %s', (_case, keys, ids) => {
    expect(usableCoupons(merchant(3), keys).map((coupon) => coupon.id)).toEqual(ids);
  });

  it('the computation sends each merchant its coupons without the 0', () => {
    const subForm = buildMerchantForms(confirm);
    // Merchant 5 holds [0]; filtering leaves [], and its entry is still sent.
    expect(computeRequest('1,3', { addressId: 1, subForm })).toEqual({
      cartId: '1,3',
      addressId: 1,
      couponId: { 3: [71], 5: [] },
    });
  });

  it('the order sends remarks for all, the invoice only where one is chosen', () => {
    const title = { id: 2, name: '济南萃禾农业合作社' } as InvoiceTitle;
    const [first, second] = buildMerchantForms(confirm);
    const subForm = [
      { ...first, mark: '放门口' },
      { ...second, invoiceId: 2, invoice: title },
    ];
    // The cart text is split into a list, an untouched remark goes out as '', and merchant 3 with
    // invoiceId 0 has no entry in receiptData. The expected 'app' is not in the form: it comes
    // from the payment parameters for 'weixin'.
    expect(
      createRequest('1,3', confirm, {
        addressId: 1,
        couponIds: '',
        subForm,
        payType: 'weixin',
        modalForm: null,
      }),
    ).toEqual({
      orderType: 0,
      cartId: ['1', '3'],
      addressId: 1,
      useCoupon: { 3: [71], 5: [] },
      mark: { 3: '放门口', 5: '' },
      receiptData: { 5: title },
      payType: 'weixin',
      from: 'app',
      useIntegral: false,
    });
  });
});

// Words are compared in upper case, hence the rows 'success' and 'wechat_pay'. An unknown word and
// a missing status both end in 'none'.
describe('the create reply status word', () => {
  it.each([
    ['ORDER_EXIST', 'toast'],
    ['EXTEND_ORDER', 'toast'],
    ['PAY_ERROR', 'toast'],
    ['ERROR', 'toast'],
    ['SUCCESS', 'toast'],
    ['success', 'toast'],
    ['PAY_DEFICIENCY', 'toast'],
    ['BALANCE', 'toast'],
    ['WECHAT_APP_PAY', 'pay'],
    ['wechat_pay', 'pay'],
    ['ALIPAYAPP', 'pay'],
    ['ALIPAYQR', 'pay'],
    ['ROUTINE', 'pay'],
    ['H5', 'pay'],
    ['WEIXINAPP', 'pay'],
    ['OTHER', 'none'],
    [undefined, 'none'],
  ])('%s: %s', (word, action) => {
    expect(createAction(word)).toBe(action);
  });
});

describe('the invoice row kind line', () => {
  it.each([
    [2, 2, '企业专用发票'],
    [1, 1, '个人普通发票'],
    [2, 1, '企业普通发票'],
    ['1', '2', '个人专用发票'],
  ])('header %j, type %j: %s', (header_type, type, text) => {
    // The first number picks 个人 (1) or 企业 (2), the second 普通 (1) or 专用 (2). The last row sends
    // both as texts, which the %j in the title shows in quotes.
    expect(invoiceKind({ header_type, type } as never)).toBe(text);
  });
});
