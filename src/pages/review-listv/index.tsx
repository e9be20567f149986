import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ReviewListVPage() {
  return <PagePlaceholder title={titles.REVIEW_LISTV} />;
}
