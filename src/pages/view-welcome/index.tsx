import { PagePlaceholder } from '@/app/PagePlaceholder';

export function ViewWelcomePage() {
  return <PagePlaceholder title="欢迎" />;
}
