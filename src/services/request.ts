/*
 * Carries API calls from `request.get` and `request.post` through `send`, which builds the URL,
 * adds the token while signed in, fetches, and turns the JSON body into a `RequestResult`. Only
 * the number 200 as the body's `status` resolves; the HTTP status plays no part. Rejections have
 * several shapes: the error thrown by `fetch` or the parser, a plain text, or the whole result for
 * a sign-out status. A toast goes before the rejection except in the sign-out case.
 */
import { config } from '@/config';
import { AuthSession } from '@/state/AuthSession';
import { signOutUser } from '@/state/signOut';
import { toast } from '@/utils/toast';

/** The server's reply body. */
export interface ApiEnvelope {
  status: number;
  message: string;
  data: unknown;
}

/** What every API function answers. */
export interface RequestResult<T = unknown> {
  /**
   * Empty when the body carried no status, which then counts as a failure.
   */
  status: number | '';
  msg: string;
  data: T;
}

export interface RequestOptions<T = unknown> {
  /** Take `data.list` as the data when the reply carries one. */
  transformList?: boolean;
  /** Turns the server's data into the app's record. */
  transformFunc?: (data: unknown) => T;
  /** Accepted for compatibility; the token header depends on the session alone. */
  noAuth?: boolean;
}

export type RequestData = Record<string, unknown>;

/**
 * Membership is by strict value, so a status sent as the text "410000" does not sign out.
 */
const SIGN_OUT_STATUSES: ReadonlySet<unknown> = new Set([410000, 410001, 410002, 40000]);
const MESSAGE_ONLY_STATUS = 410010;
const TOAST_MS = 2000;

function queryValue(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return String(value);
}

/**
 * Only values are encoded; keys go in as they are and must already fit a URL. A key holding
 * `undefined` is sent as "undefined", so callers leave out what they don't want to send.
 */
export function buildQuery(data: RequestData): string {
  return Object.keys(data)
    .map((key) => `${key}=${encodeURIComponent(queryValue(data[key]))}`)
    .join('&');
}

function buildHeaders(): Record<string, string> {
  // A copy, because writing the token into the shared `config.HEADER` would keep sending it after
  // sign-out.
  const headers: Record<string, string> = { ...config.HEADER };
  if (AuthSession.isAuth) headers[config.TOKENNAME] = `Bearer ${AuthSession.userToken}`;
  return headers;
}

function toResult(body: unknown): RequestResult {
  // A body such as 42 is read as an empty record. The `??` below replaces only null and undefined,
  // so 0 and false survive as data.
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as Partial<ApiEnvelope>;
  return {
    msg: envelope.message ?? '',
    data: envelope.data ?? '',
    status: envelope.status ?? '',
  };
}

/**
 * Changes `result` in place, the list first and `transformFunc` on what that leaves. A throw is
 * logged and swallowed: the call still resolves, with the data as it stood at that moment, so it
 * may not have the shape of `T`.
 */
function applyTransforms(result: RequestResult, options: RequestOptions): void {
  try {
    if (options.transformList) {
      const data = result.data as { list?: unknown } | null;
      if (typeof data === 'object' && data !== null && isPresent(data.list)) result.data = data.list;
    }
    if (typeof options.transformFunc === 'function') {
      result.data = options.transformFunc(result.data);
    }
  } catch (error) {
    console.debug('request: transform failed', error);
  }
}

/**
 * An empty array counts as present, so an empty list still replaces its record.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function showToast(title: string): void {
  toast.showToast({ title, icon: 'none', duration: TOAST_MS });
}

async function send(
  method: string,
  path: string,
  data: RequestData | undefined,
  options: RequestOptions,
): Promise<RequestResult> {
  const upperMethod = method.toUpperCase();
  let url = `${config.REQUEST_URL}/api/${path}`;
  let body: string | undefined;
  if (data) {
    if (upperMethod === 'GET') {
      const query = buildQuery(data);
      if (query) url += `?${query}`;
    } else {
      body = JSON.stringify(data);
    }
  }

  let parsed: unknown;
  try {
    const response = await fetch(url, { method: upperMethod, headers: buildHeaders(), body });
    // Parsed inside the `try`, so an unreadable body ends like a lost connection.
    parsed = JSON.parse(await response.text());
  } catch (error) {
    showToast('请求失败');
    throw error ?? '请求失败';
  }
  // Caught before `toResult`, which would read null as an empty envelope and report "系统错误".
  if (parsed === null) {
    showToast('请求失败');
    throw '请求失败';
  }

  const result = toResult(parsed);
  if (result.status === 200) {
    applyTransforms(result, options);
    return result;
  }
  if (SIGN_OUT_STATUSES.has(result.status)) {
    signOutUser();
    throw result;
  }
  const failure = result.msg || '系统错误';
  // The message-only status ends the call too, so that the caller stops waiting.
  showToast(result.status === MESSAGE_ONLY_STATUS ? result.msg : failure);
  throw failure;
}

export const request = {
  // The cast checks nothing: without a `transformFunc`, `T` is merely the caller's claim about the
  // data.
  get<T = unknown>(path: string, data?: RequestData, options: RequestOptions<T> = {}) {
    return send('get', path, data, options) as Promise<RequestResult<T>>;
  },
  post<T = unknown>(path: string, data?: RequestData, options: RequestOptions<T> = {}) {
    return send('post', path, data, options) as Promise<RequestResult<T>>;
  },
};
