// One command for a working shop in the browser: the fake shop server and the app's dev server.
import { spawn } from 'node:child_process';

import { createShopServer } from '../e2e/shop-server/server';

const SHOP_PORT = Number(process.env.SHOP_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

async function main(): Promise<void> {
  const shop = await createShopServer({ port: SHOP_PORT });
  console.log(`shop server: ${shop.origin}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_REQUEST_URL: process.env.EXPO_PUBLIC_REQUEST_URL || shop.origin,
    },
  });
  console.log(`\nopen the app at http://localhost:${WEB_PORT}\n`);
  const stop = () => {
    expo.kill('SIGTERM');
    shop.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    shop.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
