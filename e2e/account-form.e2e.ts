/*
 * Drives the account form in a browser and judges it by two things: what the page shows and which
 * requests the shop logged. A test first queues special answers with `shop.next`, then opens the
 * form signed in, acts on it as a user would, and reads the log for the saved bodies. The shop is
 * shared state, so the order matters: an answer must be queued before the request that should
 * receive it. The last group opens the form while the user record is still on its way.
 */
import type { Page } from 'playwright-core';

import { encodePng } from './shop-server/png';
import { openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

// The log checks compare whole lists of saves, so an entry left by an earlier test would fail
// them.
beforeEach(() => shop.reset());

/**
 * Must match the user the shop serves: the locked phone field and the saved bodies are compared
 * with it.
 */
const DEMO_PHONE = '13800000001';
const DEMO_AVATAR = `${shop.origin}/static/images/avatar.png`;
const SMS_CODE = '123456';
const ACCOUNT_FORM = '/pages/user-info-form/index';

const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
const nickname = (page: Page) => page.getByTestId('nickname');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches a button by text it contains, whereas `button` above needs the exact accessible name; a
 * row may therefore show more than its label.
 */
const row = (page: Page, label: string) => page.getByRole('button').filter({ hasText: label });

/**
 * Resolves once the served nickname stands in the input. Typing before that would race with the
 * record filling the form, which the last group tests on purpose.
 */
async function openAccountForm(): Promise<Page> {
  // No home prompt over the pages.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  const { page } = await openSignedIn(ACCOUNT_FORM);
  await hasValue(page, 'nickname', '萃禾用户');
  return page;
}

/** Waits for the input with the test id to hold the value. */
async function hasValue(page: Page, testId: string, value: string): Promise<void> {
  // The callback runs inside the page and can't close over variables here, hence the argument
  // pair. A missing input yields undefined, which equals no string, so the wait goes on.
  await page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ===
      expected,
    [testId, value],
  );
}

/**
 * Bodies of the saves logged since the last reset or `clearLog`, in log order; an empty list means
 * that nothing was saved.
 */
async function savedBodies(): Promise<unknown[]> {
  const log = await shop.log();
  return log.filter((e) => e.method === 'POST' && e.path === 'user/edit').map((e) => e.body);
}

async function saveAndWait(page: Page): Promise<void> {
  await button(page, '保存修改').click();
  await toastOf(page).getByText('修改成功', { exact: true }).waitFor();
}

describe('account form', () => {
  it('keeps the nickname typed through a refetch and saves it with the avatar and phone', async () => {
    const page = await openAccountForm();
    await nickname(page).fill('种田能手');

    // The password form, opened from here, shows the phone locked; its change fetches the
    // user again, and the server now answers another nickname.
    await row(page, '修改密码').click();
    // The phone and `type=edit` travel in the query. Opened from the sign-in page without a query,
    // the same form lets the phone be typed.
    await page.waitForURL(`**/pages/user-pwd-form/index?phone=${DEMO_PHONE}&type=edit`);
    const phone = page.getByPlaceholder('手机', { exact: true });
    await expect(phone.inputValue()).resolves.toBe(DEMO_PHONE);
    await expect(phone.isEditable()).resolves.toBe(false);
    await page.getByPlaceholder('新密码', { exact: true }).fill('harvest2026');
    await page.getByPlaceholder('确认新密码').fill('harvest2026');
    await page.getByPlaceholder('短信验证码').fill(SMS_CODE);
    // Queued only now, after the form's own loading, so that the fetch following the password
    // change receives it.
    await shop.next({
      path: 'user',
      envelope: {
        status: 200,
        message: 'success',
        data: { uid: 1, nickname: '服务器昵称', phone: DEMO_PHONE, avatar: DEMO_AVATAR },
      },
    });
    await button(page, '确认修改').click();
    await toastOf(page).getByText('修改成功', { exact: true }).waitFor();
    const log = await shop.log();
    const changes = log.filter((e) => e.path === 'user/change_pwd');
    expect(changes.map((e) => e.body)).toEqual([
      { phone: DEMO_PHONE, sms_code: SMS_CODE, pwd: 'harvest2026' },
    ]);
    // `changes[0]` is the same object as in `log`, so `indexOf` finds it by identity. With paths
    // user, user/change_pwd, user, the slice starts at index 1 and the match is the entry at index
    // 2; the fetch before the change doesn't count.
    expect(log.slice(log.indexOf(changes[0])).some((e) => e.path === 'user')).toBe(true);

    await page.goBack();
    await page.waitForURL(`**${ACCOUNT_FORM}`);
    // The server's nickname was 服务器昵称 by then, so the typed one shows that the refetch left the
    // edited field alone.
    await expect(nickname(page).inputValue()).resolves.toBe('种田能手');
    await saveAndWait(page);
    await expect(savedBodies()).resolves.toEqual([
      { avatar: DEMO_AVATAR, nickname: '种田能手', phone: DEMO_PHONE },
    ]);
  });

  it('shows the chosen avatar at once and uploads it with every save', async () => {
    const page = await openAccountForm();
    // The wait starts before the click and isn't awaited yet: started afterwards it could miss the
    // event, awaited here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await row(page, '头像').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: encodePng(8, 8, () => [255, 68, 0]),
    });
    // A `blob:` source is a local object URL, so the preview is drawn from the picked file and not
    // from an uploaded address.
    await page.locator('img[src^="blob:"]').waitFor({ state: 'attached' });

    await shop.clearLog();
    await saveAndWait(page);
    await button(page, '保存修改').click();
    // The toast of the first save may still be showing, so the second save is awaited through the
    // log instead.
    await waitUntil(async () => (await savedBodies()).length === 2);
    const log = await shop.log();
    const uploads = log.filter((e) => e.path === 'upload/image');
    expect(uploads).toHaveLength(2);
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    const bodies = (await savedBodies()) as { avatar: string }[];
    expect(bodies).toHaveLength(2);
    for (const body of bodies)
      expect(body.avatar).toMatch(new RegExp(`^${shop.origin}/uploads/[0-9a-f]+\\.png$`));
    // Two addresses for one picked file: the second save used its own upload, not the address from
    // the first.
    expect(bodies[0].avatar).not.toBe(bodies[1].avatar);
    // Each upload came before its save.
    const order = log
      .filter((e) => e.path === 'upload/image' || e.path === 'user/edit')
      .map((e) => e.path);
    expect(order).toEqual(['upload/image', 'user/edit', 'upload/image', 'user/edit']);
  });

  it('sends the phone bound on the phone form when the account form is saved after it', async () => {
    const page = await openAccountForm();
    await row(page, '修改账户').click();
    await page.waitForURL('**/pages/user-tel-form/index');
    const newPhone = '13911112222';
    await page.getByPlaceholder('手机', { exact: true }).fill(newPhone);
    await page.getByText('获取验证码', { exact: true }).click();
    await toastOf(page).getByText('验证码已发送', { exact: true }).waitFor();
    await page.getByPlaceholder('短信验证码').fill(SMS_CODE);
    await button(page, '确认绑定').click();
    await toastOf(page).getByText('修改成功', { exact: true }).waitFor();
    const log = await shop.log();
    expect(log.filter((e) => e.path === 'user/binding').map((e) => e.body)).toEqual([
      { phone: newPhone, sms_code: SMS_CODE },
    ]);

    await page.goBack();
    await page.waitForURL(`**${ACCOUNT_FORM}`);
    await saveAndWait(page);
    // Only the phone differs from the served record; the nickname and avatar must come through the
    // visit to the other form unchanged.
    await expect(savedBodies()).resolves.toEqual([
      { avatar: DEMO_AVATAR, nickname: '萃禾用户', phone: newPhone },
    ]);
  });
});

describe('account form opened before the user record arrives', () => {
  // Has the same signature as the nickname step in the table below, so either can serve as
  // `early`.
  async function pickAvatar(page: Page): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await row(page, '头像').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [0, 0, 0]) });
    await page.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  }

  // Each row holds a title, the change made early and the body expected. The avatar is matched by
  // pattern because the upload's file name isn't known beforehand.
  it.each([
    [
      'a typed nickname',
      (page: Page) => nickname(page).fill('早到的昵称'),
      { avatar: DEMO_AVATAR, nickname: '早到的昵称', phone: DEMO_PHONE },
    ],
    [
      'a picked avatar',
      pickAvatar,
      {
        avatar: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/),
        nickname: '萃禾用户',
        phone: DEMO_PHONE,
      },
    ],
  ])(
    '%s: the late record fills the other fields, and the save keeps them',
    async (_case, early, body) => {
      await shop.next({
        path: 'common/home',
        envelope: { status: 200, message: 'success', data: {} },
      });
      // Long enough for the change to come first on a busy machine.
      await shop.next({ path: 'user', delayMs: 4000 });
      const { page } = await openSignedIn(ACCOUNT_FORM);
      // Waits for the input alone, not for its value, since the record is still held back and the
      // change has to come first.
      await nickname(page).waitFor();
      await early(page);
      // The phone comes from the record, so its appearance marks the late arrival; saving earlier
      // would test a half-filled form.
      await page.getByText(DEMO_PHONE, { exact: true }).waitFor();
      await saveAndWait(page);
      await expect(savedBodies()).resolves.toEqual([body]);
    },
  );
});
