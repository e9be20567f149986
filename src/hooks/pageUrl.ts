/** A page address: "/pages/", the route name, "/index" and, with parameters, "?" and the query text. */
export type PageUrl = string;

/** A parameter as read from a page address: a text, a list for a repeated key, null for a key without "=". */
export type ParamValue = string | string[] | null;

export type PageQuery = Record<string, ParamValue>;

export interface PageUrlParts {
  /** The route name; "" when the address has no "pages/<name>" form. */
  pageName: string;
  params: PageQuery;
}

export function readPageUrl(url: PageUrl): PageUrlParts {
  const mark = url.indexOf('?');
  const path = mark === -1 ? url : url.slice(0, mark);
  const pieces = path.replace(/^\//, '').split('/');
  return {
    pageName: pieces[0] === 'pages' ? (pieces[1] ?? '') : '',
    params: mark === -1 ? {} : parseQuery(url.slice(mark + 1)),
  };
}

/** Query text to parameters. A value runs to the next "&", so it may itself hold "?", "=" and "/". */
function parseQuery(query: string): PageQuery {
  // A Map and fromEntries keep a key such as "__proto__" an ordinary parameter.
  const found = new Map<string, ParamValue>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const key = decodePart(equals === -1 ? piece : piece.slice(0, equals));
    const value = equals === -1 ? null : decodePart(piece.slice(equals + 1));
    const earlier = found.get(key);
    if (earlier === undefined) found.set(key, value);
    // In a list a key without "=" counts as the empty text.
    else found.set(key, [...(Array.isArray(earlier) ? earlier : [earlier ?? '']), value ?? '']);
  }
  return Object.fromEntries(found);
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // Broken percent-encoding arrives as written rather than failing the navigation.
    return spaced;
  }
}

/** The address of a route with its parameters, the inverse of `readPageUrl`. */
export function buildPageUrl(pageName: string, params?: object): PageUrl {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) pairs.push(name);
    else if (Array.isArray(value))
      for (const item of value) pairs.push(`${name}=${encodeURIComponent(String(item))}`);
    else pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  const path = `/pages/${pageName}/index`;
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** The first text of a parameter; "" when absent, null or an empty list. */
export function paramText(value: ParamValue | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
