import {
  CommonActions,
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { isStackRoute, NOT_FOUND_ROUTE, ROOT_NAVIGATOR_ID, type TabRouteName } from '@/app/routes';

import { navigationInterceptor } from './navigationInterceptor';
import { readPageUrl, type PageQuery, type PageUrl } from './pageUrl';

export interface NavigateResult {
  /** The operation's name and ":ok", or the error that stopped it. */
  errMsg: string;
}

export interface NavigateOptions {
  url?: PageUrl;
  /** Pages to go back; absent or 0 means 1. */
  delta?: number;
  title?: string;
  success?: (result: NavigateResult) => void;
  fail?: (result: NavigateResult) => void;
  complete?: (result: NavigateResult) => void;
}

export type NavigationOperation =
  'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack' | 'reLaunch' | 'setNavigationBarTitle';

export type Navigation = {
  [Name in NavigationOperation]: (options?: NavigateOptions) => Promise<NavigateResult>;
};

// The names that open on the tab level, with the tab each shows: "goods-cate" and "post-list" are
// older addresses of the categories and community tabs.
const tabOfName: Readonly<Record<string, TabRouteName>> = {
  'main-home': 'main-home',
  'goods-cate': 'main-cate',
  'main-cate': 'main-cate',
  'post-list': 'main-post',
  'main-post': 'main-post',
  'main-cart': 'main-cart',
  'main-user': 'main-user',
};

/** Names that `reLaunch` opens on the tab level. */
export const tabNames = Object.keys(tabOfName);

const BACK_TO_FIRST_ABOVE = 10;

type PageNavigation = NavigationProp<ParamListBase>;

function tabOf(pageName: string): TabRouteName | null {
  return Object.hasOwn(tabOfName, pageName) ? tabOfName[pageName] : null;
}

/** The page level opened on a route, or on the not-found page for a name it does not hold. */
function pageLevel(pageName: string, params: PageQuery) {
  return isStackRoute(pageName) ? { screen: pageName, params } : { screen: NOT_FOUND_ROUTE };
}

function urlOf(name: NavigationOperation, options: NavigateOptions): PageUrl {
  const { url } = options;
  if (typeof url !== 'string' || url === '') throw new Error(`${name}:fail url is required`);
  return url;
}

function rootOf(page: PageNavigation | undefined): PageNavigation {
  const root = page?.getParent<PageNavigation | undefined>(ROOT_NAVIGATOR_ID);
  if (!root) throw new Error('navigation is not available here');
  return root;
}

function backCount(delta: unknown): number {
  const count = Math.trunc(Number(delta));
  return count >= 1 ? count : 1;
}

const operations: Record<
  NavigationOperation,
  (options: NavigateOptions, page: PageNavigation | undefined) => void
> = {
  navigateTo(options, page) {
    const { pageName, params } = readPageUrl(urlOf('navigateTo', options));
    rootOf(page).dispatch(StackActions.push('root-stacks', pageLevel(pageName, params)));
  },

  redirectTo(options, page) {
    const { pageName, params } = readPageUrl(urlOf('redirectTo', options));
    rootOf(page).dispatch(StackActions.replace('root-stacks', pageLevel(pageName, params)));
  },

  switchTab(options, page) {
    const { pageName, params } = readPageUrl(urlOf('switchTab', options));
    const tab = tabOf(pageName);
    if (!tab) throw new Error(`switchTab:fail ${pageName || 'the address'} is not a tab`);
    const root = rootOf(page);
    const target = { screen: tab, params };
    if (root.getState().routes.some((route) => route.name === 'root-tabs')) {
      root.dispatch(StackActions.popTo('root-tabs', target));
    } else {
      // A redirect from a tab took the tab level's place.
      root.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'root-tabs', params: target }] }),
      );
    }
  },

  navigateBack(options, page) {
    const root = rootOf(page);
    if (root.getState().index === 0) {
      throw new Error('navigateBack:fail cannot navigate back at first page');
    }
    const count = backCount(options.delta);
    root.dispatch(count > BACK_TO_FIRST_ABOVE ? StackActions.popToTop() : StackActions.pop(count));
  },

  reLaunch(options, page) {
    const { pageName, params } = readPageUrl(urlOf('reLaunch', options));
    const tab = tabOf(pageName);
    const route = tab
      ? { name: 'root-tabs', params: { screen: tab, params } }
      : { name: 'root-stacks', params: pageLevel(pageName, params) };
    rootOf(page).dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  },

  setNavigationBarTitle(options, page) {
    if (!page) throw new Error('navigation is not available here');
    page.setOptions({ title: options.title ?? '' });
  },
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A caller's callback that throws must not turn the operation into a throw of its own.
function report(callback: ((result: NavigateResult) => void) | undefined, result: NavigateResult) {
  try {
    callback?.(result);
  } catch (error) {
    console.debug('navigation: a callback failed', error);
  }
}

function run(
  name: NavigationOperation,
  options: NavigateOptions,
  page: PageNavigation | undefined,
): Promise<NavigateResult> {
  let result: NavigateResult;
  try {
    if (name !== 'setNavigationBarTitle') navigationInterceptor(options, name);
    operations[name](options, page);
    result = { errMsg: `${name}:ok` };
  } catch (error) {
    const failure: NavigateResult = { errMsg: errorText(error) };
    report(options.fail, failure);
    report(options.complete, failure);
    const pending = Promise.reject(new Error(failure.errMsg));
    // Callers may ignore the result; that must not surface as an unhandled rejection.
    pending.catch(() => {});
    return pending;
  }
  report(options.success, result);
  report(options.complete, result);
  return Promise.resolve(result);
}

/** The navigation operations over page addresses, bound to the calling page's place. */
export function createNavigation(page: PageNavigation | undefined): Navigation {
  const bind =
    (name: NavigationOperation) =>
    (options: NavigateOptions = {}) =>
      run(name, options, page);
  return {
    navigateTo: bind('navigateTo'),
    redirectTo: bind('redirectTo'),
    switchTab: bind('switchTab'),
    navigateBack: bind('navigateBack'),
    reLaunch: bind('reLaunch'),
    setNavigationBarTitle: bind('setNavigationBarTitle'),
  };
}

export function useNavigation(): Navigation {
  // The context is empty outside a navigator; the operations then fail instead of throwing.
  const page = useContext(NavigationContext) as PageNavigation | undefined;
  return useMemo(() => createNavigation(page), [page]);
}
