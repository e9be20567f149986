import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function MainCartPage() {
  return <PagePlaceholder title={titles.TAB_CART} />;
}
