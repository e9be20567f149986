/**
 * Loopback ports of the browser tests. Each jest worker has its own shop and web server, on the
 * base ports moved up by two per worker, so that tests of two files never share a request log.
 */
const BASE_SHOP_PORT = Number(process.env.E2E_SHOP_PORT || 4110);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4111);

export const shopPort = (worker: number) => BASE_SHOP_PORT + 2 * (worker - 1);
export const webPort = (worker: number) => BASE_WEB_PORT + 2 * (worker - 1);
export const shopOrigin = (worker: number) => `http://127.0.0.1:${shopPort(worker)}`;

/** Where a run keeps its build; a second run beside it sets its own (with its own ports). */
export const ARTIFACTS_DIR = process.env.E2E_ARTIFACTS || 'e2e/.artifacts';
/** The export is made once against the first worker's shop; the others get copies. */
export const webBuildDir = (worker: number) =>
  worker === 1 ? `${ARTIFACTS_DIR}/web` : `${ARTIFACTS_DIR}/web-${worker}`;
export const BUILT_SHOP_ORIGIN = shopOrigin(1);
export const BROWSER_ENDPOINT_FILE = `${ARTIFACTS_DIR}/browser-endpoint`;

/** The worker this test file runs in (1 when jest runs in band). */
const WORKER = Number(process.env.JEST_WORKER_ID || 1);
export const SHOP_PORT = shopPort(WORKER);
export const WEB_PORT = webPort(WORKER);
export const SHOP_ORIGIN = shopOrigin(WORKER);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const WEB_BUILD_DIR = webBuildDir(WORKER);
