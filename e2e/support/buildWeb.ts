import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { BUILT_SHOP_ORIGIN, shopOrigin, webBuildDir } from './ports';

/** The web export, made once per run against the first worker's shop. */
export function buildWeb(): void {
  const dir = webBuildDir(1);
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${dir}/index.html`)) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_REQUEST_URL: BUILT_SHOP_ORIGIN,
      EXPO_PUBLIC_KIT_DEMO: '1',
      EXPO_PUBLIC_PAYMENT_STAND_IN: '1',
    },
  });
}

function eachTextFile(dir: string, visit: (path: string) => void): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) eachTextFile(path, visit);
    else if (['.js', '.html', '.json'].includes(extname(entry.name))) visit(path);
  }
}

/**
 * A copy of the export for `worker`, speaking to that worker's shop: the shop's address is a
 * text the export holds, so a copy with the text replaced saves an export per worker.
 */
export function copyWebFor(worker: number): void {
  const dir = webBuildDir(worker);
  rmSync(dir, { recursive: true, force: true });
  cpSync(webBuildDir(1), dir, { recursive: true });
  const origin = shopOrigin(worker);
  eachTextFile(dir, (path) => {
    const text = readFileSync(path, 'utf8');
    if (text.includes(BUILT_SHOP_ORIGIN)) writeFileSync(path, text.split(BUILT_SHOP_ORIGIN).join(origin));
  });
}
