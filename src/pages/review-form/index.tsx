import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ReviewFormPage() {
  return <PagePlaceholder title={titles.REVIEW_FORM} />;
}
