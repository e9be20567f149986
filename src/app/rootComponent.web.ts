import type { ComponentType } from 'react';

import App from './App';

const DEMO_PATH = '/kit-demo/';

/**
 * The browser-test build (EXPO_PUBLIC_KIT_DEMO=1) also serves the kit's demo screens under
 * /kit-demo/<name>. In any other build the condition folds to false and the demos stay out of
 * the bundle (builds pass --clear, so a cached demo build is never reused).
 */
export function rootComponent(): ComponentType {
  if (process.env.EXPO_PUBLIC_KIT_DEMO === '1' && window.location.pathname.startsWith(DEMO_PATH)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../../e2e/demo-pages/DemoRoot').DemoRoot;
  }
  return App;
}
