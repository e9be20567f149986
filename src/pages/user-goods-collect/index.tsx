/*
 * Shows the user's favourite goods in the shared RecordList, supplying the query key, the calls
 * that fetch and delete records, the row component and the question asked about deletion.
 */
import { GoodsRecordRow, RecordList } from '@/components';
import { getCollectUserList, userCollectDel } from '@/services';
import { recordKeys } from '@/state/queries/records';

const GoodsCollectItem = GoodsRecordRow;

function GoodsCollectList() {
  return (
    <RecordList
      queryKey={recordKeys.favouriteGoods()}
      fetchPage={getCollectUserList}
      rowHeight={180}
      Row={GoodsCollectItem}
      remove={userCollectDel}
      question="确认将此收藏删除？"
    />
  );
}

export function UserGoodsCollectPage() {
  return <GoodsCollectList />;
}
