import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { SHOP_ORIGIN, WEB_BUILD_DIR } from './ports';

/** The web export, made once per run against the test shop's origin. */
export function buildWeb(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${WEB_BUILD_DIR}/index.html`)) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_REQUEST_URL: SHOP_ORIGIN,
        EXPO_PUBLIC_KIT_DEMO: '1',
      },
    },
  );
}
