export { ListNormal, type ListNormalProps } from './ListNormal';
export { ListMasonry, type ListMasonryProps } from './ListMasonry';
export type { ListScrollReport } from './useScrollReport';
export type { PagedQuery } from '@/components/VirtualList/pagedItems';
export { GoodsRowCell } from './GoodsRowCell';
export { GoodsListView, type GoodsListViewProps } from './GoodsListView';
