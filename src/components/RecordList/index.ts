export { RecordList, type RecordListConfig, type RecordRowProps } from './RecordList';
export { GoodsRecordRow } from './GoodsRecordRow';
export { StoreRecordRow } from './StoreRecordRow';
