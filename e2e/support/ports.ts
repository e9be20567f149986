/** Fixed loopback ports of the browser tests; the web build is made against the shop's origin. */
export const SHOP_PORT = Number(process.env.E2E_SHOP_PORT || 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4111);
export const SHOP_ORIGIN = `http://127.0.0.1:${SHOP_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
/** Where a run keeps its build; a second run beside it sets its own (with its own ports). */
export const ARTIFACTS_DIR = process.env.E2E_ARTIFACTS || 'e2e/.artifacts';
export const WEB_BUILD_DIR = `${ARTIFACTS_DIR}/web`;
export const BROWSER_ENDPOINT_FILE = `${ARTIFACTS_DIR}/browser-endpoint`;
