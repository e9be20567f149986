import { memo } from 'react';

import type { OrderItemFields } from './itemRules';
import { OrderItemCard } from './OrderItemCard';

export interface OrderItemProps {
  item: OrderItemFields;
}

/** A card of the paged order list: every goods line; redrawn only when its order changes state. */
export const OrderItem = memo(
  function OrderItem({ item }: OrderItemProps) {
    return <OrderItemCard item={item} compact={false} />;
  },
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.shipping_type === after.item.shipping_type &&
    before.item._status?._type === after.item._status?._type,
);

/** A row of the endless lists: the first goods line in a card of fixed height. */
export function OrderItemV({ item }: OrderItemProps) {
  return <OrderItemCard item={item} compact />;
}
