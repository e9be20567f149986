import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserStoreCollectPage() {
  return <PagePlaceholder title={titles.USER_STORE_COLLECT} />;
}
