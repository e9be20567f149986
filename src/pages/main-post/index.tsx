import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function MainPostPage() {
  return <PagePlaceholder title={titles.TAB_POST} />;
}
