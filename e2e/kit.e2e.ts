/*
 * Tries the modal, the wheel picker and the rich text on a demo page in the browser. Each test
 * opens its own copy through openDemo and reads the outcome from text the page writes.
 */
import { openApp } from './support/browser';

const openDemo = async () => {
  const page = await openApp('/kit-demo/kit');
  await page.getByTestId('demo-root').waitFor();
  return page;
};

it('opens the modal and closes it from its close button', async () => {
  const page = await openDemo();
  await page.getByText('打开弹窗').click();
  await page.getByText('弹窗内容').waitFor();
  await page.getByLabel('关闭').click();
  await page.getByText('弹窗内容').waitFor({ state: 'detached' });
  // Needs at least one report: a count of 0 does not match, while 1 or more does.
  await page.getByText(/关闭报告：[1-9]/).waitFor();
});

it('picks a row of each wheel with the mouse and reports it on 确定', async () => {
  const page = await openDemo();
  await page.getByText('选择规格').click();
  const panel = page.getByTestId('picker-panel');
  await panel.waitFor();
  await panel.getByText('种子').click();
  await panel.getByText('25kg').click();
  // Gives the wheels time to come to rest on the clicked rows before 确定 is pressed.
  await page.waitForTimeout(600);
  await panel.getByText('确定').click();
  await page.getByText('已选：种子 25kg').waitFor();
});

it('draws rich text without running its script or handlers, and hands links to the app', async () => {
  const page = await openDemo();
  await page.getByText('春耕施肥指南').waitFor();
  await page.getByText('点此无效').click();
  await page.getByText('查看商品').click();
  await page.getByText('链接：/pages/goods-detail/index?id=1').waitFor();
  // Read after the click on 点此无效, so a handler left in the markup would have had its chance to set
  // the flag.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__scriptRan, w.__handlerRan];
  });
  expect(ran).toEqual([undefined, undefined]);
  expect(page.url()).toContain('/kit-demo/kit');
});
