import { PagePlaceholder } from '@/app/PagePlaceholder';

export function SearchFormPage() {
  return <PagePlaceholder title="搜索" />;
}
