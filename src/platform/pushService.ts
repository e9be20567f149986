/** What the app uses of a push-notification client. */
export interface PushService {
  start(): void;
  /** Sets the notification badge and the app-icon badge. */
  setBadgeNumber(count: number): void;
  /** Lets the client report crashes of the app. */
  installCrashHandler(): void;
}

/**
 * Stand-in: this build ships with no push provider, so every operation does nothing.
 * A provider's client belongs here, behind the same interface.
 */
export const pushService: PushService = {
  start() {},
  setBadgeNumber() {},
  installCrashHandler() {},
};
