// The goods-card group of the kit entry: exactly these two names.
export { GoodsItemRow } from './GoodsItemRow';
export { GoodsItemCard } from './GoodsItemCard';
