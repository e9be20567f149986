// Test helper: a fetch stand-in that answers API paths from a table and records what was sent.
import { isRecord } from '@/utils/serverValues';
import { toast } from '@/utils/toast';

import type { RequestResult } from './request';

const PREFIX = '/api/';

/** A reply that is not a success. */
export interface FailReply {
  fail: { status: number; message: string };
}

export function failWith(message: string, status = 400): FailReply {
  return { fail: { status, message } };
}

// A cart reply has a `fail` list of its own; only a record under `fail` is a failure.
function isFail(reply: unknown): reply is FailReply {
  return isRecord(reply) && isRecord(reply.fail);
}

/** One request as sent: "GET path?query" and, for a POST with a body, the body parsed. */
export type Sent = string | [string, unknown];

/**
 * `replies` maps "METHOD path" (without the query) to the data of a success envelope, or to a
 * `failWith` reply. A path without an entry answers status 404.
 */
export function serveApi(replies: Record<string, unknown>): Sent[] {
  const sent: Sent[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(url.indexOf(PREFIX) + PREFIX.length);
    const method = init.method ?? 'GET';
    const line = `${method} ${path}`;
    sent.push(typeof init.body === 'string' ? [line, JSON.parse(init.body)] : line);
    const key = `${method} ${path.split('?')[0]}`;
    const reply = key in replies ? replies[key] : failWith('接口不存在', 404);
    const envelope = isFail(reply)
      ? { ...reply.fail, data: null }
      : { status: 200, message: 'success', data: reply };
    return new Response(JSON.stringify(envelope));
  });
  global.fetch = fake as unknown as typeof fetch;
  return sent;
}

/** One API function's road: what it sends and the data it answers for the replies given. */
export interface ApiCase {
  call: () => Promise<RequestResult<unknown>>;
  replies: Record<string, unknown>;
  sent: Sent[];
  data: unknown;
}

/** Fixes the clock at `now` and silences the request layer's toasts and transform logs. */
export function quietApiAt(now: number): void {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
}
