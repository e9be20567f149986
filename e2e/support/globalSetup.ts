import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';

import { chromium, type BrowserServer } from 'playwright-core';

import { createShopServer, type ShopServer } from '../shop-server/server';
import { buildWeb } from './buildWeb';
import { listenOn } from './busyPort';
import { chromiumArgs, findChromium } from './chromium';
import { ARTIFACTS_DIR, BROWSER_ENDPOINT_FILE, SHOP_PORT, WEB_BUILD_DIR, WEB_PORT } from './ports';
import { serveStatic } from './staticServer';

export interface E2eServices {
  shop: ShopServer;
  web: Server;
  browser: BrowserServer;
}

declare global {
  var __E2E__: E2eServices | undefined;
}

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  buildWeb();
  const shop = await listenOn(SHOP_PORT, 'E2E_SHOP_PORT', () =>
    createShopServer({ port: SHOP_PORT }),
  );
  const web = await listenOn(WEB_PORT, 'E2E_WEB_PORT', () => serveStatic(WEB_BUILD_DIR, WEB_PORT));
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  writeFileSync(BROWSER_ENDPOINT_FILE, browser.wsEndpoint());
  globalThis.__E2E__ = { shop, web, browser };
}
