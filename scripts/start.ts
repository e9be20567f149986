// One command for a working shop in the browser: the fake shop server and the app's dev server,
// both on loopback only. However it ends (Ctrl-C, SIGTERM to npm, the bundler stopping), it ends
// both.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';

import { BusyPortError, checkFree, listenOn } from '../e2e/support/busyPort';
import { createShopServer } from '../e2e/shop-server/server';

const SHOP_PORT = Number(process.env.SHOP_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const APP_ADDRESS = `http://localhost:${WEB_PORT}`;
const READY_POLL_MS = 500;
const PARENT_POLL_MS = 1000;
/** How long the bundler may take to end on SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Tells the address once the bundler answers, not before. */
async function announceWhenReady(isRunning: () => boolean): Promise<void> {
  while (isRunning()) {
    try {
      const status = await fetch(`${APP_ADDRESS}/status`);
      if ((await status.text()).includes('running')) {
        console.log(`\nopen the app at ${APP_ADDRESS}\n`);
        return;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(READY_POLL_MS);
  }
}

/** Signals a process group; false when none of it is left. */
function signalGroup(leader: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-leader, signal);
    return true;
  } catch {
    return false;
  }
}

/** Ends the bundler's process group (the CLI and its workers): SIGTERM, then SIGKILL. */
async function endGroup(child: ChildProcess): Promise<void> {
  const leader = child.pid;
  if (leader === undefined) return;
  signalGroup(leader, 'SIGTERM');
  for (let waited = 0; waited < STOP_GRACE_MS && signalGroup(leader, 0); waited += 100) {
    await sleep(100);
  }
  signalGroup(leader, 'SIGKILL');
}

/**
 * The leader of this process's group, when that is another process: the command that started
 * it (npm). npm hands a SIGTERM only to its shell, which dies without passing it on, so the
 * leader's end is watched instead. Null where `ps` cannot tell.
 */
function groupLeader(): number | null {
  try {
    const pgid = Number(execFileSync('ps', ['-o', 'pgid=', '-p', String(process.pid)]).toString());
    return Number.isInteger(pgid) && pgid > 0 && pgid !== process.pid ? pgid : null;
  } catch {
    return null;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function main(): Promise<void> {
  await checkFree(WEB_PORT, 'WEB_PORT');
  const shop = await listenOn(SHOP_PORT, 'SHOP_PORT', () => createShopServer({ port: SHOP_PORT }));
  console.log(`shop server: ${shop.origin}`);
  // Its own process group, so that its workers end with it; without the terminal's input, which a
  // background group may not read.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(WEB_PORT)],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        EXPO_PUBLIC_REQUEST_URL: process.env.EXPO_PUBLIC_REQUEST_URL || shop.origin,
      },
    },
  );
  let running = true;
  let stopping: Promise<void> | null = null;
  const stop = (code: number) => {
    running = false;
    stopping ??= endGroup(expo)
      .then(() => shop.close())
      .catch(() => {})
      .finally(() => process.exit(code));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
  expo.once('exit', (code) => stop(code ?? 0));
  expo.once('error', (error) => {
    console.error(error);
    stop(1);
  });

  const leader = groupLeader();
  if (leader !== null) {
    const watch = setInterval(() => {
      if (!isAlive(leader)) stop(0);
    }, PARENT_POLL_MS);
    watch.unref();
  }
  void announceWhenReady(() => running);
}

main().catch((error: unknown) => {
  console.error(error instanceof BusyPortError ? error.message : error);
  process.exit(1);
});
