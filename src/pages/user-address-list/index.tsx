import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserAddressListPage() {
  return <PagePlaceholder title={titles.USER_ADDRESS_LIST} />;
}
