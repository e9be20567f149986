import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi } from './api';
import type { ApiContext } from './api';
import { serveAsset } from './assets';
import { applyCors } from './cors';
import { fail } from './envelope';
import { sendJson, sendNotFound } from './http-io';
import { routes } from './routes';
import { noticePaid } from './routes/checkout';
import { ShopState } from './state';
import { handleTestEndpoint } from './test-endpoints';
import { TestControls } from './test-controls';

export interface ShopServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * The demo mode: an app payment is marked paid this long after its pay request, as a payment
   * provider's notice does on a real server. Unset, it stays unpaid until POST /__test/paid.
   */
  paidAfterMs?: number;
}

export interface ShopServer {
  origin: string;
  close(): Promise<void>;
  state: ShopState;
}

const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|::1)$/;

/**
 * The stand-in shop server of the end-to-end tests. Its test controls sign users in without a
 * password, so it listens on loopback only.
 */
export async function createShopServer(options: ShopServerOptions = {}): Promise<ShopServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOST.test(host)) throw new Error(`shop server: ${host} is not a loopback address`);

  const state = new ShopState();
  const controls = new TestControls();
  const timers = new Set<NodeJS.Timeout>();
  const api: ApiContext = {
    routes,
    state,
    controls,
    origin: '',
    delay: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
  };

  const server = createServer((req, res) => {
    dispatch(api, req, res).catch((error: unknown) => {
      console.error('shop server: request failed', error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, fail('服务器内部错误', 500));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  api.origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const { paidAfterMs } = options;
  if (paidAfterMs !== undefined) {
    state.onAppPayment = (group, payType) => {
      void api.delay(paidAfterMs).then(() => noticePaid(state, group, payType));
    };
  }

  return {
    origin: api.origin,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Delayed replies never come once the server is gone.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function dispatch(api: ApiContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  applyCors(req, res);
  const url = req.url ?? '/';
  const queryAt = url.indexOf('?');
  // Split by hand: URL parsing would resolve "%2E%2E" segments of the path.
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const search = queryAt < 0 ? '' : url.slice(queryAt + 1);

  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
  } else if (path.startsWith('/api/')) {
    await handleApi(api, req, res, path.slice('/api/'.length), search);
  } else if (path.startsWith('/__test/')) {
    if (!(await handleTestEndpoint(api.state, api.controls, req, res, path))) sendNotFound(res);
  } else if (req.method !== 'GET' || !serveAsset(api.state, path, res, req.headers.range)) {
    sendNotFound(res);
  }
}
