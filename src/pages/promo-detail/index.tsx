import { PagePlaceholder } from '@/app/PagePlaceholder';

export function PromoDetailPage() {
  return <PagePlaceholder title="活动详情" />;
}
