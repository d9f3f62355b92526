/*
 * Exercises the lender home and the pages next to it: login, balance switch, marketplace paging,
 * error recovery, tab locks by account status, the bank staff's tab bar, product information and
 * the funding history. Tests mostly start from a stored session; the first one goes through the
 * login form. What the user sees is checked on the page, and what the app asked for is checked in
 * the sandbox's request log, which a reset before each test keeps apart. Counts from that log are
 * compared after a visible result or by polling, because requests run on behind the page.
 */
import { expect, type Locator, test } from '@playwright/test';
import { platformTkbRate } from '../../sandbox/seed/first_screen';
import {
  injectFault,
  openPage,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandbox,
  scrollContent,
  shownTab,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

const password = 'Lumbara123';

/**
 * The name is anchored at its start, so other articles do not count. Only cards present in the
 * page are matched, which is why the count can be lower than the number of loans loaded.
 */
const loanCards = (home: Locator): Locator => home.getByRole('article', { name: /^Pinjaman LMB-/ });

/**
 * The sandbox's 36 open loans: the home shows the first 6 and the rest come in as the user scrolls,
 * up to the last one; the cards scrolled far past leave the page and come back when scrolled to.
 */
async function expectMarketplacePaging(home: Locator): Promise<void> {
  // Waits for the first cards, so that scrolling does not start on a list that is still empty.
  await expect(loanCards(home)).not.toHaveCount(0);
  const lastLoan = home.getByRole('article', { name: 'Pinjaman LMB-2024-0036' });
  await expect
    .poll(
      async () => {
        // Scrolls anew on each try, because every batch that arrives moves the end further down.
        // One scroll would bring in only the next batch, for example 6 cards of the 36.
        await scrollContent(home, 'end');
        return lastLoan.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // Being last as well as present shows that the list ends at loan 36.
  await expect(loanCards(home).last()).toHaveAccessibleName('Pinjaman LMB-2024-0036');
  await expect(home.getByRole('article', { name: 'Pinjaman LMB-2024-0001' })).toHaveCount(0);

  await scrollContent(home, 0);
  await expect(home.getByRole('article', { name: 'Pinjaman LMB-2024-0001' })).toBeInViewport();
  // All 36 are counted at the top, so neither leaving nor coming back has lost or doubled a card,
  // and the cards below the screen are in the page too.
  await expect(loanCards(home)).toHaveCount(36);
}

test.beforeEach(() => resetSandbox());

test('an active lender logs in to the home: greeting, TKB90, balance switch, marketplace and refresh', async ({
  page,
}) => {
  // Stored before the app starts, so that the app finds the setting when it first reads it.
  await storeSettings(page, { isFirstTimeLogin: false });
  await startApp(page);
  const login = await openPage(page, '/login', { isClearingStack: true });
  await login.getByLabel('E-MAIL/NOMOR HP').fill('lender888@lumbara.test');
  await login.getByLabel('PASSWORD').fill(password);
  await login.getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');

  const home = shownTab(page);
  await expect(home.getByText('Selamat Datang Kembali,')).toBeVisible();
  await expect(home.getByText('Budi Santoso')).toBeVisible();
  await expect(home.getByText(`TKB90 INDIVIDU: ${platformTkbRate}%`)).toBeVisible();
  await expect(home.getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
  await expect(home.getByRole('heading', { name: 'PINJAMAN TERSEDIA' })).toBeVisible();
  // Six cards before any scrolling is the first batch. Waiting for them also prepares the storage
  // check below, which reads the flag once without retrying.
  await expect(loanCards(home)).toHaveCount(6);
  await expect(home.getByRole('article', { name: 'Pinjaman LMB-2024-0001' })).toContainText('Rp5.000.000');
  // The first visit's flag is cleared once the marketplace has come in.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeLenderLogin'))).toBe(
    'false',
  );
  await takeScreenshot(page, 'lender_home');

  const visibility = home.getByRole('switch', { name: 'Tampilkan saldo' });
  await expect(visibility).toHaveAttribute('aria-checked', 'true');
  await visibility.click();
  // The mask has twelve bullets while "Rp250.000.000" has thirteen characters, so it does not give
  // away the length of the figure. The text must match as a whole, so no digit may remain beside
  // the bullets.
  await expect(home.getByLabel('Saldo tersedia')).toHaveText('\u2022'.repeat(12));
  await expect(visibility).toHaveAttribute('aria-checked', 'false');
  // On the web, Capacitor's preferences live in localStorage under the "CapacitorStorage." prefix
  // and hold strings, hence 'false' in quotes. The choice is saved, not just shown.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.balanceVisibility'))).toBe('false');
  await takeScreenshot(page, 'lender_home_balance_hidden');

  // The home has already read the marketplace, so the pull is judged by one read more than this
  // count, not by a fixed total.
  const marketplaceReads = (await readRequests('/api/lenders/investments')).length;
  await pullToRefresh(page, shownTab(page), 250);
  await expect
    .poll(async () => (await readRequests('/api/lenders/investments')).length)
    .toBe(marketplaceReads + 1);

  await scrollContent(home, 400);
  await expect(home.getByText('Saldo Tersedia', { exact: true })).toBeVisible();
  await takeScreenshot(page, 'lender_home_scrolled');
  await expectMarketplacePaging(home);
});

test('the home draws its first cards without the code of what only a tap opens, and each tap brings it', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listens before the app opens; scripts fetched during the start would otherwise be missed, and
  // the check for absent modules would pass without proving anything.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Matches a built script by its module name and the hyphen after it: 'open_whatsapp_chat' fits a
  // path that begins with '/assets/open_whatsapp_chat-'. The poll at the end of this test has to
  // turn true through the same function, which confirms that the pattern works for that module.
  const isFetched = (module: string) => scripts.some((path) => path.startsWith(`/assets/${module}-`));
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/0/lender');
  const home = shownTab(page);
  await expect(loanCards(home)).toHaveCount(6);
  const tapOnly = ['tkb90_description_dialog', 'open_whatsapp_chat', 'install_whatsapp_dialog'];
  // Comparing the list with an empty one, instead of a yes or no, makes a failure name the modules
  // that came too early.
  expect(tapOnly.filter(isFetched)).toEqual([]);

  await home.getByRole('button', { name: 'Tentang TKB90' }).click();
  await expect(page.getByText(/^TKB90 adalah ukuran tingkat keberhasilan/)).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText(/^TKB90 adalah ukuran tingkat keberhasilan/)).toHaveCount(0);

  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await home.getByRole('button', { name: 'LIHAT PROSPEKTUS' }).first().click();
  expect((await opened).url()).toContain('/lender/pendanaan/prospektus/LMB-');

  // The chat button comes once the home is drawn; its tap fetches the chat's opening.
  await topPage(page).getByRole('button', { name: 'Chat dengan CS Lumbara di WhatsApp' }).click();
  await expect.poll(() => isFetched('open_whatsapp_chat')).toBe(true);
});

test('a fully funded loan has DANAI off, and DETAIL and DANAI open the loan pages', async ({ page }) => {
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/0/lender');
  const home = shownTab(page);
  const full = home.getByRole('article', { name: 'Pinjaman LMB-2024-0016' });
  // Loan 16 is not among the first six cards, so the list has to be paged through before the card
  // can be scrolled to.
  await expectMarketplacePaging(home);
  await full.scrollIntoViewIfNeeded();
  await expect(full.getByRole('button', { name: 'DANAI' })).toBeDisabled();

  // The first cards have left the page while the list was scrolled down; back at the top they are there.
  await scrollContent(home, 0);
  const open = home.getByRole('article', { name: 'Pinjaman LMB-2024-0002' });
  await open.getByRole('button', { name: 'DETAIL' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/fundingDetail/LMB-2024-0002/-1/false');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
  // The same locator serves after the return: it is resolved again at each use, and the card must
  // still be in the list without further scrolling.
  await open.getByRole('button', { name: 'DANAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/fundingLoan/LMB-2024-0002');
});

test('failed loads: the account error panel retries the whole home, the marketplace box retries, one dialog for figures', async ({
  page,
}) => {
  // All four faults are in place before the home opens, and each fails a single reply. The errors
  // therefore belong to the first read of each address, and every retry below gets a real answer.
  await injectFault({
    path: '/api/auth/me',
    kind: 'status',
    status: 400,
    body: { code: 400, message: 'Sesi tidak valid' },
    times: 1,
  });
  // This error is expected only after the account has been retried. The test thus counts on the
  // marketplace not being read while the account has failed; an earlier read would have used up
  // the fault.
  await injectFault({
    path: '/api/lenders/investments',
    kind: 'status',
    status: 503,
    body: { message: 'Pasar sedang ditutup' },
    times: 1,
  });
  await injectFault({
    path: '/api/lenders/linked-banks/balance',
    kind: 'status',
    status: 500,
    body: { message: 'x' },
    times: 1,
  });
  await injectFault({
    path: '/api/v1/lenders/report/tkb',
    kind: 'status',
    status: 500,
    body: { message: 'y' },
    times: 1,
  });
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/0/lender');
  const home = shownTab(page);

  await expect(home.getByText('Sesi tidak valid')).toBeVisible();
  // The balance and TKB failures of the first load open a single dialog.
  await expect.poll(async () => (await readRequests('/api/lenders/linked-banks/balance')).length).toBe(1);
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(1);
  await takeScreenshot(page, 'lender_home_connection_error');
  // Asked again after the screenshot, so that a second dialog arriving a little later than the
  // first is noticed too.
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(1);
  // The home's error panel has a REFRESH of its own, so the button is looked up inside the dialog.
  await page.locator('.connection-error-screen').getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
  await home.getByRole('button', { name: 'REFRESH' }).click();

  await expect(home.getByText('Pasar sedang ditutup')).toBeVisible();
  // The balance and the rate have recovered while the marketplace still shows its error: the
  // sections fail and recover independently.
  await expect(home.getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
  await expect(home.getByText(`TKB90 INDIVIDU: ${platformTkbRate}%`)).toBeVisible();
  await takeScreenshot(page, 'lender_home_marketplace_error');
  await home.getByRole('button', { name: 'COBA LAGI' }).click();
  await expect(loanCards(home)).toHaveCount(6);
});

test('status 779 locks the Portfolio and Mutasi tabs; Akun still opens', async ({ page }) => {
  const shell = await openWithSession(page, 'lender779@lumbara.test', '/lenderNavigationBar/0/lender/779', {
    firstTimeWaitingVerification: false,
  });
  const home = shell.getByRole('button', { name: 'Home' });
  await expect(home).toHaveAttribute('aria-current', 'page');
  await shell.getByRole('button', { name: 'Portfolio' }).click();
  await shell.getByRole('button', { name: 'Mutasi' }).click();
  // One check covers both taps: had either tab opened, Home would no longer be the current one.
  // That the bar does answer taps is shown by Akun just below.
  await expect(home).toHaveAttribute('aria-current', 'page');
  await shell.getByRole('button', { name: 'Akun' }).click();
  await expect(shell.getByRole('button', { name: 'Akun' })).toHaveAttribute('aria-current', 'page');
  await takeScreenshot(page, 'lender_shell_locked');
});

test('a lender with status 780 sees the deposit invitation and the first-transfer page', async ({ page }) => {
  await openWithSession(page, 'lender780@lumbara.test', '/lenderNavigationBar/0/lender');
  const home = shownTab(page);
  await expect(
    home.getByText('Transferkan dana ke rekening RDL Anda sebelum Anda bisa memberikan pendanaan.'),
  ).toBeVisible();
  await expect(home.getByText(/Anda belum pernah melakukan pendanaan/)).toBeVisible();
  // Follows the checks for visible text, because a missing heading proves nothing until the home
  // is drawn.
  await expect(home.getByText('PINJAMAN TERSEDIA')).toHaveCount(0);
  await takeScreenshot(page, 'lender_home_deposit_first');
  await home.getByRole('button', { name: 'TRANSFER DANA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/true');
  // The marketplace is not merely hidden for this status: over the whole test it was not requested
  // at all.
  expect(await readRequests('/api/lenders/investments')).toHaveLength(0);
});

test('bank staff get the approval label on tab 0', async ({ page }) => {
  const shell = await openWithSession(page, 'staf.bank@lumbara.test', '/lenderNavigationBar/1/bank', {
    roleIdSelected: 7,
  });
  // Tab 0 carries this label in place of Home, while the route's 1 makes Portfolio the tab that
  // opens.
  await expect(shell.getByRole('button', { name: 'Loan Approval' })).toBeVisible();
  await expect(shell.getByRole('button', { name: 'Portfolio' })).toHaveAttribute('aria-current', 'page');
});

test('product information: list, detail with inert injected script, and a product without components', async ({
  page,
}) => {
  const list = await openWithSession(page, 'lender888@lumbara.test', '/productInformation');
  await expect(list.getByText('Informasi Produk Pinjaman Lumbara')).toBeVisible();
  await expect(list.getByText('Modal Usaha Mikro')).toBeVisible();
  await takeScreenshot(page, 'product_information');

  // Every product has a DETAIL button, so the row is picked by its product name first.
  await list
    .locator('.product-row', { hasText: 'Modal Usaha Mikro' })
    .getByRole('button', { name: 'DETAIL' })
    .click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-route', /^\/productInformation\/.+/);
  await expect(detail.getByRole('heading', { name: '1. Bunga' })).toBeVisible();
  await expect(detail.getByText('12% - 18%')).toBeVisible();
  await expect(detail.getByRole('heading', { name: '4. Jaminan' })).toBeVisible();
  // The headings above are visible by now, so the product's content has been rendered and the
  // count is taken on the finished page. It covers script and image elements as well as anything
  // with an `onerror` attribute.
  expect(await detail.locator('script, img, [onerror]').count()).toBe(0);
  // Looks at the effect besides the markup: a script that ran would have left this global behind.
  expect(
    await page.evaluate(() => (window as unknown as { __productInjected?: boolean }).__productInjected),
  ).toBeUndefined();
  // Just one detail page has been opened so far, so the first logged request is the one for this
  // product.
  const [request] = await readRequests('/api/v1/information-industry-detail');
  expect(request?.query).toBe('industryId=12');
  await takeScreenshot(page, 'product_information_detail');

  await page.goBack();
  await list
    .locator('.product-row', { hasText: 'Pembiayaan Invoice' })
    .getByRole('button', { name: 'DETAIL' })
    .click();
  await expect(topPage(page).getByText('Tidak ada data detail')).toBeVisible();
});

test('the funding history placeholder shows six sample cards', async ({ page }) => {
  const history = await openWithSession(page, 'lender888@lumbara.test', '/lenderFundingHistory');
  await expect(history.getByRole('heading', { name: 'Sejarah Pendanaan' })).toBeVisible();
  await expect(history.getByText('Rp10.000.000')).toHaveCount(6);
  await takeScreenshot(page, 'funding_history');
});
