/*
 * Turns one HTTP request under "/api/" into a logged call and answers it. The body is read and
 * parsed first, then the call is logged, then the test controls may cut or replace the reply, and
 * otherwise the matching route's handler runs on the shared shop state. Problems with the body
 * travel along as a ready envelope, so such calls are logged and steered like the others.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { signedInUser } from './auth';
import { fail, NOT_SIGNED_IN, withMsg } from './envelope';
import type { Envelope } from './envelope';
import { BodyTooLargeError, parseJson, readBody, send, sendJson } from './http-io';
import { isMultipart, MultipartError, multipartBoundary, parseMultipart } from './multipart';
import type { MultipartPart } from './multipart';
import { matchRoute } from './route';
import type { Route } from './route';
import type { ShopState } from './state';
import type { LogEntry, TestControls } from './test-controls';
import { withOrigin } from './urls';

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;

export interface ApiContext {
  routes: readonly Route[];
  state: ShopState;
  controls: TestControls;
  origin: string;
  /** Waits `ms`; never ends once the server has closed. */
  delay(ms: number): Promise<void>;
}

interface ApiCall {
  method: string;
  /** After "/api/", still percent-encoded. */
  path: string;
  query: Record<string, string>;
  multipart: boolean;
  /**
   * Stays null for an empty body, for multipart calls and for refused bodies.
   */
  body: unknown;
  parts: MultipartPart[];
  /** Set when the body itself is refused. */
  refusal: Envelope | null;
  /** What the log shows of the body. */
  loggedBody: unknown;
}

/**
 * One call under "/api/". A pending test reply may delay it, drop it or replace its envelope;
 * a replaced envelope skips the route entirely.
 */
export async function handleApi(
  api: ApiContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
): Promise<void> {
  const call = await readCall(req, path, search);
  // Logged before the outage check, so tests can see calls that got no answer.
  api.controls.log.push(logEntry(req, call));
  if (api.controls.outage) {
    req.socket.destroy();
    return;
  }

  const next = api.controls.take(call.method, call.path);
  // The delay comes before the other effects, so a reply can be both late and dropped.
  if (next?.delayMs) await api.delay(next.delayMs);
  // Closing the socket gives the client a connection error, not an HTTP status.
  if (next?.noReply) {
    req.socket.destroy();
    return;
  }
  // Compared with undefined so that an empty text counts as a body too; the text goes out as it is
  // and need not be valid JSON.
  if (next?.rawBody !== undefined) {
    send(res, next.httpStatus ?? 200, 'application/json; charset=utf-8', next.rawBody);
    return;
  }
  // The HTTP status stays 200 unless a test sets it: an unknown route answers 200 with 404 inside
  // the envelope.
  const envelope = next?.envelope ?? (await routeReply(api, req, call));
  sendJson(res, next?.httpStatus ?? 200, envelope);
}

/** Replies to multipart calls (uploads) also carry `msg`, where the app reads them. */
async function routeReply(api: ApiContext, req: IncomingMessage, call: ApiCall): Promise<Envelope> {
  const envelope = await serverReply(api, req, call);
  return call.multipart ? withMsg(envelope) : envelope;
}

async function serverReply(
  api: ApiContext,
  req: IncomingMessage,
  call: ApiCall,
): Promise<Envelope> {
  // The order decides which error wins: a malformed body is reported before an unknown path, and
  // an unknown path before a missing sign-in.
  if (call.refusal) return call.refusal;
  const match = matchRoute(api.routes, call.method, call.path);
  if (!match) return fail('接口不存在', 404);
  // Looked up for open routes as well, whose handlers must therefore cope with a null user.
  const user = signedInUser(api.state, req.headers);
  if (match.route.auth && !user) return NOT_SIGNED_IN;
  try {
    const reply = await match.route.handle({
      params: match.params,
      query: call.query,
      body: call.body,
      parts: call.parts,
      headers: req.headers,
      user,
      state: api.state,
    });
    return { ...reply, data: withOrigin(reply.data, api.origin) };
  } catch (error) {
    console.error(`shop server: ${call.method} ${call.path} failed`, error);
    return fail('服务器内部错误', 500);
  }
}

async function readCall(req: IncomingMessage, path: string, search: string): Promise<ApiCall> {
  const contentType = req.headers['content-type'];
  const multipart = isMultipart(contentType);
  // Defaults that each return below spreads and overrides. A repeated query name keeps its last
  // value: "a=1&a=2" gives a = "2".
  const call: ApiCall = {
    method: req.method ?? 'GET',
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
    multipart,
    body: null,
    parts: [],
    refusal: null,
    loggedBody: null,
  };
  let raw: Buffer;
  try {
    raw = await readBody(req, multipart ? UPLOAD_LIMIT : JSON_LIMIT);
  } catch (error) {
    // Other read errors, such as a broken connection, are passed on, and the call is then not
    // logged.
    if (!(error instanceof BodyTooLargeError)) throw error;
    return { ...call, refusal: fail(multipart ? '图片过大' : '请求数据过大') };
  }
  if (multipart) return { ...call, ...readParts(raw, multipartBoundary(contentType)) };
  if (raw.length === 0) return call;
  const text = raw.toString('utf8');
  const json = parseJson(text);
  // Text that is not JSON is still logged as received, next to the refusal.
  return json.ok
    ? { ...call, body: json.value, loggedBody: json.value }
    : { ...call, loggedBody: text, refusal: fail('请求数据格式错误') };
}

function readParts(raw: Buffer, boundary: string | null): Partial<ApiCall> {
  try {
    // Thrown inside the try, so a missing boundary ends in the same refusal as a malformed body.
    if (boundary === null) throw new MultipartError('missing boundary');
    const parts = parseMultipart(raw, boundary);
    return { parts, loggedBody: parts.map(partSummary) };
  } catch (error) {
    if (!(error instanceof MultipartError)) throw error;
    return { refusal: fail('上传格式错误') };
  }
}

function partSummary(part: MultipartPart): Record<string, unknown> {
  // Form fields are logged with their text, files just with their size, which keeps file bytes out
  // of the log.
  return part.filename === undefined
    ? { name: part.name, value: part.data.toString('utf8') }
    : {
        name: part.name,
        filename: part.filename,
        contentType: part.contentType,
        size: part.data.length,
      };
}

function logEntry(req: IncomingMessage, call: ApiCall): LogEntry {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: call.method,
    path: call.path,
    query: call.query,
    headers,
    body: call.loggedBody,
    at: Date.now(),
  };
}
