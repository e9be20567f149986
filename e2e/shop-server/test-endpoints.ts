/*
 * Answers the control calls by which browser tests steer the shop server. The handler looks a call
 * up by method and path, lets a helper change the shop state or the test controls, and replies in
 * JSON. Helpers that can refuse hand back a text, which goes out as a 400. Bodies pass through one
 * reader that turns an empty, broken or oversized body into null, so it is up to the call what
 * null means. The state and controls are passed in, and later calls see what earlier ones changed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fillAccount } from './account-controls';
import { fillBench } from './bench-controls';
import { SESSION_SECONDS, startSession } from './auth';
import { fillCart } from './cart-controls';
import { changeGoods } from './goods-controls';
import type { SessionGrant } from './auth';
import { isRecord } from './guards';
import { BodyTooLargeError, parseJson, readBody, sendJson } from './http-io';
import { settle } from './routes/checkout';
import type { ShopState } from './state';
import { parseNextReply } from './test-controls';
import type { TestControls } from './test-controls';

/**
 * 1,048,576, handed to `readBody`; `readControlBody` turns the resulting `BodyTooLargeError` into
 * a null body.
 */
const CONTROL_LIMIT = 1024 * 1024;

/** The controls of the browser tests under "/__test/"; false for a path that is none of them. */
export async function handleTestEndpoint(
  state: ShopState,
  controls: TestControls,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  // Method and path are matched as one text, so GET and DELETE on the log are two cases, and a
  // known path with another method ends in `default`.
  const endpoint = `${req.method ?? ''} ${path}`;
  switch (endpoint) {
    case 'GET /__test/log':
      sendJson(res, 200, controls.log);
      return true;
    case 'DELETE /__test/log':
      // Emptied in place because `log` is readonly. Pending replies and the outage stay, unlike
      // after a reset.
      controls.log.length = 0;
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__test/reset':
      // Both halves are needed: the first restores data, sessions, uploads and the captcha, the
      // second drops the log, the pending replies and the outage.
      state.reset();
      controls.clear();
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__test/outage': {
      const body = await readControlBody(req);
      // Only a literal `true` starts the outage; another value, or no body at all, ends it.
      controls.outage = isRecord(body) && body.down === true;
      sendJson(res, 200, { ok: true });
      return true;
    }
    case 'POST /__test/next': {
      const next = parseNextReply(await readControlBody(req));
      // A text is the reason for the refusal, and nothing is queued then.
      if (typeof next === 'string') sendJson(res, 400, { error: next });
      else {
        controls.add(next);
        sendJson(res, 200, { ok: true });
      }
      return true;
    }
    case 'POST /__test/paid': {
      const refusal = markPaid(state, await readControlBody(req));
      sendJson(res, refusal ? 400 : 200, refusal ? { error: refusal } : { ok: true });
      return true;
    }
    case 'POST /__test/captcha': {
      const body = await readControlBody(req);
      // A body without a text `code` sets null, which makes the captchas random again.
      state.captchaCode = isRecord(body) && typeof body.code === 'string' ? body.code : null;
      sendJson(res, 200, { ok: true });
      return true;
    }
    case 'POST /__test/session': {
      const session = openSession(state, await readControlBody(req));
      // The grant itself is the reply here, without an `ok` around it, since the test needs its
      // token.
      sendJson(
        res,
        typeof session === 'string' ? 400 : 200,
        typeof session === 'string' ? { error: session } : session,
      );
      return true;
    }
    case 'POST /__test/bench':
      fillBench(state);
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__test/cart': {
      const problem = fillCart(state, await readControlBody(req));
      sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
      return true;
    }
    case 'POST /__test/goods': {
      const problem = changeGoods(state, await readControlBody(req));
      sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
      return true;
    }
    case 'POST /__test/account': {
      const problem = fillAccount(state, await readControlBody(req));
      sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
      return true;
    }
    default:
      // Nothing has been sent at this point, so the caller can still answer the request.
      return false;
  }
}

/** What the payment app would have told the shop: the group order `id` is paid. */
function markPaid(state: ShopState, body: unknown): string | null {
  // Without a usable body the id is undefined, and the refusal then names "undefined".
  const id = isRecord(body) ? body.id : undefined;
  const group = state.data.groupOrders.find((entry) => entry.group_order_id === id);
  if (!group) return `no group order with id ${String(id)}`;
  // Paid by the kind asked for when the payment started, WeChat Pay when none was.
  settle(state, group, group.pay_requested ? group.pay_type : 3);
  return null;
}

/** Signs a demo user in without the login API. */
function openSession(state: ShopState, body: unknown): SessionGrant | string {
  // No body, or `{}`, gives user 1 a session of the usual length.
  const options = isRecord(body) ? body : {};
  const uid = options.uid ?? 1;
  // `??` replaces only null and undefined, so 0 and negative numbers reach `startSession` as
  // asked.
  const expiresIn = options.expiresIn ?? SESSION_SECONDS;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn))
    return 'expiresIn must be a number of seconds';
  if (typeof uid !== 'number' || !state.data.users.some((user) => user.uid === uid)) {
    return `no demo user with uid ${String(uid)}`;
  }
  // Rounds down to whole seconds: 1.9 becomes 1 and -0.5 becomes -1.
  return startSession(state, uid, Math.floor(expiresIn));
}

/** The JSON body of a control call; an empty or broken body counts as none. */
async function readControlBody(req: IncomingMessage): Promise<unknown> {
  try {
    const json = parseJson((await readBody(req, CONTROL_LIMIT)).toString('utf8'));
    return json.ok ? json.value : null;
  } catch (error) {
    if (error instanceof BodyTooLargeError) return null;
    // Other failures, such as a broken connection, are no matter of the body and go to the caller.
    throw error;
  }
}
