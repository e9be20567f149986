import { PagePlaceholder } from '@/app/PagePlaceholder';

export function UserSignInPage() {
  return <PagePlaceholder title="登录" />;
}
