export { OrderItem, OrderItemV, type OrderItemProps } from './OrderItem';
export type { OrderItemFields } from './itemRules';
export { OrderListV, type OrderListVProps } from './OrderListV';
