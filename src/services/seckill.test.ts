/*
 * Checks the flash-sale reads through the real request path: `serveApi` answers routes with given
 * data and returns a log of the calls, and each test compares that log and the converted record.
 * Stop times are written as offsets from `NOW_S`, so whether an item is running or ended follows
 * from the offset's sign.
 */
import { serveApi, quietApiAt } from './apiTestServer';
import { getSeckillDetail, getSeckillIndexTime, getSeckillList } from './seckill';

/**
 * Months count from zero in `Date.UTC`, so 5 is June. The server's stop times are in seconds,
 * hence `NOW_S`.
 */
const NOW = Date.UTC(2026, 5, 1, 4);
const NOW_S = NOW / 1000;

quietApiAt(NOW);

describe('getSeckillIndexTime', () => {
  // The last column is the length in hours, the absolute difference of the two: 22 to 2 gives 20,
  // not 4.
  it.each([
    ['a 10 to 12 slot', { start_time: 10, end_time: 12 }, 2],
    ['hours sent as texts', { start_time: '10', end_time: '12' }, 2],
    ['a slot ending before its start', { start_time: 22, end_time: 2 }, 20],
  ])('%s gets its length and start', async (_, hours, continued) => {
    // The slot ends in an hour; with a length of 2 its expected start is 7200 seconds before that,
    // an hour ago.
    const stop = NOW_S + 3600;
    const slot = {
      seckill_time_id: 4,
      pic: ['s.png'],
      pc_status: 1,
      state: '抢购中',
      stop,
      ...hours,
    };
    const log = serveApi({
      'GET store/product/seckill/select': { seckillTime: [slot], seckillTimeIndex: 0 },
    });
    const { data } = await getSeckillIndexTime();
    expect(log).toEqual(['GET store/product/seckill/select']);
    // The fields as sent stay beside the derived ones. `time` keeps the type it was sent with, so
    // text hours remain text there although the length is a number.
    expect(data).toEqual({
      seckillTimeIndex: 0,
      seckillTime: [
        {
          ...slot,
          id: 4,
          slide: ['s.png'],
          continued,
          start: stop - 3600 * continued,
          time: hours.start_time,
          status: 1,
        },
      ],
    });
  });

  it('gives an empty slot list to a reply without slots', async () => {
    serveApi({ 'GET store/product/seckill/select': { seckillTimeIndex: 0 } });
    expect((await getSeckillIndexTime()).data.seckillTime).toEqual([]);
  });
});

describe('getSeckillList', () => {
  // The last two columns are the state and the sold percentage. 5 sold against a stock of 10 is
  // 50, and 3 sold against none is held at 100. Without a stop time the stock decides between 3
  // (none left) and 2.
  it.each([
    ['running until a future stop', { stop: NOW_S + 60, stock: 10, sales: 5 }, 1, 50],
    ['ended', { stop: NOW_S - 60, stock: 5, sales: 0 }, 0, 0],
    ['without a stop time, sold out', { stock: '0', sales: 3 }, 3, 100],
    ['without a stop time, in stock', { stock: 10 }, 2, 0],
  ])('an item %s', async (_, fields, status, percent) => {
    const item = { product_id: 9, seckillActive: 1, ...fields };
    const log = serveApi({ 'GET store/product/seckill/lst': { list: [item] } });
    const { data } = await getSeckillList({ page: 1, limit: 100, start_time: 10, end_time: 12 });
    expect(log).toEqual([
      'GET store/product/seckill/lst?page=1&limit=100&start_time=10&end_time=12',
    ]);
    // `quota_show` is a number even where `stock` was sent as '0'. The percentage is compared to
    // three decimals because its divisor involves a tiny pad.
    expect(data).toEqual([
      {
        ...item,
        id: 9,
        is_seckill: true,
        quota_show: Number(fields.stock),
        seckill_status: status,
        percent: expect.closeTo(percent, 3),
      },
    ]);
  });
});

describe('getSeckillDetail', () => {
  // `store_name` is empty so that the title has to come from `store_info`, and `avatar` is empty
  // beside a `default_avatar` to show that no fallback picture is filled in.
  const detail = {
    product_id: 9,
    old_product_id: 101,
    mer_id: 1,
    store_name: '',
    store_info: '限时秒杀复合肥',
    stock: 10,
    sales: 5,
    slider_image: ['a.png', 'b.png'],
    seckill_status: 0,
    attr: [],
    sku: { '': { unique: 'u9', price: '99.00', stock: 5, image: 'a.png' } },
    content: { content: '<p>说明</p>' },
    merchant: { mer_id: 1, mer_name: '自营店' },
    replayData: { count: 1 },
    topReply: {
      reply_id: 2,
      create_time: '2026-05-01 08:00:00',
      avatar: '',
      default_avatar: 'd.png',
    },
  };

  it('takes its state from the server, its title from the short description, and has no coupons', async () => {
    const log = serveApi({ 'GET store/product/seckill/detail/9': detail });
    const { data } = await getSeckillDetail(9);
    expect(log).toEqual(['GET store/product/seckill/detail/9']);
    expect(data).toMatchObject({
      seckill_status: 2,
      old_product_id: 101,
      storeInfo: {
        id: 9,
        unique: 'u9',
        title: '限时秒杀复合肥',
        quota_show: 10,
        total: 5,
        percent: expect.closeTo(50, 3),
        images: ['a.png', 'b.png'],
      },
      reply: { id: 2, avatar: '' },
    });
    // Needs its own check, as `toMatchObject` ignores surplus fields.
    expect(data).not.toHaveProperty('coupons');
  });

  // The columns are the server's state, the stock and the result. 1 and -1 win whatever the stock;
  // for 0 the stock decides, 5 giving 2 and 0 giving 3. A text '1' counts as 1.
  it.each([
    [1, 5, 1],
    [-1, 5, 0],
    [0, 5, 2],
    [0, 0, 3],
    ['1', 0, 1],
  ])('server state %p with stock %p gives %p', async (serverStatus, stock, status) => {
    serveApi({
      'GET store/product/seckill/detail/9': { ...detail, seckill_status: serverStatus, stock },
    });
    expect((await getSeckillDetail(9)).data.seckill_status).toBe(status);
  });

  it('answers a detail without variants as sent', async () => {
    // Without `sku` the conversion throws, and `request` then resolves with the data untouched.
    // `toEqual` treats an undefined field like a missing one.
    const withoutSku = { ...detail, sku: undefined };
    serveApi({ 'GET store/product/seckill/detail/9': withoutSku });
    expect((await getSeckillDetail(9)).data).toEqual(withoutSku);
  });
});

describe('the first slot after slots are left out', () => {
  const slot = (id: number) => ({ seckill_time_id: id, start_time: 10, end_time: 12, stop: NOW_S });

  // The index is recounted as the number of kept slots that stood before the named place. In the
  // first row places 1 and 2 are kept and one lies below 2, so the result is 1, still slot 2. In
  // the second, places 0 and 2 are kept and one lies below 1, so the result is 1, now slot 3.
  it.each([
    ['names the same slot', [null, slot(1), slot(2)], 2, 1],
    ['moves to the next readable slot when its own is left out', [slot(1), null, slot(3)], 1, 1],
    ['reads a text index by value', [slot(0), slot(1)], '1', 1],
  ])('%s', async (_, seckillTime, seckillTimeIndex, index) => {
    serveApi({ 'GET store/product/seckill/select': { seckillTime, seckillTimeIndex } });
    const { data } = await getSeckillIndexTime();
    // null is the only unreadable entry in these rows, so counting the truthy ones gives the
    // length to expect.
    expect(data.seckillTime).toHaveLength(seckillTime.filter(Boolean).length);
    expect(data.seckillTimeIndex).toBe(index);
  });
});
