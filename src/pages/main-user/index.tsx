import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function MainUserPage() {
  return <PagePlaceholder title={titles.TAB_USER} />;
}
