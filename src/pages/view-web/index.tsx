import { PagePlaceholder } from '@/app/PagePlaceholder';

export function ViewWebPage() {
  return <PagePlaceholder title="网页" />;
}
