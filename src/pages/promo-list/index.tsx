import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function PromoListPage() {
  return <PagePlaceholder title={titles.PROMO_LIST} />;
}
