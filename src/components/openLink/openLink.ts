import { readPageUrl } from '@/hooks/pageUrl';
import { tabNames, type Navigation } from '@/hooks/useNavigation';

// Older addresses of the categories and community tabs.
const REWRITES: readonly [string, string][] = [
  ['/pages/goods-cate/index', '/pages/main-cate/index'],
  ['/pages/post-list/index', '/pages/main-post/index'],
];

const NO_ADDRESS = new Set(['', '#', ' ']);

/** The link with an older tab address in its path rewritten; its query stays as written. */
function rewritten(link: string): string {
  const mark = link.indexOf('?');
  const path = mark === -1 ? link : link.slice(0, mark);
  const query = mark === -1 ? '' : link.slice(mark);
  return REWRITES.reduce((address, [older, tab]) => address.replace(older, tab), path) + query;
}

/** Opens a page address that came from the server: tab pages by switching, others by pushing. */
export function openLink(
  navigation: Pick<Navigation, 'navigateTo' | 'switchTab'>,
  link: unknown,
): void {
  if (typeof link !== 'string' || NO_ADDRESS.has(link)) return;
  const url = rewritten(link);
  if (tabNames.includes(readPageUrl(url).pageName)) navigation.switchTab({ url });
  else navigation.navigateTo({ url });
}
