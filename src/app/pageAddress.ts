import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildPageUrl, readPageUrl } from '@/hooks/pageUrl';

import { isTabRoute, NOT_FOUND_ROUTE, stackRouteOf, tabRoutes } from './routes';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

interface RouteLike {
  name: string;
  params?: object;
  state?: AnyState;
}

/**
 * The navigation state that a page address opens: a tab, or that page above the tab level.
 * The address stays on the page's route so that the address bar keeps showing it as written.
 */
export function stateForAddress(address: string): PartialState<NavigationState> {
  const { pageName, params } = readPageUrl(address);
  const path = address.split('?')[0];
  if (path === '' || path === '/') return { routes: [{ name: 'root-tabs' }] };
  if (isTabRoute(pageName)) {
    return {
      routes: [
        { name: 'root-tabs', state: { routes: [{ name: pageName, params, path: address }] } },
      ],
    };
  }
  return {
    index: 1,
    routes: [
      { name: 'root-tabs' },
      {
        name: 'root-stacks',
        state: { routes: [{ name: stackRouteOf(pageName), params, path: address }] },
      },
    ],
  };
}

// A level not yet drawn opens on its first route.
const firstRouteOf: Readonly<Record<string, string>> = {
  'root-tabs': tabRoutes[0],
  'root-stacks': NOT_FOUND_ROUTE,
};

function focusedRoute(state: AnyState): RouteLike {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The page address of the page shown, as "/pages/<route>/index?<query>". */
export function addressForState(state: AnyState): string {
  let route = focusedRoute(state);
  for (;;) {
    if (route.state) {
      route = focusedRoute(route.state);
      continue;
    }
    // A level opened with a page that it has not drawn yet names that page in its parameters.
    const nested = route.params as { screen?: unknown; params?: object } | undefined;
    if (typeof nested?.screen === 'string') {
      route = { name: nested.screen, params: nested.params };
      continue;
    }
    const first = firstRouteOf[route.name];
    if (first) {
      route = { name: first };
      continue;
    }
    return buildPageUrl(route.name, route.params);
  }
}
