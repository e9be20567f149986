import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserInvoiceListPage() {
  return <PagePlaceholder title={titles.USER_INVOICE_LIST} />;
}
