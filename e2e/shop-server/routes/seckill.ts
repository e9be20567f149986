/*
 * Serves the flash sale: the slots of today, the goods of a slot and the page of one item. Slot
 * hours are turned into times of the current day, and comparing them with the clock gives the
 * status that the three replies are built on. An item holds the sale price and stock, and its
 * old_product_id leads to the ordinary goods for the rest. Nothing is stored, so the status is
 * worked out afresh on each call.
 */
import { fail, ok } from '../envelope';
import type { SeckillItem, SeckillSlotDef } from '../fixtures/seckill';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { reviewView } from './goods';
import { seckillUnique } from './order-views';
import { goodsCard, goodsOf, idOf, storeOf } from './shop-views';

/** Unix seconds of an hour of the server's local day. */
function hourOfToday(hour: number, now: Date): number {
  // setHours changes its object, so it works on a copy; otherwise the caller's now would shift
  // before the end hour is computed. An hour of 24 rolls over to the next midnight.
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  return Math.floor(at.getTime() / 1000);
}

interface SlotState {
  slot: SeckillSlotDef;
  /** The slot's end, Unix seconds. */
  stop: number;
  /** 1 running, 2 upcoming, 0 over. */
  status: number;
}

/**
 * now is read once and used for start, end and comparison, so the three agree. A test of a fixed
 * moment can pass its own.
 */
function slotState(slot: SeckillSlotDef, now = new Date()): SlotState {
  const start = hourOfToday(slot.start_time, now);
  const stop = hourOfToday(slot.end_time, now);
  const seconds = now.getTime() / 1000;
  // The start belongs to the slot and the end does not: for 8 to 10, 7:59 gives 2, 8:00 gives 1
  // and 10:00 gives 0.
  return { slot, stop, status: seconds >= stop ? 0 : seconds >= start ? 1 : 2 };
}

/**
 * Has no text for 0, as the select route drops the slots that are over before it looks here.
 */
const STATE_TEXT: Record<number, string> = { 1: '抢购中', 2: '即将开始' };

function itemView(state: ShopState, item: SeckillItem, slot: SlotState) {
  const goods = goodsOf(state, item.old_product_id);
  // An item whose ordinary goods are missing has nothing to show; the list filters out the null
  // and the detail route answers with a failure.
  if (!goods) return null;
  // The sale fields must follow the spread to replace those of the ordinary card. ot_price keeps
  // the normal price for comparison with the sale price.
  return {
    ...goodsCard(state, goods),
    product_id: item.product_id,
    old_product_id: item.old_product_id,
    product_type: 1,
    price: item.price.toFixed(2),
    ot_price: goods.price.toFixed(2),
    stock: item.stock,
    sales: item.sales,
    stop: slot.stop,
    seckillActive: slot.status === 1,
  };
}

/** The flash-sale goods page: a goods item without variants, with the server's own sale state. */
function seckillDetail(state: ShopState, item: SeckillItem, slot: SlotState) {
  const card = itemView(state, item, slot);
  const goods = goodsOf(state, item.old_product_id);
  if (!card || !goods) return null;
  // Reviews are those of the ordinary goods, looked up by its id and not by the flash-sale id.
  const reviews = state.data.reviews.filter((review) => review.product_id === goods.product_id);
  const store = storeOf(state, goods.mer_id);
  // The code from seckillUnique is what boughtOf later recognises, so a cart line made from this
  // page resolves to the sale price.
  return {
    ...card,
    slider_image: [goods.image],
    video_link: '',
    attr: [],
    sku: {
      '': {
        product_id: item.product_id,
        sku: '',
        price: card.price,
        stock: item.stock,
        image: goods.image,
        unique: seckillUnique(item.product_id),
      },
    },
    content: { content: `<p>${goods.store_info}</p><p>限时秒杀，每人限购一件。</p>` },
    isRelation: false,
    replayData: { count: reviews.length },
    topReply: reviews[0] ? reviewView(reviews[0]) : null,
    merchant: { ...store, recommend: [] },
    // -1 over, 1 running, 0 not yet.
    seckill_status: slot.status === 0 ? -1 : slot.status === 1 ? 1 : 0,
  };
}

/**
 * The slot of those hours; for hours that no slot has exactly (slots a test fixed through
 * `shop.next`), the slot that the start hour falls in.
 */
function slotOfHours(state: ShopState, start: unknown, end: unknown): SeckillSlotDef | undefined {
  const { seckillSlots } = state.data;
  const hour = Number(start);
  // An exact match goes first. A request for 9 to 11 with a slot of 8 to 12 falls through to the
  // second search, where 8 <= 9 < 12 finds it.
  return (
    seckillSlots.find((slot) => slot.start_time === hour && slot.end_time === Number(end)) ??
    seckillSlots.find((slot) => slot.start_time <= hour && hour < slot.end_time)
  );
}

export const seckillRoutes: Route[] = [
  {
    method: 'GET',
    path: 'store/product/seckill/select',
    handle({ state }) {
      const open = state.data.seckillSlots
        .map((slot) => slotState(slot))
        .filter((entry) => entry.status !== 0);
      // The index counts within the open slots and not the stored ones. If none is running,
      // findIndex gives -1 and the index becomes 0, the first upcoming slot.
      return ok({
        seckillTime: open.map(({ slot, stop, status }) => ({
          ...slot,
          stop,
          pc_status: status,
          state: STATE_TEXT[status],
        })),
        seckillTimeIndex: Math.max(
          0,
          open.findIndex((entry) => entry.status === 1),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: 'store/product/seckill/lst',
    handle({ query, state }) {
      const slot = slotOfHours(state, query.start_time, query.end_time);
      if (!slot) return fail('秒杀场次不存在');
      // Computed once for the list, so its items share one status and stop time.
      const current = slotState(slot);
      const list = state.data.seckillItems
        .filter((item) => item.seckill_time_id === slot.seckill_time_id)
        .map((item) => itemView(state, item, current))
        .filter((view) => view !== null);
      return ok({ list, count: list.length });
    },
  },
  {
    method: 'GET',
    path: 'store/product/seckill/detail/:id',
    handle({ params, state }) {
      const id = idOf(params.id);
      const item = state.data.seckillItems.find((entry) => entry.product_id === id);
      const slot =
        item &&
        state.data.seckillSlots.find((entry) => entry.seckill_time_id === item.seckill_time_id);
      // The item, its slot and its goods must all be found; a gap at any of them ends in the same
      // failure reply.
      const detail = item && slot ? seckillDetail(state, item, slotState(slot)) : null;
      return detail ? ok(detail) : fail('秒杀商品不存在');
    },
  },
];
