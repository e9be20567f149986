import { registerRootComponent } from 'expo';

import { rootComponent } from '@/app/rootComponent';

// The browser-test build (EXPO_PUBLIC_KIT_DEMO=1) starts from the test entry, which adds the kit's
// demo screens. In any other build the condition folds to false and the test code stays out of
// the bundle (builds pass --clear, so a cached test build is never reused).
if (process.env.EXPO_PUBLIC_KIT_DEMO === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/demo-pages/entry');
} else {
  registerRootComponent(rootComponent());
}
