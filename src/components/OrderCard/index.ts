export { OrderCartCard, OrderCartItem, type OrderCartCardProps } from './OrderCartCard';
export { OrderPriceCard, type OrderPriceCardProps } from './OrderPriceCard';
export { OrderInfoCard, type OrderInfoCardProps } from './OrderInfoCard';
export { OrderGoodsLine, type OrderGoodsLineProps } from './OrderGoodsLine';
export { cardStyles as orderCardStyles } from './styles';
export {
  amountOf,
  linePrice,
  textOf as orderText,
  type OrderCardLine,
  type OrderCardRecord,
} from './rules';
