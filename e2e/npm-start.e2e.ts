// `npm start` as a new user meets it: where it listens, what it prints and when, a busy port.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';

import { waitUntil } from './support/waits';

const START_TIMEOUT_MS = 150_000;
/** The bundler gets 5 s to end before it is killed; the watch on npm looks every second. */
const STOP_TIMEOUT_MS = 30_000;
const ADDRESS_LINE = /open the app at (http:\/\/\S+)/;

function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

async function freePort(): Promise<number> {
  const probe = await listen();
  const port = portOf(probe);
  await close(probe);
  return port;
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

const BY_HAND = ['npx', 'tsx', 'scripts/start.ts'];
const NPM_START = ['npm', 'start'];

function startApp(shopPort: number, webPort: number, [command, ...args] = BY_HAND): Started {
  const child = spawn(command, args, {
    // Its own process group, so that the bundler's workers end with it.
    detached: true,
    env: {
      ...process.env,
      // What the bundler sets itself when started by hand; it refuses to start under jest's "test".
      NODE_ENV: 'development',
      SHOP_PORT: String(shopPort),
      WEB_PORT: String(webPort),
    },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exited };
}

function stop({ child, exited }: Started): Promise<unknown> {
  const running = child.exitCode === null && child.signalCode === null;
  if (running && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  return exited;
}

/** The local addresses that listen on `port`, as /proc tells them (hex, as the kernel writes). */
function listeningAddresses(port: number): string[] {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap((table) =>
    readFileSync(table, 'utf8')
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      // Field 3 is the state; 0A is LISTEN.
      .filter((fields) => fields[3] === '0A' && fields[1]?.endsWith(`:${hexPort}`))
      .map((fields) => fields[1].split(':')[0]),
  );
}

const LOOPBACK = new Set(['0100007F', '00000000000000000000000001000000']);

let started: Started | undefined;
afterEach(async () => {
  if (started) await stop(started);
  started = undefined;
});

/** The address it prints once the app answers. */
function printedAddress(app: Started): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    app.child.stdout?.on('data', () => {
      const found = ADDRESS_LINE.exec(app.output());
      if (found) resolve(found[1]);
    });
    void app.exited.then((code) =>
      reject(new Error(`npm start ended (${code}):\n${app.output()}`)),
    );
  });
}

it(
  'serves on loopback only and prints the address once the app answers there',
  async () => {
    const [shopPort, webPort] = [await freePort(), await freePort()];
    const app = (started = startApp(shopPort, webPort));
    const address = await printedAddress(app);
    expect(address).toBe(`http://localhost:${webPort}`);
    // Printed only once the page can be opened.
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');

    for (const port of [shopPort, webPort]) {
      const addresses = listeningAddresses(port);
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((local) => !LOOPBACK.has(local))).toEqual([]);
    }
  },
  START_TIMEOUT_MS,
);

it.each([
  ['SHOP_PORT', 0],
  ['WEB_PORT', 1],
])(
  'a busy %s ends the start with one line naming the port and the setting',
  async (setting, held) => {
    const holder = await listen();
    const ports = [await freePort(), await freePort()];
    ports[held] = portOf(holder);
    try {
      const app = (started = startApp(ports[0], ports[1]));
      expect(await app.exited).toBe(1);
      expect(app.output().trim()).toBe(
        `port ${ports[held]} is busy: stop what holds it, or set ${setting} to a free port`,
      );
    } finally {
      await close(holder);
    }
  },
);

it.each([
  // The terminal signals the whole foreground group.
  ['Ctrl-C', 'SIGINT', true],
  // npm passes it only to its shell, which ends without passing it on.
  ['SIGTERM to the npm process', 'SIGTERM', false],
] as const)(
  '`npm start` stopped by %s leaves neither server behind',
  async (_road, signal, wholeGroup) => {
    const ports = [await freePort(), await freePort()];
    const app = (started = startApp(ports[0], ports[1], NPM_START));
    await printedAddress(app);
    const pid = app.child.pid!;
    process.kill(wholeGroup ? -pid : pid, signal);
    await app.exited;
    await waitUntil(
      () => ports.every((port) => listeningAddresses(port).length === 0),
      STOP_TIMEOUT_MS,
    );
  },
  START_TIMEOUT_MS,
);
