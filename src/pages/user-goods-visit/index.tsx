import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserGoodsVisitPage() {
  return <PagePlaceholder title={titles.USER_GOODS_VISIT} />;
}
