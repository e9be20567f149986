import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserTelFormPage() {
  return <PagePlaceholder title={titles.USER_TEL_FORM} />;
}
