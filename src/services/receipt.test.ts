/*
 * Runs the invoice request functions against replies served by serveApi, whose log shows the
 * method and address they asked for. The fixtures nest as the server sends them, a title and an
 * order inside one request, and give the same field different values so that a wrong source shows
 * up. The last block checks isInvoiceIssued without a server.
 */
import { toast } from '@/utils/toast';

import { serveApi } from './apiTestServer';
import { getReceiptOrder, isInvoiceIssued, receiptOrder } from './receipt';

/**
 * The empty email and address must be filled from the delivery, while tel is set and must win over
 * user_phone.
 */
const receiptInfo = {
  user_receipt_id: 4,
  receipt_title_type: '2',
  receipt_type: 1,
  receipt_title: '青禾农场',
  duty_paragraph: '9137',
  bank_name: '农商行',
  bank_code: '6228',
  email: '',
  tel: '0531-1',
  address: '',
};

const storeOrder = {
  order_id: 11,
  order_sn: 'S11',
  status: 3,
  paid: 1,
  pay_type: 1,
  pay_price: '158.00',
  create_time: '2026-05-01 08:30:00',
  delivery_type: 1,
  orderProduct: [
    {
      order_product_id: 1,
      product_num: 1,
      cart_info: { product: { store_name: '复合肥' }, productAttr: { unique: 'u1', sku: '' } },
    },
  ],
};

/**
 * Status 0 and May 4 here differ from the order's status 3 and May 1, which tells the two sources
 * apart.
 */
const request = {
  order_receipt_id: 8,
  status: 0,
  receipt_no: 'FP8',
  mark: '请尽快开',
  create_time: '2026-05-04 12:00:00',
  receipt_info: receiptInfo,
  delivery_info: { email: 'a@b.cn', user_phone: '138', user_address: '济南' },
  storeOrder,
};

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('invoice requests', () => {
  it('receiptOrder builds list entries with the title kind as a number and the request date', async () => {
    const log = serveApi({ 'GET user/receipt/order': { list: [request] } });
    const { data } = await receiptOrder({ page: 1, limit: 10 });
    expect(log).toEqual(['GET user/receipt/order?page=1&limit=10']);
    // Both dates come from the request: the order was created on 2026-05-01, yet its _add_time is
    // 2026-05-04. The title type "2" becomes the number 2.
    expect(data).toEqual([
      {
        ...request,
        id: 8,
        add_time: '2026-05-04',
        header_type: 2,
        type: 1,
        is_invoice: 0,
        order: { ...storeOrder, _add_time: '2026-05-04', order_id: 11, order_sn: 'S11' },
      },
    ]);
  });

  it('getReceiptOrder fills the title gaps from the delivery and lays the order over the request', async () => {
    const log = serveApi({ 'GET user/receipt/order/8': request });
    const { data } = await getReceiptOrder(8);
    expect(log).toEqual(['GET user/receipt/order/8']);
    // This id is the title's user_receipt_id, 4, not the request's 8.
    expect(data.invoice).toMatchObject({
      id: 4,
      header_type: 2,
      name: '青禾农场',
      duty_number: '9137',
      drawer_phone: '',
      bank: '农商行',
      card_number: '6228',
      email: 'a@b.cn',
      tell: '0531-1',
      address: '济南',
      invoice_number: 'FP8',
      remark: '请尽快开',
    });
    // Here the date and time parts come from the order's create_time, unlike the list's add_time.
    expect(data).toMatchObject({
      id: 8,
      // The order's status replaces the request's; is_invoice keeps the request's.
      status: 3,
      is_invoice: 0,
      order_id: 11,
      order_sn: 'S11',
      add_time_y: '2026-05-01',
      add_time_h: '08:30:00',
      delivery_type: 'express',
      _status: { _type: 4, _title: '交易完成', _payType: '微信支付' },
    });
    expect(data.cartInfo).toHaveLength(1);
    expect(data.cartInfo[0]).not.toHaveProperty('id');
  });

  it('answers a request without its title as sent', async () => {
    // Building the invoice needs receipt_info as an object; without it the whole conversion is
    // dropped, so callers can receive the unconverted reply, with no invoice field.
    const withoutTitle = { ...request, receipt_info: undefined };
    serveApi({ 'GET user/receipt/order/8': withoutTitle });
    expect((await getReceiptOrder(8)).data).toEqual(withoutTitle);
  });
});

describe('isInvoiceIssued', () => {
  // Text that reads as no number falls back to 0, so "unknown" counts as not issued.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['unknown', false],
  ])('is_invoice %p: %p', (value, issued) => {
    expect(isInvoiceIssued({ is_invoice: value })).toBe(issued);
  });
});
