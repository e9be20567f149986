import type { QueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { pushService } from '@/platform/pushService';
import { OverlayFlags } from '@/state/OverlayFlags';
import { homeKeys } from '@/state/queries/home';

function startPushService(): void {
  try {
    pushService.start();
    pushService.installCrashHandler();
  } catch {
    // Without push messages the app still works; the consent stands.
  }
}

/** The user agreed: push messages start, the consent is kept for the whole app, home reloads. */
export function recordConsent(cache: QueryClient): void {
  startPushService();
  OverlayFlags.setShown(config.PRIVACY_VERSION, false);
  void cache.invalidateQueries({ queryKey: homeKeys.data(), refetchType: 'all' });
}
