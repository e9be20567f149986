import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserInfoFormPage() {
  return <PagePlaceholder title={titles.USER_INFO_FORM} />;
}
