// Build-time settings. Expo inlines EXPO_PUBLIC_* when bundling; a release build must set them.
const DEV_REQUEST_URL = 'http://127.0.0.1:4010';

export const env = {
  requestUrl: (process.env.EXPO_PUBLIC_REQUEST_URL || DEV_REQUEST_URL).replace(/\/+$/, ''),
  wxappAppId: process.env.EXPO_PUBLIC_WXAPP_APPID || '',
};

export function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(origin);
  return match ? match[1] : origin;
}
