import type { IncomingHttpHeaders } from 'node:http';
import type { RouteReply } from './envelope';
import type { DemoUser } from './fixtures/users';
import type { MultipartPart } from './multipart';
import type { ShopState } from './state';

export interface RouteContext {
  /** The ":name" segments of the path, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** The parsed JSON body; null when there is none (and for multipart requests). */
  body: unknown;
  /** The parts of a multipart body; empty for any other request. */
  parts: MultipartPart[];
  headers: IncomingHttpHeaders;
  user: DemoUser | null;
  state: ShopState;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The path after "/api/", with ":name" segments, e.g. "order/detail/:id". */
  path: string;
  /** Needs a signed-in user; otherwise the reply is "请先登录". */
  auth?: boolean;
  handle(ctx: RouteContext): RouteReply | Promise<RouteReply>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** `path` is the raw text after "/api/" (still percent-encoded). */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | null {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchSegments(route.path.split('/'), segments);
    if (params) return { route, params };
  }
  return null;
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const segment = segments[i];
    if (expected.startsWith(':')) {
      const value = decodeSegment(segment);
      if (!value) return null;
      params[expected.slice(1)] = value;
    } else if (expected !== segment) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
