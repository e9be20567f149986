import type { ExpressTrack } from '@/services';

export interface TrackText {
  text: string;
  /** Whether a tap opens the logistics sheet. */
  opens: boolean;
}

/** What the tracking row shows: steps only come while the order awaits receipt (type 2). */
export function trackText(type: number, loading: boolean, steps: ExpressTrack): TrackText | null {
  if (loading) return { text: '载入物流信息中', opens: false };
  const first = steps[0];
  if (first) return { text: `${first.time}\n${first.status}`, opens: true };
  if (type === 2) return { text: '暂时没有物流信息', opens: false };
  if (type === 3 || type === 4) return { text: '已收货', opens: true };
  return null;
}
