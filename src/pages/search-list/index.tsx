import { PagePlaceholder } from '@/app/PagePlaceholder';

export function SearchListPage() {
  return <PagePlaceholder title="搜索结果" />;
}
