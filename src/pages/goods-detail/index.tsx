import { PagePlaceholder } from '@/app/PagePlaceholder';

export function GoodsDetailPage() {
  return <PagePlaceholder title="商品详情" />;
}
