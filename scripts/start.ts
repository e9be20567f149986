// One command for a working shop in the browser: the fake shop server and the app's dev server,
// both on loopback only.
import { spawn } from 'node:child_process';

import { BusyPortError, checkFree, listenOn } from '../e2e/support/busyPort';
import { DEMO_SHOP } from '../e2e/shop-server/demo';
import { createShopServer } from '../e2e/shop-server/server';

const SHOP_PORT = Number(process.env.SHOP_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const APP_ADDRESS = `http://localhost:${WEB_PORT}`;
const READY_POLL_MS = 500;

/** Tells the address once the bundler answers, not before. */
async function announceWhenReady(isRunning: () => boolean): Promise<void> {
  while (isRunning()) {
    try {
      const status = await fetch(`${APP_ADDRESS}/status`);
      if ((await status.text()).includes('running')) {
        console.log(`\nopen the app at ${APP_ADDRESS}\n`);
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
}

async function main(): Promise<void> {
  await checkFree(WEB_PORT, 'WEB_PORT');
  const shop = await listenOn(SHOP_PORT, 'SHOP_PORT', () =>
    createShopServer({ ...DEMO_SHOP, port: SHOP_PORT }),
  );
  console.log(`shop server: ${shop.origin}`);
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        EXPO_PUBLIC_REQUEST_URL: process.env.EXPO_PUBLIC_REQUEST_URL || shop.origin,
      },
    },
  );
  let running = true;
  const stop = () => {
    expo.kill('SIGTERM');
    shop.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    running = false;
    shop.close().finally(() => process.exit(code ?? 0));
  });
  void announceWhenReady(() => running);
}

main().catch((error: unknown) => {
  console.error(error instanceof BusyPortError ? error.message : error);
  process.exit(1);
});
