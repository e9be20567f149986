import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderDetailPage() {
  return <PagePlaceholder title={titles.ORDER_DETAIL} />;
}
