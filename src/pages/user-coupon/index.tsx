import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserCouponPage() {
  return <PagePlaceholder title={titles.USER_COUPON} />;
}
