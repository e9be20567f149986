import type { Page } from 'playwright-core';

/** Makes the payment stand-in count WeChat as not installed in this page (both schemes). */
export async function uninstallWechat(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { installed } = (
      globalThis as unknown as { paymentStandIn: { installed: Record<string, boolean> } }
    ).paymentStandIn;
    installed['wechat://'] = false;
    installed['weixin://'] = false;
  });
}
