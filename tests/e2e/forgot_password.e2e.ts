/*
 * Walks the forgotten-password page through its three steps in a browser: the address, the mailed
 * five-digit code, the new password. The steps share one route, so a single `flow` locator serves
 * for them all. The tests act through labels and buttons, then use the sandbox helpers to read the
 * mailed code and to count the requests that arrived. A code is read once the page has reached the
 * second step, and the sandbox is reset before each test so that nothing carries over.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clickTwiceInOneTask,
  injectFault,
  openPage,
  otherOtpCode,
  readRequests,
  readSentCode,
  resetSandbox,
  startApp,
  topPage,
  typeOtpCode,
} from './helpers';

const email = 'lender888@lumbara.test';

async function openForgotPassword(page: Page): Promise<void> {
  await startApp(page);
  await openPage(page, '/forgotPassword');
}

const readMailedCode = () => readSentCode({ email });

test.beforeEach(() => resetSandbox());

test('resets a forgotten password through its three steps', async ({ page }) => {
  // Playwright's fake clock has to be installed before the page loads, so that the timers the page
  // creates are ones the test can pause and move later.
  await page.clock.install();
  await openForgotPassword(page);
  const flow = topPage(page);
  await expect(flow.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
  await expect(flow.getByText('Kode OTP akan dikirimkan ke e-mail terdaftar Anda')).toBeVisible();
  await page.screenshot({ path: 'test-results/forgot_password_step1.png' });

  await flow.getByRole('button', { name: 'LANJUT' }).click();
  await expect(flow.getByText('Silahkan isi email Anda')).toBeVisible();
  const userName = flow.getByLabel('E-MAIL');
  await userName.fill('budi');
  await expect(flow.getByText('Username hanya menerima format email')).toBeVisible();
  await flow.getByRole('button', { name: 'LANJUT' }).click();
  expect(await readRequests('/api/auth/reset-password')).toHaveLength(0);

  await userName.fill('tidak.ada@lumbara.test');
  await flow.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Email tidak terdaftar' })).toBeVisible();
  await expect(flow.getByLabel('E-MAIL')).toBeVisible();

  // From here the page's time moves only when the test moves it, so the countdown reads exactly.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await userName.fill(email);
  await flow.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByText('Kode OTP telah dikirim ke e-mail Anda')).toBeVisible();
  await expect(flow.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
  await expect(
    flow.getByText(`Masukkan 5 digit Kode OTP yg telah dikirim via e-mail ke ${email}`),
  ).toBeVisible();
  // 200 seconds, the full wait before a new code can be asked for. The clock is already paused, so
  // the text can't slip to 03:19 while the test looks.
  await expect(flow.getByText('KIRIM ULANG KODE (03:20)')).toBeVisible();
  await expect(flow.getByLabel('Kode OTP digit 1')).toBeFocused();

  const firstCode = await readMailedCode();
  await typeOtpCode(page, otherOtpCode(firstCode));
  await expect(flow.getByRole('alert')).toHaveText('Kode yang dimasukkan salah. Kode OTP salah');
  await page.screenshot({ path: 'test-results/forgot_password_step2_wrong.png' });

  // 200 - 191 leaves 9 seconds, hence 00:09. The next jump of 10 seconds brings the total to 201,
  // just past the end, and the countdown gives way to a button that can be pressed.
  await page.clock.fastForward(191_000);
  await expect(flow.getByText('KIRIM ULANG KODE (00:09)')).toBeVisible();
  await page.clock.fastForward(10_000);
  await flow.getByRole('button', { name: 'KIRIM ULANG KODE' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Kode OTP telah dikirim ke e-mail Anda' }),
  ).toBeVisible();
  await expect(flow.getByText('KIRIM ULANG KODE (03:20)')).toBeVisible();
  await expect(flow.getByRole('alert')).toHaveCount(0);
  // The last box stands for the whole row: the wrong code had filled it, so an empty value means
  // the resend cleared the old attempt.
  await expect(flow.getByLabel('Kode OTP digit 5')).toHaveValue('');

  const secondCode = await readMailedCode();
  expect(secondCode).not.toBe(firstCode);
  await typeOtpCode(page, secondCode);
  await expect(flow.getByLabel('PASSWORD BARU')).toBeVisible();
  const resetButton = flow.getByRole('button', { name: 'LANJUT' });
  await expect(resetButton).toBeDisabled();

  await flow.getByLabel('PASSWORD BARU').fill('Rahasia123');
  await flow.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia124');
  await expect(flow.getByText('Konfirmasi password harus sama dengan password')).toBeVisible();
  await expect(resetButton).toBeDisabled();
  // The first field is corrected, not the confirmation, so the mismatch has to be worked out again
  // when either field changes.
  await flow.getByLabel('PASSWORD BARU').fill('Rahasia124');
  await expect(flow.getByText('Konfirmasi password harus sama dengan password')).toHaveCount(0);
  await expect(flow.locator('[data-met="true"]')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/forgot_password_step3.png' });

  await resetButton.click();
  await expect(page.getByRole('status').filter({ hasText: 'Password berhasil diubah' })).toBeVisible();
  // The clock is still paused, so the page stays where it is until the test moves time on; 1.6
  // seconds is enough for the move to the login page.
  await page.clock.fastForward(1_600);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(0);
});

test('steps back with the back key, keeping the address and starting the code anew', async ({ page }) => {
  await openForgotPassword(page);
  const flow = topPage(page);
  await flow.getByLabel('E-MAIL').fill(email);
  await flow.getByRole('button', { name: 'LANJUT' }).click();
  await expect(flow.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
  await typeOtpCode(page, await readMailedCode());
  await expect(flow.getByLabel('PASSWORD BARU')).toBeVisible();
  await flow.getByLabel('PASSWORD BARU').fill('Rahasia123');

  await page.goBack();
  await expect(flow.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
  // Back from the password step gives an empty code row, while one step further back the address
  // is still filled in.
  await expect(flow.getByLabel('Kode OTP digit 1')).toHaveValue('');
  await page.goBack();
  await expect(flow.getByLabel('E-MAIL')).toHaveValue(email);
  await page.goBack();
  await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(0);
});

test('two presses in one task send one reset request, and the overlay stays until it is answered', async ({
  page,
}) => {
  await openForgotPassword(page);
  const flow = topPage(page);
  await flow.getByLabel('E-MAIL').fill(email);
  await injectFault({ path: '/api/auth/reset-password', kind: 'delay', delayMs: 1_500, times: 1 });

  await clickTwiceInOneTask(flow.getByRole('button', { name: 'LANJUT' }));
  // A third of the way into the 1.5 second delay, so about a second remains in which the overlay
  // must still be showing.
  await page.waitForTimeout(500);
  await expect(page.getByRole('status').filter({ hasText: 'Mohon tunggu...' })).toBeVisible();
  await expect(flow.getByLabel('Kode OTP digit 1')).toBeVisible();
  expect(await readRequests('/api/auth/reset-password')).toHaveLength(1);
});
