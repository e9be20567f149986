import { PagePlaceholder } from '@/app/PagePlaceholder';

export function UserSignUpPage() {
  return <PagePlaceholder title="注册" />;
}
