import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function OrderFormPage() {
  return <PagePlaceholder title={titles.ORDER_FORM} />;
}
