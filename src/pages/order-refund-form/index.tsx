import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderRefundFormPage() {
  return <PagePlaceholder title={titles.ORDER_REFUND_FORM} />;
}
