import { createServer } from 'node:net';

/** A port that something else holds, told in one line with the setting that moves it. */
export class BusyPortError extends Error {
  constructor(port: number, setting: string) {
    super(`port ${port} is busy: stop what holds it, or set ${setting} to a free port`);
    this.name = 'BusyPortError';
    // The line says all there is; a stack would only bury it.
    this.stack = this.message;
  }
}

function isBusy(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

/** Runs a server's start; a busy port fails with a `BusyPortError` naming `setting`. */
export async function listenOn<T>(port: number, setting: string, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    throw isBusy(error) ? new BusyPortError(port, setting) : error;
  }
}

/** Fails with a `BusyPortError` when the loopback port is taken, for servers started by others. */
export function checkFree(port: number, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(isBusy(error) ? new BusyPortError(port, setting) : error));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}
