import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderListPage() {
  return <PagePlaceholder title={titles.ORDER_LIST} />;
}
