/**
 * An outside value (a route id, a server field, a web page's payload) as one path segment,
 * so that "1/../x" or "1?a=" cannot point a request elsewhere.
 */
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  // "." and ".." survive URI-component encoding but still climb the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
