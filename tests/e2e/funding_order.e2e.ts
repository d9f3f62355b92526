/*
 * Follows a lender's order from the amount page through the agreement and the password or
 * fingerprint to the success dialog, and tries ways in which it can go wrong. The browser drives
 * the pages while `readRequests` and a direct balance read show what the backend received, so a
 * repeated or missing order is noticed whatever the screen says. The tests share one loan and rely
 * on the reset before each of them, because an order changes the balance. Faults and held requests
 * aimed at the order are set after `waitForAgreement`, or they could hit the page's own loading.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  readRequests,
  readToken,
  resetSandbox,
  type StoredSettings,
  sandboxUrl,
  takeScreenshot,
  topPage,
} from './helpers';

const baseUrl = `${sandboxUrl}/api-frontend-qzv`;
const email = 'lender888@lumbara.test';
// 50.000.000 with nothing funded yet.
const loanNumber = 'LMB-2024-0010';
const agreementRoute = `/fundingTermsCondition/${loanNumber}/25000000`;

async function openPath(page: Page, path: string, stored: StoredSettings = {}): Promise<string> {
  await openWithSession(page, email, path, stored);
  return readToken(email);
}

/**
 * Counts POST alone, so reads of the same path don't pass for orders. Refused orders count too,
 * and the retry test relies on that.
 */
const readOrders = () => readRequests('/api/lenders/investments', 'POST');

/**
 * Asks the backend directly with the lender's token, not through the page, so the figure shows
 * what an order really took. It is a GET to the path the page uses as well, so take any request
 * count before calling this.
 */
async function readAvailableBalance(page: Page, token: string): Promise<number> {
  const response = await page.request.get(`${baseUrl}/api/lenders/linked-banks/balance`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { availableBalance: number }).availableBalance;
}

/**
 * Table cells can show while the agreement itself is still loading, so the enabled SETUJU is the
 * sign that the page is ready to take an order.
 */
async function waitForAgreement(page: Page): Promise<void> {
  await expect(topPage(page).getByRole('cell', { name: 'Rp25.000.000' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'SETUJU' })).toBeEnabled();
}

test.beforeEach(() => resetSandbox());

test('funds a loan: amount rules, one simulation, agreement, wrong then right password, one order', async ({
  page,
}) => {
  const token = await openPath(page, `/fundingLoan/${loanNumber}`);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Danai Pinjaman' })).toBeVisible();
  await expect(screen.getByText('Rp250.000.000')).toBeVisible();
  await expect(screen.getByText('DANA DIBUTUHKAN')).toBeVisible();
  await expect(screen.getByText('Rp50.000.000')).toBeVisible();
  await expect(screen.getByText('Minimum pendanaan Rp20.000.000 berlaku kelipatan')).toBeVisible();
  const lanjut = screen.getByRole('button', { name: 'LANJUT' });
  await expect(lanjut).toBeDisabled();

  const field = screen.getByRole('textbox', { name: 'Nominal pendanaan' });
  // One rupiah under the minimum, so the limit itself is tested. The field also groups the digits
  // with dots.
  await field.fill('19999999');
  await expect(field).toHaveValue('19.999.999');
  await expect(screen.getByText('Anda harus membiayai pinjaman minimal sebesar Rp 20.000.000')).toBeVisible();
  // Ten million more than the 50 million still needed, though well within the balance, so it is
  // the remainder that refuses it.
  await field.fill('60000000');
  await expect(screen.getByText('Anda tidak boleh membiayai lebih dari sisa pendanaan')).toBeVisible();
  await expect(lanjut).toBeDisabled();
  // Emptied first because pressSequentially adds to what is there. The values on the way, from 2
  // to 2.500.000, are below the minimum, so 25.000.000 is the first amount that may be simulated.
  await field.fill('');
  await field.pressSequentially('25000000', { delay: 40 });
  await expect(lanjut).toBeEnabled();
  await expect(screen.getByText('TOTAL PENGEMBALIAN')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  await expect.poll(async () => (await readRequests('/api/disbursement-simulation', 'GET')).length).toBe(1);
  // The poll passes as soon as the first request is logged. The pause gives a late second one time
  // to arrive before the count is taken again.
  await page.waitForTimeout(800);
  const simulations = await readRequests('/api/disbursement-simulation', 'GET');
  expect(simulations).toHaveLength(1);
  expect(new URLSearchParams(simulations[0]?.query).get('amount')).toBe('25000000');
  await expect(screen.getByText(/^Rp2\d\.\d{3}\.\d{3}$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/funding_amount.png' });

  await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const sheet = page.getByRole('dialog', { name: 'Total Pengembalian' });
  await expect(sheet.getByText('Bunga Bersih')).toBeVisible();
  await expect(sheet.getByText('Jadwal')).toBeVisible();
  await takeScreenshot(page, 'funding_amount_breakdown');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  // Decimals after a comma drop: the amount stays 25.000.000, not a hundred times more.
  await field.fill('25.000.000,50');
  await expect(field).toHaveValue('25.000.000');
  await expect(screen.getByRole('alert')).toHaveCount(0);

  // The agreement page is held back, so SETUJU can be seen waiting for it.
  let releaseAgreement: () => void = () => {};
  // A gate: the route handler waits on this promise until `releaseAgreement` is called, so the
  // page can be examined with the agreement still on its way. The route has to be in place before
  // LANJUT is pressed.
  const agreementHeld = new Promise<void>((resolve) => {
    releaseAgreement = resolve;
  });
  await page.route('**/lender/pendanaan/syarat-ketentuan**', async (route) => {
    await agreementHeld;
    await route.continue();
  });
  await lanjut.click();
  await expect(topPage(page)).toHaveAttribute('data-route', agreementRoute);
  const agreement = topPage(page);
  await expect(agreement.getByRole('heading', { name: 'Perjanjian Pendanaan' })).toBeVisible();
  await expect(agreement.getByRole('cell', { name: loanNumber })).toBeVisible();
  await expect(agreement.getByRole('button', { name: 'SETUJU' })).toBeDisabled();
  releaseAgreement();
  await waitForAgreement(page);
  const frame = page.frameLocator('iframe[title="Perjanjian Pendanaan"]');
  await expect(frame.getByText(loanNumber)).toBeVisible();
  await page.screenshot({ path: 'test-results/funding_agreement.png' });

  await agreement.getByRole('button', { name: 'SETUJU' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await expect(dialog.getByText('Silakan masukkan password Anda untuk melakukan pendanaan')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('salah');
  await page.screenshot({ path: 'test-results/funding_password.png' });
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();
  await expect(dialog).toBeVisible();
  // The password is checked before an order is sent, so a wrong one must leave no order behind.
  expect(await readOrders()).toHaveLength(0);

  // Waits for the old message to go, so that it can't be taken for the answer to the second try.
  await expect(page.getByText('Password yang Anda masukkan salah')).toHaveCount(0);
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  await expect(page.getByText('Pendanaan sukses')).toBeVisible();
  const success = page.getByRole('alertdialog', { name: 'Pendanaan berhasil' });
  await expect(
    success.getByText('Anda berhasil melakukan pendanaan, Perjanjian pendanaan telah dikirim ke email anda'),
  ).toBeVisible();
  await expect(page.getByText('Pendanaan sukses')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/funding_success.png' });

  const orders = await readOrders();
  expect(orders).toHaveLength(1);
  // The body is a list with one order. Values that vary are matched by type, and the coordinates
  // must be strings: "-6.2" passes, the number -6.2 does not. A missing body becomes null and
  // fails the comparison.
  expect(JSON.parse(orders[0]?.body ?? 'null')).toEqual([
    {
      fundingAmount: 25_000_000,
      id: expect.any(String),
      loanNumber,
      fundingDocumentId: expect.any(Number),
      longitude: expect.stringMatching(/^-?\d+(\.\d+)?$/),
      latitude: expect.stringMatching(/^-?\d+(\.\d+)?$/),
      platform: 'android',
    },
  ]);
  expect(await readAvailableBalance(page, token)).toBe(225_000_000);

  await success.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('shows the backend refusal and lets the lender try again; a double tap sends one order', async ({
  page,
}) => {
  await openPath(page, agreementRoute);
  await waitForAgreement(page);
  await injectFault({
    path: '/api/lenders/investments',
    method: 'POST',
    kind: 'status',
    status: 422,
    body: { code: 422, message: 'Pinjaman sudah terdanai penuh' },
    times: 1,
  });
  await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  await expect(page.getByText('Pinjaman sudah terdanai penuh')).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Setuju' })).toBeEnabled();
  await expect(page.getByText('Pinjaman sudah terdanai penuh')).toHaveCount(0);

  // No password is typed again: the dialog must have kept it after the refusal.
  await dialog.getByRole('button', { name: 'Setuju' }).dblclick();
  await expect(page.getByRole('alertdialog', { name: 'Pendanaan berhasil' })).toBeVisible();
  // The first request was refused by the fault; the double tap made exactly one more.
  expect(await readOrders()).toHaveLength(2);
});

test('with the fingerprint switched on, a passed prompt orders at once and a cancelled one asks for the password', async ({
  page,
}) => {
  await openPath(page, agreementRoute, { biometricStatus: true });
  await waitForAgreement(page);
  const setuju = topPage(page).getByRole('button', { name: 'SETUJU' });

  await setuju.click();
  await page.getByRole('button', { name: 'Batal' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await readOrders()).toHaveLength(0);

  await expect(setuju).toBeEnabled();
  await setuju.click();
  await page.getByRole('button', { name: 'Sentuh sensor' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Pendanaan berhasil' })).toBeVisible();
  expect(await readOrders()).toHaveLength(1);
  // A passed fingerprint takes the place of the password, so no password check is sent at all.
  expect(await readRequests('/api/auth/check-password', 'POST')).toHaveLength(0);
});

test('refuses an amount from the route that the funding rules refuse, before asking anything', async ({
  page,
}) => {
  // 900 million is above both the 250 million balance and the 50 million still needed. SETUJU is
  // enabled all the same, since the rules are applied when it is pressed; the balance message is
  // the one shown.
  await openPath(page, `/fundingTermsCondition/${loanNumber}/900000000`);
  await expect(topPage(page).getByRole('button', { name: 'SETUJU' })).toBeEnabled();
  await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
  await expect(page.getByText('Saldo anda tidak mencukupi, silahkan deposit terlebih dahulu')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Konfirmasi password' })).toHaveCount(0);
  expect(await readOrders()).toHaveLength(0);
});

test('two presses in one task open one password dialog and send one password check and one order', async ({
  page,
}) => {
  await openPath(page, agreementRoute);
  await waitForAgreement(page);
  // Both presses are meant to land before the page can redraw, so disabling the button on the next
  // render would come too late; the guard must already hold at the second press.
  await clickTwiceInOneTask(topPage(page).getByRole('button', { name: 'SETUJU' }));
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  await clickTwiceInOneTask(dialog.getByRole('button', { name: 'Setuju' }));
  await expect(page.getByRole('alertdialog', { name: 'Pendanaan berhasil' })).toBeVisible();
  expect(await readRequests('/api/auth/check-password', 'POST')).toHaveLength(1);
  expect(await readOrders()).toHaveLength(1);
});

test('an order whose reply is lost reads the balance again before "Setuju" can be pressed again', async ({
  page,
}) => {
  const token = await openPath(page, agreementRoute);
  await waitForAgreement(page);
  // The backend takes the order, then the connection drops before the reply arrives.
  await page.route('**/api/lenders/investments', async (route) => {
    // Other calls to this path pass through. For the order, `route.fetch()` lets it reach the
    // backend for real, and the abort then hides the reply from the page.
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
  let releaseBalance: () => void = () => {};
  const balanceHeld = new Promise<void>((resolve) => {
    releaseBalance = resolve;
  });
  // Held from here on, after the page has already read the balance once while loading; held any
  // earlier, it would keep SETUJU disabled.
  await page.route('**/api/lenders/linked-banks/balance', async (route) => {
    await balanceHeld;
    await route.continue();
  });

  await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  await expect.poll(async () => (await readOrders()).length).toBe(1);
  await expect(dialog.getByRole('button', { name: 'Setuju' })).toBeDisabled();
  await page.waitForTimeout(300);
  await expect(dialog.getByRole('button', { name: 'Setuju' })).toBeDisabled();
  // The second balance read is waiting in the browser's route handler, so the backend has seen
  // just the one from loading.
  expect(await readRequests('/api/lenders/linked-banks/balance', 'GET')).toHaveLength(1);

  releaseBalance();
  await expect(page.getByText('There is disruption in the network, Please try again Later!')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Setuju' })).toBeEnabled();
  expect(await readRequests('/api/lenders/linked-banks/balance', 'GET')).toHaveLength(2);
  // The order did go through although the page shows a network error: 250 - 25 = 225 million.
  expect(await readAvailableBalance(page, token)).toBe(225_000_000);
});

test('a loan record without its remainder shows "-" as still needed and offers no "DANAI FULL"', async ({
  page,
}) => {
  await page.route(`**/api/lenders/investments/${loanNumber}`, async (route) => {
    const reply = await route.fetch();
    // Takes `fundingLeft` out and passes the rest of the real reply on, so the missing remainder
    // is the one difference.
    const { fundingLeft: _left, ...detail } = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: detail });
  });
  await openPath(page, `/fundingLoan/${loanNumber}`);
  const screen = topPage(page);
  await expect(screen.getByRole('textbox', { name: 'Nominal pendanaan' })).toBeVisible();
  await expect(screen.getByText('DANA DIBUTUHKAN').locator('..')).toContainText('DANA DIBUTUHKAN-');
  await expect(screen.getByText('Rp50.000.000')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'DANAI FULL' })).toBeDisabled();
});
