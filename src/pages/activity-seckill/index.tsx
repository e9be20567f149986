import { PagePlaceholder } from '@/app/PagePlaceholder';
import { titles } from '@/config';

export function ActivitySeckillPage() {
  return <PagePlaceholder title={titles.ACTIVITY_SECKILL} />;
}
