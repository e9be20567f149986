import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderRefundListPage() {
  return <PagePlaceholder title={titles.ORDER_REFUND_LIST} />;
}
