import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderStatusPage() {
  return <PagePlaceholder title={titles.ORDER_STATUS} />;
}
