/*
 * Remembers which prompts have been shown, as a list of keys held in memory and written to storage
 * on each change. Keys are per user by default, with the id taken from `AuthSession` at the time
 * of the call. `restore` replaces the whole list, so it belongs before the first `setShown`.
 */
import { storage } from '@/platform/storage';

import { AuthSession } from './AuthSession';

/** The stored form of the shown-prompt list, under "overlay". */
export interface OverlayRecord {
  shownOverlay: string[];
}

const OVERLAY_KEY = 'overlay';

class Flags {
  shownOverlay: string[] = [];

  /**
   * Signed out counts as user 0: key "a" becomes "0_a", and "7_a" for user 7.
   */
  getUserId() {
    return AuthSession.isAuth && AuthSession.userId !== null ? AuthSession.userId : 0;
  }

  /** Per-user keys carry the user id and "_" in front; any falsy `perUser` makes the key app-wide. */
  getShown(key: string, perUser: unknown = true): boolean {
    return this.shownOverlay.includes(this.fullKey(key, perUser));
  }

  setShown(key: string, perUser: unknown = true): void {
    // A key already present is not added twice, but the list is still written.
    if (!this.getShown(key, perUser)) this.shownOverlay.push(this.fullKey(key, perUser));
    const record: OverlayRecord = { shownOverlay: [...this.shownOverlay] };
    storage.setItem(OVERLAY_KEY, record).catch(() => {});
  }

  async restore(): Promise<void> {
    let stored: unknown;
    try {
      stored = await storage.getItem(OVERLAY_KEY);
    } catch {
      // A failed read leaves the list in memory untouched.
      return;
    }
    const list =
      typeof stored === 'object' && stored !== null
        ? (stored as Partial<OverlayRecord>).shownOverlay
        : undefined;
    this.shownOverlay = Array.isArray(list) ? list.filter((k) => typeof k === 'string') : [];
  }

  private fullKey(key: string, perUser: unknown): string {
    return perUser ? `${this.getUserId()}_${key}` : key;
  }
}

export const OverlayFlags = new Flags();
