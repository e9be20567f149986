export { SortArrow, type SortArrowProps } from './SortArrow';
export { SortCell, sortBarStyles, type SortCellProps } from './SortCell';
export {
  GoodsCondHeader,
  type GoodsCondHeaderProps,
  type GoodsCondChange,
  type ListViewMode,
} from './GoodsCondHeader';
export { StoreCondHeader, type StoreCondHeaderProps } from './StoreCondHeader';
