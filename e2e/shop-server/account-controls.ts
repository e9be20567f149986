// Test control of the account records: how many addresses and coupons the user holds, and the
// favourites that no seed user has (a deleted goods item, a flash sale without an end).
import type { ShippingAddress } from './fixtures/account';
import type { Goods } from './fixtures/goods';
import { isRecord } from './guards';
import type { ShopState } from './state';

export interface AccountFill {
  /** The user whose records change; 1 when absent. */
  uid?: number;
  /** Replaces the user's addresses with this many, the first the default. */
  addresses?: number;
  /** Adds this many usable coupons to those the user holds. */
  usableCoupons?: number;
  /** Adds favourites of a deleted goods item (901) and of a flash-sale item without end (902). */
  oddFavourites?: boolean;
}

const MAX_ROWS = 1000;

function count(value: unknown): number | null | string {
  if (value === undefined) return null;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_ROWS
    ? (value as number)
    : `must be a whole number of at most ${MAX_ROWS}`;
}

function demoAddress(uid: number, address_id: number, index: number): ShippingAddress {
  return {
    address_id,
    uid,
    real_name: `收货人${index + 1}`,
    phone: `1380000${String(index).padStart(4, '0')}`,
    province: '山东省',
    city: '潍坊市',
    city_id: 370700,
    district: '寿光市',
    detail: `蔬菜大棚${index + 1}号`,
    is_default: index === 0 ? 1 : 0,
  };
}

// Outside every category, so that the rows show the goods names.
function oddGoods(base: Goods): Goods[] {
  return [
    { ...base, product_id: 901, cate_id: 0, store_name: '已下架的旧款复合肥', is_del: 1 },
    { ...base, product_id: 902, cate_id: 0, store_name: '秒杀 尿素 40kg', product_type: 1 },
  ];
}

/** Applies a fill; answers the reason when the body is not one. */
export function fillAccount(state: ShopState, body: unknown): string | null {
  const fill = isRecord(body) ? body : {};
  const uid = fill.uid ?? 1;
  if (typeof uid !== 'number' || !state.data.users.some((user) => user.uid === uid)) {
    return `no demo user with uid ${String(uid)}`;
  }
  const addresses = count(fill.addresses);
  const usable = count(fill.usableCoupons);
  if (typeof addresses === 'string') return `addresses ${addresses}`;
  if (typeof usable === 'string') return `usableCoupons ${usable}`;
  const { data } = state;

  if (addresses !== null) {
    const others = data.addresses.filter((entry) => entry.uid !== uid);
    const firstId = others.reduce((max, entry) => Math.max(max, entry.address_id), 0) + 1;
    data.addresses = [
      ...others,
      ...Array.from({ length: addresses }, (_, index) => demoAddress(uid, firstId + index, index)),
    ];
  }
  if (usable !== null) {
    const firstId = data.heldCoupons.reduce((max, held) => Math.max(max, held.coupon_user_id), 0);
    for (let index = 0; index < usable; index += 1) {
      data.heldCoupons.push({
        coupon_user_id: firstId + index + 1,
        uid,
        coupon_id: 1,
        status: 0,
        start_time: '2026-05-01 00:00:00',
        end_time: '2099-12-31 23:59:59',
      });
    }
  }
  if (fill.oddFavourites === true && !data.goods.some((item) => item.product_id === 901)) {
    data.goods.push(...oddGoods(data.goods[0]));
    for (const type_id of [901, 902]) {
      data.relations.push({ uid, type: 1, type_id, create_time: '2026-06-01 10:00:00' });
    }
  }
  return null;
}
