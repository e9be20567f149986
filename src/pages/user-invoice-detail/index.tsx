import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserInvoiceDetailPage() {
  return <PagePlaceholder title={titles.USER_INVOICE_DETAIL} />;
}
