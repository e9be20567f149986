import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app. */
export function createCache(): QueryClient {
  // Requests run whatever the platform says of the connection: one without a reply fails with
  // the request layer's message instead of waiting paused. The network rule refetches on return.
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { networkMode: 'always' },
    },
  });
}
