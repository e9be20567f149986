import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export const STATIC_CONTROL = '/__static/';

interface Controlled {
  /** What the web server was asked for, in order; read and cleared through STATIC_CONTROL. */
  requestLog: string[];
  /** Paths whose next request is answered with a status instead of the file. */
  failNext: Map<string, number>;
}

function control(
  { requestLog, failNext }: Controlled,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const query = new URL(req.url ?? '/', 'http://x').searchParams;
  if (pathname === `${STATIC_CONTROL}log` && req.method === 'DELETE') requestLog.length = 0;
  if (pathname === `${STATIC_CONTROL}fail` && req.method === 'POST') {
    failNext.set(query.get('path') ?? '', Number(query.get('status') ?? 500));
  }
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(pathname === `${STATIC_CONTROL}log` ? JSON.stringify(requestLog) : '{}');
}

/**
 * Serves a web export; unknown paths get index.html so page addresses open directly. Keeps a log
 * of the paths asked for, and can fail the next request of a path once.
 */
export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const controlled: Controlled = { requestLog: [], failNext: new Map() };
  const { requestLog, failNext } = controlled;
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (pathname.startsWith(STATIC_CONTROL)) return control(controlled, pathname, req, res);
    requestLog.push(pathname);
    const status = failNext.get(pathname);
    if (status !== undefined) {
      failNext.delete(pathname);
      res.writeHead(status).end();
      return;
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file = inside && (await isFile(candidate)) ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  return server;
}
