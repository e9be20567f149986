/*
 * Prepares the web export, then starts each worker's servers and the one shared browser before the
 * tests run. The build must come first, because the other workers' copies are made from it.
 * Handles go on globalThis for globalTeardown, while openApp finds the browser through the
 * endpoint file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Config } from '@jest/types';
import { chromium, type BrowserServer } from 'playwright-core';

import { createShopServer, type ShopServer } from '../shop-server/server';
import { buildWeb, copyWebFor } from './buildWeb';
import { listenOn } from './busyPort';
import { chromiumArgs, findChromium } from './chromium';
import { ARTIFACTS_DIR, BROWSER_ENDPOINT_FILE, shopPort, webBuildDir, webPort } from './ports';
import { serveStatic } from './staticServer';

export interface E2eServices {
  servers: { shop: ShopServer; web: Server }[];
  browser: BrowserServer;
}

declare global {
  var __E2E__: E2eServices | undefined;
}

/** One shop and one web server for each worker; one chromium for all. */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  buildWeb();
  const workers = Math.max(1, globalConfig.maxWorkers);
  const servers: E2eServices['servers'] = [];
  // Counts from 1, as JEST_WORKER_ID does.
  for (let worker = 1; worker <= workers; worker += 1) {
    // Worker 1 serves the export itself; with three workers and the default ports, the copies for
    // 2 and 3 speak to shops on 4112 and 4114.
    if (worker > 1) copyWebFor(worker);
    const shop = await listenOn(shopPort(worker), 'E2E_SHOP_PORT', () =>
      createShopServer({ port: shopPort(worker) }),
    );
    const web = await listenOn(webPort(worker), 'E2E_WEB_PORT', () =>
      serveStatic(webBuildDir(worker), webPort(worker)),
    );
    servers.push({ shop, web });
  }
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  writeFileSync(BROWSER_ENDPOINT_FILE, browser.wsEndpoint());
  globalThis.__E2E__ = { servers, browser };
}
