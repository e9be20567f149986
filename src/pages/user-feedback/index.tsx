import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserFeedbackPage() {
  return <PagePlaceholder title={titles.USER_FEEDBACK} />;
}
