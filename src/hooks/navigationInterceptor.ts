import { VisitTracker } from '@/state/VisitTracker';

import type { NavigateOptions, NavigationOperation } from './useNavigation';

/** Runs before every navigation operation: the addresses of opened pages and tabs go to the visit tracker. */
export function navigationInterceptor(
  options: NavigateOptions,
  operation: NavigationOperation,
): void {
  if (operation !== 'navigateTo' && operation !== 'switchTab') return;
  if (typeof options.url === 'string') VisitTracker.collect(options.url);
}
