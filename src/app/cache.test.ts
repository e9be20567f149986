/*
 * Shows that the cache's network mode lets a query and a mutation run while the online manager
 * says offline. In the library's default mode both would pause and neither promise would settle.
 */
import { onlineManager } from '@tanstack/react-query';

import { createCache } from './cache';

// The online manager is shared by the whole module, so an offline state must not outlast a test.
afterEach(() => onlineManager.setOnline(true));

it('runs queries and changes while the platform reports no connection', async () => {
  onlineManager.setOnline(false);
  const cache = createCache();
  await expect(cache.fetchQuery({ queryKey: ['q'], queryFn: async () => 'data' })).resolves.toBe(
    'data',
  );
  const change = cache.getMutationCache().build(cache, { mutationFn: async () => 'done' });
  await expect(change.execute(undefined)).resolves.toBe('done');
  // Drops the entries' collection timers, which would keep the test run alive.
  cache.clear();
});
