import { PagePlaceholder } from '@/app/PagePlaceholder';

export function GoodsListPage() {
  return <PagePlaceholder title="商品列表" />;
}
