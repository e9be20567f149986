import type { Envelope } from './envelope';
import { isRecord } from './guards';

export interface LogEntry {
  method: string;
  /** After "/api/", without the query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it was not JSON, a summary of multipart parts, or null. */
  body: unknown;
  /** When the call came in (ms since the epoch), for tests that measure a delay from a tap. */
  at: number;
}

/** How the next call of one path is answered instead of (or besides) its route. */
export interface NextReply {
  path: string;
  method?: 'GET' | 'POST';
  /** Sent instead of the route's reply. */
  envelope?: Envelope;
  httpStatus?: number;
  /** Sent as it is, instead of any envelope. */
  rawBody?: string;
  /** Drop the connection without answering. */
  noReply?: boolean;
  delayMs?: number;
}

/** The log of API calls and the pending one-shot replies, kept for the browser tests. */
export class TestControls {
  readonly log: LogEntry[] = [];
  private pending: NextReply[] = [];
  /** While set, every API call is logged and dropped without an answer, as by a server outage. */
  outage = false;

  add(next: NextReply): void {
    this.pending.push(next);
  }

  /** Removes and answers the first pending reply for this call. */
  take(method: string, path: string): NextReply | undefined {
    const index = this.pending.findIndex(
      (next) => next.path === path && (next.method === undefined || next.method === method),
    );
    return index < 0 ? undefined : this.pending.splice(index, 1)[0];
  }

  clear(): void {
    this.log.length = 0;
    this.pending = [];
    this.outage = false;
  }
}

/** The body of POST /__test/next as a `NextReply`, or the reason it is not one. */
export function parseNextReply(body: unknown): NextReply | string {
  if (!isRecord(body)) return 'body must be an object';
  const { path, method, envelope, httpStatus, rawBody, noReply, delayMs } = body;
  if (typeof path !== 'string' || !path) return 'path must be a text';
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    return 'method must be GET or POST';
  }
  if (envelope !== undefined && !isEnvelope(envelope)) {
    return 'envelope needs status (number) and message (text)';
  }
  if (
    httpStatus !== undefined &&
    !(isWhole(httpStatus) && httpStatus >= 200 && httpStatus <= 599)
  ) {
    return 'httpStatus must be 200 to 599';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be a text';
  if (noReply !== undefined && typeof noReply !== 'boolean') return 'noReply must be a boolean';
  if (delayMs !== undefined && !(isWhole(delayMs) && delayMs >= 0 && delayMs <= 120_000)) {
    return 'delayMs must be 0 to 120000';
  }
  // Written with or without the "/api/" prefix, the path means the same call.
  return {
    path: path.replace(/^\/?(api\/)?/, ''),
    method,
    envelope,
    httpStatus,
    rawBody,
    noReply,
    delayMs,
  };
}

function isEnvelope(value: unknown): value is Envelope {
  return isRecord(value) && typeof value.status === 'number' && typeof value.message === 'string';
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
