import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderRefundDetailPage() {
  return <PagePlaceholder title={titles.ORDER_REFUND_DETAIL} />;
}
