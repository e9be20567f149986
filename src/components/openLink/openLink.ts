import { tabNames, type Navigation } from '@/hooks/useNavigation';

// Older addresses of the categories and community tabs.
const REWRITES: readonly [string, string][] = [
  ['/pages/goods-cate/index', '/pages/main-cate/index'],
  ['/pages/post-list/index', '/pages/main-post/index'],
];

const NO_ADDRESS = new Set(['', '#', ' ']);

function pageNameOf(url: string): string {
  return url.split('?')[0].replace(/^\//, '').split('/')[1] ?? '';
}

/** Opens a page address that came from the server: tab pages by switching, others by pushing. */
export function openLink(
  navigation: Pick<Navigation, 'navigateTo' | 'switchTab'>,
  link: unknown,
): void {
  if (typeof link !== 'string' || NO_ADDRESS.has(link)) return;
  const url = REWRITES.reduce((address, [older, tab]) => address.replace(older, tab), link);
  if (tabNames.includes(pageNameOf(url))) navigation.switchTab({ url });
  else navigation.navigateTo({ url });
}
