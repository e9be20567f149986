import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserGoodsCollectPage() {
  return <PagePlaceholder title={titles.USER_GOODS_COLLECT} />;
}
