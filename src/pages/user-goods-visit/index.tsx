/*
 * Shows the goods the user has visited, using the same list and row components as the favourites
 * page but its own query key, service calls and question.
 */
import { GoodsRecordRow, RecordList } from '@/components';
import { historyDelete, historyList } from '@/services';
import { recordKeys } from '@/state/queries/records';

const GoodsVisitItem = GoodsRecordRow;

function GoodsVisitList() {
  return (
    <RecordList
      queryKey={recordKeys.visitedGoods()}
      fetchPage={historyList}
      rowHeight={180}
      Row={GoodsVisitItem}
      remove={historyDelete}
      question="确认将此足迹删除？"
    />
  );
}

export function UserGoodsVisitPage() {
  return <GoodsVisitList />;
}
