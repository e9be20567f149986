import { createSeed } from './fixtures';
import type { ShopData } from './fixtures';
import type { GroupOrder } from './fixtures/orders';

export interface Session {
  uid: number;
  /** Unix seconds. */
  expiresTime: number;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The shop's in-memory data. Routes change `data` freely; `reset()` brings back the seed. */
export class ShopState {
  data: ShopData;
  /** By token. */
  readonly sessions = new Map<string, Session>();
  /** By file name under /uploads/. */
  readonly uploads = new Map<string, StoredUpload>();
  /** The answer of every captcha from now on, set by a test; random when null. */
  captchaCode: string | null = null;
  /** Told of each app payment asked for, as a payment provider is; set in the demo mode only. */
  onAppPayment: ((group: GroupOrder, payType: number) => void) | null = null;
  private readonly seed: ShopData;

  constructor(seed: ShopData = createSeed()) {
    this.seed = seed;
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.sessions.clear();
    this.uploads.clear();
    this.captchaCode = null;
  }
}
