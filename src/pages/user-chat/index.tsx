import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function UserChatPage() {
  return <PagePlaceholder title={titles.USER_CHAT} />;
}
