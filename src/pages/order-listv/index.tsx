import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderListVPage() {
  return <PagePlaceholder title={titles.ORDER_LISTV} />;
}
