/*
 * Tests the change-password page for its local checks, a refusal, a successful change, and leaving
 * without one. The page is pushed through the app's own navigator, because what it closes with is
 * part of the contract: true after a change, nothing on the back key. That outcome is parked on
 * the window object, where later steps read it after the page has gone. Recorded requests show
 * when the page did or did not reach the server.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clickTwiceInOneTask,
  injectFault,
  readRequests,
  resetSandbox,
  startApp,
  storeSession,
  type TestHook,
  topPage,
} from './helpers';

const email = 'lender888@lumbara.test';
const password = 'Lumbara123';

/**
 * Two fields are needed because an undefined result alone could mean either "closed with nothing"
 * or "still open"; the flag tells them apart.
 */
type ResultHolder = { changePasswordResult?: unknown; isChangePasswordClosed?: boolean };

async function openChangePassword(page: Page): Promise<void> {
  // The session is stored before the app starts, so the app comes up already signed in.
  await storeSession(page, email);
  await startApp(page);
  // Pushed here rather than through the helpers, to keep what the page closes with.
  await page.evaluate(() => {
    const holder = window as unknown as TestHook & ResultHolder;
    // The promise settles only when the pushed page closes. It is deliberately not awaited or
    // returned, or this call would wait for a page the test has yet to use.
    void holder.lumbaraTest.navigator.pushNamed('/changePassword').then((result) => {
      holder.changePasswordResult = result;
      holder.isChangePasswordClosed = true;
    });
  });
  await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
}

const readChangeRequests = () => readRequests('/api/v1/change-password');

test.beforeEach(() => resetSandbox());

test('checks the fields locally, shows a refusal, and closes with true after a change', async ({ page }) => {
  await openChangePassword(page);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Ganti Password' })).toBeVisible();
  await page.screenshot({ path: 'test-results/change_password.png' });

  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(screen.getByText('Password lama harus diisi')).toBeVisible();
  await expect(screen.getByText('Password baru harus diisi')).toBeVisible();
  await expect(screen.getByText('Konfirmasi password harus diisi')).toBeVisible();
  expect(await readChangeRequests()).toHaveLength(0);

  await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Abc');
  const rows = screen.getByRole('list', { name: 'Syarat password' }).getByRole('listitem');
  // "Abc" meets only the second of the three rules; "Baru12345" below meets all of them.
  await expect(rows.nth(0)).toHaveAttribute('data-met', 'false');
  await expect(rows.nth(1)).toHaveAttribute('data-met', 'true');
  await expect(rows.nth(2)).toHaveAttribute('data-met', 'false');
  await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Baru12345');
  await expect(screen.locator('[data-met="true"]')).toHaveCount(3);

  await screen.getByLabel('PASSWORD LAMA').fill('Salah12345');
  // Differs from the new password in the last digit only. The old password is wrong as well, but
  // that cannot show until a request is sent, so this press must stop at the confirmation.
  await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12346');
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(screen.getByText('Konfirmasi password harus sama dengan password')).toBeVisible();
  expect(await readChangeRequests()).toHaveLength(0);

  await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12345');
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByText('Password lama salah')).toBeVisible();
  await expect(screen.getByLabel('PASSWORD LAMA')).toHaveValue('Salah12345');
  // The refusal goes away by itself within five seconds, while the typed old password stays in its
  // field.
  await expect(page.getByText('Password lama salah')).toHaveCount(0, { timeout: 5_000 });

  // The first "LIHAT" belongs to the old password, whose field turns into plain text.
  await screen.getByRole('button', { name: 'LIHAT' }).first().click();
  await expect(screen.getByLabel('PASSWORD LAMA')).toHaveAttribute('type', 'text');
  await screen.getByLabel('PASSWORD LAMA').fill(password);
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.locator('[data-route="/changePassword"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as ResultHolder).changePasswordResult)).toBe(true);
  const requests = await readChangeRequests();
  // Only the last request is compared, since the try with the wrong old password came before it.
  // The confirmation is not part of the body.
  expect(JSON.parse(requests.at(-1)?.body ?? '')).toEqual({
    old_password: password,
    new_password: 'Baru12345',
  });
});

test('closes without a result on the back key, and opens the forgotten password above itself', async ({
  page,
}) => {
  await openChangePassword(page);
  await topPage(page).getByRole('button', { name: 'LUPA PASSWORD' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/forgotPassword');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');

  await page.goBack();
  await expect(page.locator('[data-route="/changePassword"]')).toHaveCount(0);
  // Closed with no result is the expected pair: the flag proves the promise settled, and the
  // undefined value proves it did not settle with true or false.
  const closing = await page.evaluate(() => {
    const holder = window as unknown as ResultHolder;
    return { isClosed: holder.isChangePasswordClosed, hasResult: holder.changePasswordResult !== undefined };
  });
  expect(closing).toEqual({ isClosed: true, hasResult: false });
});

test('two presses in one task send one change, and the overlay stays until it is answered', async ({
  page,
}) => {
  await openChangePassword(page);
  const screen = topPage(page);
  await screen.getByLabel('PASSWORD LAMA').fill(password);
  await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Baru12345');
  await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12345');
  // The reply takes 1,500 ms and the overlay is checked after 500 ms, so about a second of waiting
  // is still ahead at that point.
  await injectFault({ path: '/api/v1/change-password', kind: 'delay', delayMs: 1_500, times: 1 });

  await clickTwiceInOneTask(screen.getByRole('button', { name: 'LANJUT' }));
  await page.waitForTimeout(500);
  await expect(page.getByRole('status').filter({ hasText: 'Mohon tunggu' })).toBeVisible();
  await expect(page.locator('[data-route="/changePassword"]')).toHaveCount(0);
  // Counted after the page has closed, when a second request from the double press would have had
  // time to show up.
  expect(await readChangeRequests()).toHaveLength(1);
});
