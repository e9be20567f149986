import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function PostDetailPage() {
  return <PagePlaceholder title={titles.POST_DETAIL} />;
}
