export default async function globalTeardown(): Promise<void> {
  const services = globalThis.__E2E__;
  if (!services) return;
  await services.browser.close();
  await new Promise((done) => services.web.close(done));
  await services.shop.close();
}
