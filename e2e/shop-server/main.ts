/*
 * Starts the shop server in demo mode on the chosen port, prints its origin and closes it on
 * SIGINT or SIGTERM.
 */
import { DEMO_SHOP } from './demo';
import { createShopServer } from './server';

const DEFAULT_PORT = 4010;

function portFromArgs(args: string[]): number {
  const flag = args.indexOf('--port');
  const text = flag >= 0 ? args[flag + 1] : process.env.SHOP_PORT;
  // Empty text must be caught before `Number`, which turns it into 0, a port the check below
  // accepts. A trailing `--port` without a value also gets the default, even with SHOP_PORT set.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`shop server: bad port "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await createShopServer({
    ...DEMO_SHOP,
    port: portFromArgs(process.argv.slice(2)),
  });
  console.log(`shop server: ${server.origin}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
