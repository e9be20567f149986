import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserInvoiceFormPage() {
  return <PagePlaceholder title={titles.USER_INVOICE_FORM} />;
}
