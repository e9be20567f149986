import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function MainHomePage() {
  return <PagePlaceholder title={titles.TAB_HOME} />;
}
