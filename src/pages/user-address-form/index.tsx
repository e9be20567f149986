import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserAddressFormPage() {
  return <PagePlaceholder title={titles.USER_ADDRESS_FORM} />;
}
