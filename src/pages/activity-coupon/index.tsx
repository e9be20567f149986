import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ActivityCouponPage() {
  return <PagePlaceholder title={titles.ACTIVITY_COUPON} />;
}
