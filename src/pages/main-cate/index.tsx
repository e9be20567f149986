import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function MainCatePage() {
  return <PagePlaceholder title={titles.TAB_CATE} />;
}
