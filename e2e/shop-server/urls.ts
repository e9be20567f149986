const ASSET_PREFIXES = ['/static/', '/uploads/'];

/**
 * Fixtures and routes write image addresses as server paths; the app needs absolute URLs.
 * Every text in `value` that starts with an asset prefix gets the origin in front.
 */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return ASSET_PREFIXES.some((prefix) => value.startsWith(prefix)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}
