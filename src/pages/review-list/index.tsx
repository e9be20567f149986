import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ReviewListPage() {
  return <PagePlaceholder title={titles.REVIEW_LIST} />;
}
