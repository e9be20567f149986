import { STATIC_CONTROL } from './staticServer';
import { WEB_ORIGIN } from './ports';

async function control(method: string, path: string): Promise<unknown> {
  const response = await fetch(`${WEB_ORIGIN}${STATIC_CONTROL}${path}`, { method });
  if (!response.ok) throw new Error(`web control ${path}: HTTP ${response.status}`);
  return response.json();
}

/** The test controls of the web server that serves the app's export. */
export const web = {
  origin: WEB_ORIGIN,
  /** The paths asked for since the last clear, in order. */
  log: () => control('GET', 'log') as Promise<string[]>,
  clearLog: () => control('DELETE', 'log'),
  /** The next request of `path` gets `status` instead of the file, once. */
  failNext: (path: string, status = 500) =>
    control('POST', `fail?path=${encodeURIComponent(path)}&status=${status}`),
};
