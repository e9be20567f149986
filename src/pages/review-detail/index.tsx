import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ReviewDetailPage() {
  return <PagePlaceholder title={titles.REVIEW_DETAIL} />;
}
