import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserPwdFormPage() {
  return <PagePlaceholder title={titles.USER_PWD_FORM} />;
}
