import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function StoreHomePage() {
  return <PagePlaceholder title={titles.STORE_HOME} />;
}
