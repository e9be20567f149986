import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function StoreInfoPage() {
  return <PagePlaceholder title={titles.STORE_INFO} />;
}
