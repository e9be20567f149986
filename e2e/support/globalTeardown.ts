/**
 * Closes the browser first, because web.close calls back only once open connections have ended.
 */
export default async function globalTeardown(): Promise<void> {
  const services = globalThis.__E2E__;
  if (!services) return;
  await services.browser.close();
  for (const { shop, web } of services.servers) {
    await new Promise((done) => web.close(done));
    await shop.close();
  }
}
