/*
 * Drives the borrower's loan payment pages in a browser, from the payment method page through the
 * company list to the detail with its steps. Both tests open a home page with the payment method
 * page above it, then tap onwards and ask topPage for whatever has come to the front. The first
 * walks the whole way for a retail outlet and checks how names travel in the routes. The second
 * lets the header load fail once, retries it, and checks number formats and step order.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';

// readClipboard runs navigator.clipboard.readText inside the page, which Chromium rejects without
// the clipboard-read permission.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });
test.beforeEach(() => resetSandbox());

const borrower = 'borrower.umum@lumbara.test';
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const openAsBorrower = (page: Page, routes: string | readonly string[]) =>
  openWithSession(page, borrower, routes, { roleIdSelected: 99 });

test('pay an instalment: header and methods, COPY of the virtual account, a company found by search, its steps, SELESAI', async ({
  page,
}) => {
  const method = await openAsBorrower(page, [
    '/borrowerNavigationBar/0/common',
    '/borrowerPaymentMethod/LMB-2026-1001',
  ]);
  await expect(method.getByRole('heading', { name: 'Bayar Pinjaman' })).toBeVisible();
  const card = method.getByRole('region', { name: 'Tagihan pinjaman' });
  await expect(card).toContainText('Jumlah Cicilan');
  await expect(card).toContainText('Rp1.550.000');
  await expect(card).toContainText('LMB-2026-1001');
  await expect(card).toContainText('8808123450011001');
  await expect(method.getByText('Pilih untuk melihat langkah pembayaran')).toBeVisible();
  const [methodRequest] = await readRequests('/api/v2/payment-method');
  expect(methodRequest?.query).toContain('type=borrowers');
  await takeScreenshot(page, 'borrower_payment_method');

  await card.getByRole('button', { name: 'COPY' }).click();
  await expect(page.getByText('ZUZ Virtual Account telah disalin')).toBeVisible();
  // A single read without retries, so it has to follow the wait for the notice.
  expect(await readClipboard(page)).toBe('8808123450011001');

  // A method whose name holds "/" travels encoded and comes back whole.
  await method.getByRole('button', { name: 'Gerai Ritel / Minimarket' }).click();
  const companies = topPage(page);
  await expect(companies).toHaveAttribute(
    'data-route',
    '/borrowerPaymentCompanies/LMB-2026-1001/12/Gerai%20Ritel%20%2F%20Minimarket',
  );
  await expect(
    companies.getByRole('heading', { name: 'Cara Bayar Melalui Gerai Ritel / Minimarket' }),
  ).toBeVisible();
  await expect(companies.getByRole('heading', { name: 'Biasa dicari' })).toBeVisible();
  const search = companies.getByRole('textbox', { name: 'Cari penyedia pembayaran' });
  await search.fill('zzz');
  await expect(companies.getByRole('status')).toHaveText(
    'Pencarian zzz tidak ditemukan. Periksa kata kunci atau scroll ke bawah untuk mencari',
  );
  // A search without a match must not empty the list: the usual heading and companies stay.
  await expect(companies.getByRole('heading', { name: 'Biasa dicari' })).toBeVisible();
  await expect(companies.getByRole('button', { name: 'Kantor Pos' })).toBeVisible();
  // Closing the notice shows the whole list again and leaves the typed text.
  await companies.getByRole('button', { name: 'Tutup pemberitahuan' }).click();
  await expect(companies.getByRole('status')).toHaveCount(0);
  await expect(search).toHaveValue('zzz');
  // Capitals must still find "Alfa / Mart Nusantara", so the search ignores case; "Kantor Pos"
  // lacks the word and drops out.
  await search.fill('MART');
  await expect(companies.getByRole('heading', { name: 'Hasil pencarian' })).toBeVisible();
  await expect(companies.getByRole('button', { name: 'Kantor Pos' })).toHaveCount(0);
  await takeScreenshot(page, 'borrower_payment_companies');
  await companies.getByRole('button', { name: 'Alfa / Mart Nusantara' }).click();

  const detail = topPage(page);
  // The route grows along the way: loan number, 12 and the method's name, 44 and the company's
  // name, then 2500, which the card shows as "Rp 2,500".
  await expect(detail).toHaveAttribute(
    'data-route',
    '/borrowerPaymentCompanyDetail/LMB-2026-1001/12/Gerai%20Ritel%20%2F%20Minimarket/44/Alfa%20%2F%20Mart%20Nusantara/2500',
  );
  await expect(detail.getByText('Gerai Ritel / Minimarket Alfa / Mart Nusantara')).toBeVisible();
  await expect(detail.getByTestId('payment-detail-card')).toContainText('Rp 2,500');
  await expect(detail.getByTestId('payment-detail-card')).toContainText('LMB-2026-1001');
  // Given an array, toHaveText also checks the number of steps and their order. A step's number
  // and text join without a space, hence ^1Datang.
  await expect(detail.locator('.transfer-detail-step')).toHaveText([
    /^1Datang ke gerai Alfa \/ Mart terdekat\.$/,
    /^2Sebutkan pembayaran pinjaman Lumbara/,
  ]);
  await takeScreenshot(page, 'borrower_payment_detail');
  await detail.getByRole('button', { name: 'SELESAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('payment pages: a million-rupiah fee with commas, steps in reply order, a failed load retried with REFRESH', async ({
  page,
}) => {
  // Set before the page opens, because the header loads at opening; times: 1 spends the fault
  // there and lets REFRESH succeed.
  await injectFault({ path: '/api/v1/payment-header', kind: 'status', status: 500, times: 1 });
  const method = await openAsBorrower(page, [
    '/borrowerNavigationBar/0/common',
    '/borrowerPaymentMethod/LMB-2026-1002',
  ]);
  const card = method.getByRole('region', { name: 'Tagihan pinjaman' });
  await card.getByRole('button', { name: 'REFRESH' }).click();
  await expect(card).toContainText('Rp1.850.000');
  // A header without a virtual account shows "-".
  await expect(card).toContainText('ZUZ Virtual Account-');

  await method.getByRole('button', { name: 'Virtual Account' }).click();
  await topPage(page).getByRole('button', { name: 'Mobile / Internet Banking' }).click();
  const detail = topPage(page);
  await expect(detail.getByTestId('payment-detail-card')).toContainText('Rp 1,000,000');
  // A click fails when its locator matches several elements, so first() settles on one.
  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await topPage(page).getByRole('button', { name: 'BANK MERAPI' }).click();
  // Sorting would put 1 before 2; the expected 2, 1 keeps the reply's order, and a step without a
  // number still takes its place with an empty text.
  await expect(topPage(page).locator('.transfer-detail-step__sort')).toHaveText(['2', '1', '']);
});
