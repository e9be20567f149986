const HTTPS = /^https:\/\/./i;
const PLAIN_HTTP = /^http:\/\//i;
const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;
// The browser's album hands out blob: addresses for the chosen files.
const LOCAL = /^((file|content):\/\/|blob:)./i;
const LOCAL_PICTURE = /^data:image\//i;

/** https, or http on loopback for development. */
export function isWebAddress(uri: string): boolean {
  return HTTPS.test(uri) || LOOPBACK_HTTP.test(uri);
}

/** Whether a picture or media address may load: a web address or a local file the user picked. */
export function isLoadableUri(uri: string): boolean {
  return isWebAddress(uri) || LOCAL.test(uri) || LOCAL_PICTURE.test(uri);
}

/**
 * The address a picture or media file loads from, or null when it must not load. Plain http moves
 * to https, as browsers upgrade such addresses; http on loopback stays for development.
 */
export function loadableAddress(uri: string): string | null {
  const address =
    PLAIN_HTTP.test(uri) && !LOOPBACK_HTTP.test(uri) ? `https://${uri.slice('http://'.length)}` : uri;
  return isLoadableUri(address) ? address : null;
}
