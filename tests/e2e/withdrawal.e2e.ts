/*
 * Takes the withdrawal form from amount and reason to the success screen, checking both what is
 * shown and which POSTs reached the sandbox backend. Most tests enter through openWithdrawal,
 * which waits for the balance; the loading and failed-load tests open the route directly because
 * they look at the state before that. Faults that concern the loads are injected before the screen
 * opens. Requests are counted after a visible outcome or a fixed wait, since an earlier count
 * could miss a late one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clearFaults,
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const email = 'lender888@lumbara.test';
const withdrawalRoute = '/lenderWithdrawal';
const mutationTabRoute = '/lenderNavigationBar/2/lender';

const readWithdrawals = () => readRequests('/api/lenders/withdrawals', 'POST');
/**
 * Bodies are recorded as text, so each is parsed, and one that is not JSON fails the test.
 * Comparing the whole array also checks the number of withdrawals: a second one breaks a toEqual
 * with a single entry.
 */
const readBodies = async () =>
  (await readWithdrawals()).map((request) => JSON.parse(request.body) as unknown);

/**
 * Hands the screen back only once the balance is shown, so that amounts typed afterwards are
 * checked against a loaded figure of 250.000.000.
 */
async function openWithdrawal(page: Page): Promise<Locator> {
  const screen = await openWithSession(page, email, withdrawalRoute);
  await expect(screen.getByText('Saldo tersedia saat ini: Rp250.000.000')).toBeVisible();
  return screen;
}

/**
 * These four only describe where to look; the search happens at each use. That is why
 * descriptionField can be asked for while the field does not exist and be expected to have a count
 * of 0.
 */
const amountField = (screen: Locator) => screen.getByRole('textbox', { name: 'NOMINAL PENARIKAN' });
const reasonField = (screen: Locator) => screen.getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' });
const descriptionField = (screen: Locator) => screen.getByRole('textbox', { name: 'Alasan penarikan' });
const withdrawButton = (screen: Locator) => screen.getByRole('button', { name: 'TARIK' });

test.beforeEach(() => resetSandbox());

test('withdraws with the description-asking reason: rules, description, success screen and the lowered balance', async ({
  page,
}) => {
  const screen = await openWithdrawal(page);
  await expect(screen.getByRole('heading', { name: 'Penarikan Dana' })).toBeVisible();
  await expect(screen.getByText('Nomor Rekening Penarikan')).toBeVisible();
  await expect(screen.getByText('Budi Santoso')).toBeVisible();
  await expect(screen.getByText('Bank ZUZ')).toBeVisible();
  await expect(
    screen.getByText('Penarikan akan memakan waktu sebanyak maksimum dua hari kerja.'),
  ).toBeVisible();
  await expect(withdrawButton(screen)).toBeDisabled();

  await amountField(screen).fill('1500000');
  await expect(amountField(screen)).toHaveValue('Rp1.500.000');
  await amountField(screen).fill('');
  await expect(screen.getByText('Jumlah penarikan harus diisi')).toBeVisible();
  // One rupiah above the balance of 250.000.000, the smallest whole amount that must be rejected.
  await amountField(screen).fill('250000001');
  await expect(screen.getByText('Saldo tersedia tidak mencukupi jumlah penarikan anda')).toBeVisible();
  await amountField(screen).fill('1500000');
  await expect(screen.getByRole('alert')).toHaveCount(0);

  await expect(reasonField(screen).locator('option')).toHaveText([
    'Pilih alasan penarikan',
    'Kebutuhan pribadi',
    'Dialihkan ke investasi lain',
    'Imbal hasil kurang menarik',
    'Lainnya',
  ]);
  await expect(descriptionField(screen)).toHaveCount(0);
  await reasonField(screen).selectOption({ label: 'Lainnya' });
  await expect(descriptionField(screen)).toBeVisible();
  // Enabled while the description is still empty: an amount and a reason are enough for the
  // button.
  await expect(withdrawButton(screen)).toBeEnabled();
  await descriptionField(screen).fill('Biaya sekolah anak');
  await takeScreenshot(page, 'withdrawal_form');

  await withdrawButton(screen).click();
  await expect(screen.getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' })).toBeVisible();
  await expect(screen.getByText('Verifikasi akan dilakukan dalam 1x24 jam di hari kerja')).toBeVisible();
  // The amount goes out as a plain number without the Rp and dots of the field, while the
  // coordinates go out as strings; toEqual tells the two types apart.
  expect(await readBodies()).toEqual([
    {
      amount: 1_500_000,
      reason: 'Lainnya',
      description: 'Biaya sekolah anak',
      longitude: '106.816666',
      latitude: '-6.2',
      platform: 'android',
    },
  ]);
  await takeScreenshot(page, 'withdrawal_success');

  await screen.getByRole('button', { name: 'OKE' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', mutationTabRoute);
  // Searches the whole document, not just the top page, so a form left underneath the mutation tab
  // would fail.
  await expect(page.locator(`[data-route="${withdrawalRoute}"]`)).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Home', exact: true }).click();
  // 250.000.000 less the 1.500.000 withdrawn leaves 248.500.000.
  await expect(shownTab(page).getByLabel('Saldo tersedia')).toHaveText('Rp248.500.000');
});

test('an amount with decimals after a comma is its whole rupiah: typed, pasted, checked and sent', async ({
  page,
}) => {
  const screen = await openWithdrawal(page);
  // Typed key by key, so the field reformats along the way. With one digit after the comma the
  // decimals stay visible; the second digit completes ",50" and they are dropped. Merely removing
  // the comma would give 150.000.050 instead of 1.500.000.
  await amountField(screen).pressSequentially('1500000,5');
  await expect(amountField(screen)).toHaveValue('Rp1.500.000,5');
  await amountField(screen).press('0');
  await expect(amountField(screen)).toHaveValue('Rp1.500.000');
  // The whole balance with decimals is within the balance.
  await amountField(screen).fill('250.000.000,50');
  await expect(amountField(screen)).toHaveValue('Rp250.000.000');
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await reasonField(screen).selectOption({ label: 'Kebutuhan pribadi' });
  await expect(withdrawButton(screen)).toBeEnabled();
  await withdrawButton(screen).click();
  await expect(screen.getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' })).toBeVisible();
  expect(await readBodies()).toEqual([expect.objectContaining({ amount: 250_000_000 })]);
});

test('a description typed, then another reason chosen: the field goes and "description" is sent as null', async ({
  page,
}) => {
  const screen = await openWithdrawal(page);
  await amountField(screen).fill('2000000');
  await reasonField(screen).selectOption({ label: 'Lainnya' });
  // Typed before the reason changes, so that a leftover text would show up in the body;
  // objectContaining needs description to be there as null, not left out.
  await descriptionField(screen).fill('Renovasi rumah');
  await reasonField(screen).selectOption({ label: 'Kebutuhan pribadi' });
  await expect(descriptionField(screen)).toHaveCount(0);

  await withdrawButton(screen).click();
  await expect(screen.getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' })).toBeVisible();
  expect(await readBodies()).toEqual([
    expect.objectContaining({ amount: 2_000_000, reason: 'Kebutuhan pribadi', description: null }),
  ]);
  // The back key on the success screen also leads to the mutation tab.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', mutationTabRoute);
});

test('a refused position sends nothing and leaves the form as it was', async ({ page, context }) => {
  const screen = await openWithdrawal(page);
  // Withdrawn after the form has opened but before TARIK is pressed, so the position that goes
  // with a withdrawal has no grant to rely on.
  await context.clearPermissions();
  await amountField(screen).fill('1000000');
  await reasonField(screen).selectOption({ label: 'Kebutuhan pribadi' });
  await withdrawButton(screen).click();

  // The browser's question stays unanswered: no overlay comes up and nothing goes out.
  await page.waitForTimeout(1500);
  // The wait above is fixed because no overlay and no request are also true right after the click,
  // when checking would prove nothing.
  await takeScreenshot(page, 'withdrawal_no_position');
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await expect(amountField(screen)).toHaveValue('Rp1.000.000');
  expect(await readWithdrawals()).toHaveLength(0);
});

test('a refusal of the backend shows its text and keeps the form; pressing again sends again', async ({
  page,
}) => {
  // With times set to 1 only the first POST is refused and the second press gets through. The
  // top-level message is "x" so that the text expected on screen can come only from the errors
  // entry.
  await injectFault({
    path: '/api/lenders/withdrawals',
    kind: 'status',
    status: 422,
    times: 1,
    body: {
      code: 422,
      message: 'x',
      errors: [{ field: 'amount', message: 'Penarikan sedang ditutup sementara' }],
    },
  });
  const screen = await openWithdrawal(page);
  await amountField(screen).fill('1000000');
  await reasonField(screen).selectOption({ label: 'Lainnya' });
  await descriptionField(screen).fill('Biaya rumah sakit');
  await withdrawButton(screen).click();

  await expect(page.getByText('Penarikan sedang ditutup sementara')).toBeVisible();
  await expect(amountField(screen)).toHaveValue('Rp1.000.000');
  // A select's value is that of its chosen option, not the label, so any value with a digit in it
  // passes.
  await expect(reasonField(screen)).toHaveValue(/\d/);
  await expect(descriptionField(screen)).toHaveValue('Biaya rumah sakit');
  await takeScreenshot(page, 'withdrawal_refused');
  await expect(withdrawButton(screen)).toBeEnabled();

  await withdrawButton(screen).click();
  await expect(screen.getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' })).toBeVisible();
  // The refused request counts too: one refused and one accepted make two.
  expect(await readWithdrawals()).toHaveLength(2);
});

test('a double tap on TARIK sends one withdrawal', async ({ page }) => {
  // Holds the answer for 600 ms, so the first withdrawal is still under way when the second click
  // lands.
  await injectFault({ path: '/api/lenders/withdrawals', kind: 'delay', delayMs: 600 });
  const screen = await openWithdrawal(page);
  await amountField(screen).fill('1000000');
  await reasonField(screen).selectOption({ label: 'Kebutuhan pribadi' });
  await clickTwiceInOneTask(withdrawButton(screen));

  await expect(screen.getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' })).toBeVisible();
  expect(await readWithdrawals()).toHaveLength(1);
});

test('while the loads run the account shimmers, the balance waits and the reasons are closed', async ({
  page,
}) => {
  // All three loads are slowed before the screen opens, as they start with it; the loading checks
  // below have to finish within these 2.5 seconds.
  for (const path of ['/api/lenders/banks', '/api/lenders/linked-banks/balance', '/api/withdrawal-reasons'])
    await injectFault({ path, kind: 'delay', delayMs: 2500 });
  const screen = await openWithSession(page, email, withdrawalRoute);
  await expect(screen.getByText('Saldo tersedia saat ini: loading ....')).toBeVisible();
  await expect(screen.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(3);
  await expect(reasonField(screen)).toBeDisabled();
  await expect(reasonField(screen)).toHaveText('-');
  await takeScreenshot(page, 'withdrawal_loading');

  // The longer timeout leaves room for the injected delay on top of the normal loading time.
  await expect(screen.getByText('Saldo tersedia saat ini: Rp250.000.000')).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await expect(screen.getByText('700101888')).toBeVisible();
  await expect(reasonField(screen)).toBeEnabled();
});

test('a failed load shows the error panel with a REFRESH that loads it again; the back key leads out', async ({
  page,
}) => {
  // No times is given here, so the fault is cleared before REFRESH; otherwise the repeated load
  // could be dropped as well.
  await injectFault({ path: '/api/withdrawal-reasons', kind: 'drop' });
  const screen = await openWithSession(page, email, withdrawalRoute);
  await expect(screen.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await takeScreenshot(page, 'withdrawal_load_failed');
  await clearFaults();
  await screen.getByRole('button', { name: 'REFRESH' }).click();
  await expect(reasonField(screen)).toBeEnabled();
  // Leaves an amount in the form, so the back key is tried on a form already begun.
  await amountField(screen).fill('1000');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', mutationTabRoute);
});

test("the header's back arrow leads to the mutation tab in place of the form", async ({ page }) => {
  const screen = await openWithdrawal(page);
  await screen.getByRole('button', { name: 'Kembali' }).click();
  // The same destination as OKE and the back key, so every way out tested here ends on one route.
  await expect(topPage(page)).toHaveAttribute('data-route', mutationTabRoute);
});
