import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function StoreListPage() {
  return <PagePlaceholder title={titles.STORE_LIST} />;
}
