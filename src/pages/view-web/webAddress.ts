import { config } from '@/config';

/** The site whose pages are the app's own: they learn who the user is and may steer the app. */
export interface OwnSite {
  /** Lower case. */
  scheme: string;
  /** Lower case. */
  host: string;
}

/** The login state as the session holds it. */
export interface WebLogin {
  isAuth: boolean;
  userId: number | string | null;
  userToken: string | null;
}

/** The query parameters that the app sets on the address of an own page. */
export interface WebSessionQuery {
  uversion: string;
  uid?: string;
  utoken?: string;
}

// Only a plain "scheme://host[:port]" followed by the path, query, fragment or the end counts.
// Anything else in the authority (user info, "\", escapes, spaces) names no host here: browsers
// read such addresses in ways that differ, and a look-alike must never pass for our host.
const PLAIN_ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::\d{1,5})?(?=[/?#]|$)/i;

function siteOf(address: string): OwnSite | null {
  const match = PLAIN_ORIGIN.exec(address);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

export const ownSite: OwnSite = {
  scheme: siteOf(config.REQUEST_URL)?.scheme ?? 'https',
  host: config.BASE_URL.toLowerCase(),
};

/** Whether an address, or an origin, is a page of our own host over the server's scheme. */
export function isOwnPage(address: string, own: OwnSite = ownSite): boolean {
  const site = siteOf(address);
  return site !== null && site.scheme === own.scheme && site.host === own.host;
}

export function webSessionQuery(login: WebLogin): WebSessionQuery {
  const query: WebSessionQuery = { uversion: config.VERSION };
  if (login.isAuth) {
    if (login.userId !== null && String(login.userId) !== '') query.uid = String(login.userId);
    if (login.userToken) query.utoken = login.userToken;
  }
  return query;
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function nameOf(pair: string): string {
  const equals = pair.indexOf('=');
  const name = (equals < 0 ? pair : pair.slice(0, equals)).replace(/\+/g, ' ');
  return decodeOnce(name) ?? name;
}

function hasValue(pair: string): boolean {
  const equals = pair.indexOf('=');
  return equals >= 0 && equals < pair.length - 1;
}

/**
 * The address with `query` set over its query. Parameters the app does not set stay as the
 * server wrote them; those without a value, or set to undefined or "", are dropped. The
 * fragment is kept.
 */
export function withQuery(address: string, query: Record<string, string | undefined>): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const pairs = queryAt < 0 ? [] : beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => hasValue(pair) && !Object.hasOwn(query, nameOf(pair)));
  const set = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `${base}?${[...kept, ...set].join('&')}${fragment}`;
}

/**
 * The address that the web page loads from its `url` parameter: decoded once more (servers
 * may encode it twice); an own page gets the session query. "" shows no page, also for an
 * address that cannot be decoded.
 */
export function webPageAddress(url: string, login: WebLogin, own: OwnSite = ownSite): string {
  const address = decodeOnce(url) ?? '';
  if (address === '' || !isOwnPage(address, own)) return address;
  return withQuery(address, { ...webSessionQuery(login) });
}
