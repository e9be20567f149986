import { config } from '@/config';
import { history } from '@/services/common';

import { AuthSession } from './AuthSession';

function ignore(): void {}

class Tracker {
  isTracking: boolean = config.TRACKING;

  set(isTracking: boolean): void {
    this.isTracking = isTracking;
  }

  /** Reports an opened page address while tracking is on; the answer is not waited for. */
  collect(url: string): void {
    if (!this.isTracking) return;
    // The request layer has already shown a failure as a toast.
    history({
      url,
      uid: AuthSession.userId ?? 0,
      version: config.VERSION,
      env: config.ENV,
    }).catch(ignore);
  }
}

export const VisitTracker = new Tracker();
