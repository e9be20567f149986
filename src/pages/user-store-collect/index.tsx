import { RecordList, StoreRecordRow } from '@/components';
import { getMerchantLst, unfollowStore } from '@/services';
import { recordKeys } from '@/state/queries/records';

const StoreCollectItem = StoreRecordRow;

function StoreCollectList() {
  return (
    <RecordList
      queryKey={recordKeys.followedStores()}
      fetchPage={getMerchantLst}
      rowHeight={96}
      Row={StoreCollectItem}
      remove={unfollowStore}
      question="确认将此收藏删除？"
    />
  );
}

export function UserStoreCollectPage() {
  return <StoreCollectList />;
}
