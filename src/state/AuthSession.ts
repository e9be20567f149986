import type { QueryClient } from '@tanstack/react-query';

import { secureStorage } from '@/platform/secureStorage';
import { clearUserCaches } from '@/state/queries/userCaches';

export type UserId = number | string;

/** The stored form of the session, under "auth". */
export interface AuthRecord {
  id: UserId;
  token: string;
  expire: number;
}

const AUTH_KEY = 'auth';

function isAuthRecord(value: unknown): value is Partial<AuthRecord> & { token: string } {
  return (
    typeof value === 'object' && value !== null && typeof (value as AuthRecord).token === 'string'
  );
}

function ignore(): void {}

function finiteOrNull(value: unknown): number | null {
  const isNumeric = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  const number = isNumeric ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

class Session {
  isAuth = false;
  userToken: string | null = null;
  userId: UserId | null = null;
  /** Expiry in Unix seconds. */
  authExpire = 0;
  private cache: QueryClient | null = null;

  signIn({ id, token, expire }: AuthRecord): void {
    this.isAuth = true;
    this.userId = id;
    this.userToken = token;
    this.authExpire = expire;
    const record: AuthRecord = { id, token, expire };
    secureStorage.setItem(AUTH_KEY, record).catch(ignore);
  }

  /**
   * Ends the session. With `resetCache`, also drops the user's cached data (`clearUserCaches`);
   * the app's roads out call `signOutUser`, which asks for that.
   */
  signOut(resetCache = false): void {
    this.isAuth = false;
    this.userToken = null;
    this.userId = null;
    this.authExpire = 0;
    secureStorage.removeItem(AUTH_KEY).catch(ignore);
    const cache = this.cache;
    if (resetCache && cache) {
      // Marking invalid is done before the promise returns: the clearing can follow at once.
      cache.invalidateQueries({ refetchType: 'none' }).catch(ignore);
      clearUserCaches(cache);
    }
  }

  async restore({ cache }: { cache?: QueryClient } = {}): Promise<void> {
    if (cache) this.cache = cache;
    let stored: unknown;
    try {
      stored = await secureStorage.getItem(AUTH_KEY);
    } catch {
      return;
    }
    if (!isAuthRecord(stored)) return;
    // A record without an expiry never expires; 0 or a past time has. An expiry that is no
    // finite number (null, a text) counts as none.
    const expire = finiteOrNull(stored.expire);
    if (expire !== null && expire * 1000 < Date.now()) {
      this.signOut(true);
      return;
    }
    this.isAuth = true;
    this.userId = stored.id ?? null;
    this.userToken = stored.token;
    this.authExpire = expire ?? 0;
  }
}

export type AuthSessionType = Session;

export const AuthSession = new Session();
