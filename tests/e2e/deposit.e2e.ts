/*
 * Follows a lender's deposit from the account panel through the choice of payment method and
 * company to the transfer steps. The method, company, fee and a first-deposit flag travel in the
 * route from page to page, so names holding "/" must be encoded there. Later tests inject one-time
 * faults into each data source and check which part of the page fails, what text it shows, and
 * that its REFRESH repeats the request. The sandbox is reset before each test, which the exact
 * request counts depend on.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';

// The Copy check reads and writes the real browser clipboard, which the browser refuses without
// these permissions.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });
test.beforeEach(() => resetSandbox());

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The text is handed over as an argument because the function runs inside the page, where the
 * test's variables do not exist.
 */
const writeClipboard = (page: Page, text: string) =>
  page.evaluate((value) => navigator.clipboard.writeText(value), text);

test('first deposit from the portfolio: the shown account, owner upper-cased, minimum deposit, and Copy copies what is shown', async ({
  page,
}) => {
  await openWithSession(page, 'lender780@lumbara.test', '/lenderNavigationBar/1/lender');
  // Puts a known other text in the clipboard, so a Copy button that did nothing cannot pass on
  // what was left there before.
  await writeClipboard(page, 'sebelumnya');
  await topPage(page).getByRole('button', { name: 'TRANSFER DANA' }).click();
  const deposit = topPage(page);
  // The last segment is true for a first deposit and false for a top-up, and it is carried on
  // through the options and details routes.
  await expect(deposit).toHaveAttribute('data-route', '/lenderTopUpFund/true');
  await expect(deposit.getByRole('heading', { name: 'Transfer Dana Awal' })).toBeVisible();
  const panel = deposit.getByTestId('deposit-panel');
  // The deposit information names another number than the linked account; the panel shows the first.
  await expect(panel).toContainText('8808001780');
  await expect(panel).not.toContainText('700101080');
  await expect(panel).toContainText('A.N. BAMBANG WIJAYA');
  // The same minimum as the registration guide's.
  await expect(panel).toContainText('Rp10.000.000');
  await expect(panel).toContainText('Bank ZUZ');
  await expect(deposit.getByText('Pilih untuk melengkapi pembayaran')).toBeVisible();
  await expect(deposit.getByRole('button', { name: 'ATM / Setor Tunai' })).toBeVisible();
  await takeScreenshot(page, 'deposit_first');

  await panel.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Nomor Rekening telah disalin')).toBeVisible();
  expect(await readClipboard(page)).toBe('8808001780');
  await expect(page.getByText('Nomor Rekening telah disalin')).toHaveCount(0);

  // On through a method and a company whose names hold "/", found by a search in another case.
  await deposit.getByRole('button', { name: 'ATM / Setor Tunai' }).click();
  const options = topPage(page);
  // "ATM / Setor Tunai" becomes ATM%20%2F%20Setor%20Tunai. With a bare "/" the name would split
  // into two path segments and shift the flag behind it.
  await expect(options).toHaveAttribute('data-route', '/transferOptionsApp/2/ATM%20%2F%20Setor%20Tunai/true');
  await options.getByRole('textbox', { name: 'Cari penyedia pembayaran' }).fill('GIRO');
  await expect(options.getByRole('heading', { name: 'Hasil Pencarian' })).toBeVisible();
  await options.getByRole('button', { name: 'Pos / Giro Nusantara' }).click();
  const details = topPage(page);
  // In order: company 24, the method name, the fee, the company name and the first-deposit flag.
  await expect(details).toHaveAttribute(
    'data-route',
    '/transferDetailsApp/24/ATM%20%2F%20Setor%20Tunai/Rp5.000/Pos%20%2F%20Giro%20Nusantara/true',
  );
  await expect(details.getByText('ATM / Setor Tunai Pos / Giro Nusantara')).toBeVisible();
  const card = details.getByTestId('transfer-detail-card');
  await expect(card).toContainText('Biaya Transfer');
  await expect(card).toContainText('Rp5.000');
  // The transfer card names the linked account, 700101080, and not the 8808001780 of the deposit
  // panel, so the two pages are not expected to agree.
  await expect(card).toContainText('700101080');
  // A list of patterns checks the number and order of the steps too. The leading digit is the
  // step's own label, which runs straight into the instruction in the element's text.
  await expect(details.locator('.transfer-detail-step')).toHaveText([
    /^1Datang ke kantor Pos \/ Giro terdekat\.$/,
    /^2Sebutkan nomor rekening tujuan/,
  ]);
  await takeScreenshot(page, 'transfer_details');
  await details.getByRole('button', { name: 'SELESAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/2/lender');
  // "SELESAI" clears the whole stack: the portfolio, deposit, options and details pages are gone
  // and a single page remains.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('top-up through the transfer options: search in any case, the not-found notice above "Biasa Dicari", a name with "/"', async ({
  page,
}) => {
  const deposit = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/lenderTopUpFund/false',
  ]);
  await expect(deposit.getByRole('heading', { name: 'Top Up Dana' })).toBeVisible();
  const panel = deposit.getByTestId('deposit-panel');
  await expect(panel).toContainText('700101888');
  // A top-up shows the owner's name as it is written, while the first deposit puts it in capitals
  // after "A.N.".
  await expect(panel).toContainText('Budi Santoso');
  await takeScreenshot(page, 'deposit_top_up');

  await deposit.getByRole('button', { name: 'Transfer Bank' }).click();
  const options = topPage(page);
  await expect(options).toHaveAttribute('data-route', '/transferOptionsApp/1/Transfer%20Bank/false');
  await expect(options.getByRole('heading', { name: 'Cara Transfer Melalui Transfer Bank' })).toBeVisible();
  await expect(options.getByRole('heading', { name: 'Biasa Dicari' })).toBeVisible();
  // Four is the full list for this method. The same number after the failed search below shows
  // that finding nothing brings the whole list back.
  await expect(options.locator('.transfer-option')).toHaveCount(4);
  // A logo that is no address gets the round stand-in; a broken address the error mark.
  await expect(options.getByRole('img', { name: 'Logo tidak dapat dimuat' })).toBeVisible();
  await takeScreenshot(page, 'transfer_options');

  const search = options.getByRole('textbox', { name: 'Cari penyedia pembayaran' });
  await search.fill('MERAPI');
  await expect(options.getByRole('heading', { name: 'Hasil Pencarian' })).toBeVisible();
  await expect(options.getByRole('heading', { name: 'Biasa Dicari' })).toHaveCount(0);
  await expect(options.locator('.transfer-option')).toHaveCount(1);
  await expect(options.getByRole('button', { name: 'BANK MERAPI' })).toBeVisible();

  await search.fill('zuz ');
  // This comparison squeezes runs of spaces into one, so it cannot tell whether the space typed
  // after "zuz" was kept.
  await expect(options.getByRole('status')).toHaveText(
    'Pencarian zuz  tidak ditemukan. Periksa kata kunci atau scroll kebawah untuk mencari',
  );
  // Reads the text as rendered, where both spaces survive only if the page keeps white space. This
  // is the check that covers the typed trailing space.
  expect(await options.getByRole('status').innerText()).toContain('Pencarian zuz  tidak ditemukan.');
  await expect(options.getByRole('heading', { name: 'Hasil Pencarian' })).toHaveCount(0);
  await expect(options.getByRole('heading', { name: 'Biasa Dicari' })).toBeVisible();
  await expect(options.locator('.transfer-option')).toHaveCount(4);
  await takeScreenshot(page, 'transfer_options_not_found');

  await options.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(search).toHaveValue('');
  await expect(options.getByRole('status')).toHaveCount(0);

  await search.fill('kenari');
  await options.getByRole('button', { name: 'bank kenari syariah' }).click();
  // The company's name goes into the route in its own lower case, not in the form typed into the
  // search.
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    '/transferDetailsApp/23/Transfer%20Bank/Rp2.500/bank%20kenari%20syariah/false',
  );
});

test('transfer options: a failed load shows the error with REFRESH and a way back, no header', async ({
  page,
}) => {
  await injectFault({
    path: '/api/v1/lenders/payment-method/companies',
    kind: 'status',
    status: 500,
    body: { message: 'Server sibuk.' },
    times: 1,
  });
  // The three routes are stacked in this order, so the options page opens on top with the deposit
  // page under it.
  const options = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/lenderTopUpFund/false',
    '/transferOptionsApp/2/ATM%20%2F%20Setor%20Tunai/false',
  ]);
  // The text awaited is the page's own, not the "Server sibuk." of the reply.
  await expect(options.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(options.getByRole('heading', { name: /Cara Transfer Melalui/ })).toHaveCount(0);
  await expect(options.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await takeScreenshot(page, 'transfer_options_error');
  await options.getByRole('button', { name: 'REFRESH' }).click();
  await expect(
    options.getByRole('heading', { name: 'Cara Transfer Melalui ATM / Setor Tunai' }),
  ).toBeVisible();
  await expect(options.getByRole('button', { name: 'Pos / Giro Nusantara' })).toBeVisible();
  // A logo text that is no web address, an empty one too, gets the round placeholder.
  await expect(options.locator('img.transfer-option__logo--blank')).toHaveCount(2);
  await expect(
    options.getByRole('button', { name: 'DompetKita' }).locator('img.transfer-option__logo--blank'),
  ).toHaveCount(1);
  // Failed replies are recorded too: one entry for the first load and one for REFRESH, both asking
  // for method 2.
  expect(
    (await readRequests('/api/v1/lenders/payment-method/companies')).map((request) => request.query),
  ).toEqual(['paymentMethodId=2', 'paymentMethodId=2']);
});

test('transfer details: steps in reply order with "n/a" for a missing label, a failed load and its REFRESH, an empty list', async ({
  page,
}) => {
  await injectFault({
    path: '/api/v1/lenders/payment-method/details',
    kind: 'status',
    status: 500,
    body: { message: 'Gagal.', errors: [{ field: 'companyId', message: 'Penyedia sedang gangguan.' }] },
    times: 1,
  });
  const details = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/transferDetailsApp/22/Transfer%20Bank/Rp6.500/BANK%20MERAPI/false',
  ]);
  // The reply holds a general message and a field error; the field error's text is the one
  // expected on the page.
  await expect(details.getByText('Penyedia sedang gangguan.')).toBeVisible();
  await expect(details.getByRole('button', { name: 'SELESAI' })).toHaveCount(0);
  // The fee shows although the steps failed to load, and it is also given in the route.
  await expect(details.getByTestId('transfer-detail-card')).toContainText('Rp6.500');
  await details.getByRole('button', { name: 'REFRESH' }).click();
  // The labels 2, 1, n/a must stay in the order of the reply. Sorting them would swap the first
  // two.
  await expect(details.locator('.transfer-detail-step__sort')).toHaveText(['2', '1', 'n/a']);
  await expect(details.getByRole('button', { name: 'SELESAI' })).toBeVisible();

  const empty = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/transferDetailsApp/26/ATM%20%2F%20Setor%20Tunai/Rp1.500/DompetKita/false',
  ]);
  // "SELESAI" is absent when the load fails, so seeing it proves the steps arrived. Only then does
  // a count of zero mean an empty list.
  await expect(empty.getByRole('button', { name: 'SELESAI' })).toBeVisible();
  await expect(empty.locator('.transfer-detail-step')).toHaveCount(0);
});

test('transfer details: an account number that failed to load says why in the card, and REFRESH loads it', async ({
  page,
}) => {
  await injectFault({
    path: '/api/lenders/linked-banks',
    kind: 'status',
    status: 500,
    body: { message: 'Gagal.', errors: [{ field: 'x', message: 'Rekening belum dapat dibaca.' }] },
    times: 1,
  });
  const details = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/transferDetailsApp/22/Transfer%20Bank/Rp6.500/BANK%20MERAPI/false',
  ]);
  const card = details.getByTestId('transfer-detail-card');
  // The whole text is compared, so the button's "REFRESH" follows the message without a space: it
  // sits inside the alert.
  await expect(card.getByRole('alert')).toHaveText('Rekening belum dapat dibaca.REFRESH');
  // The steps do not depend on the account number, so the page can still be finished while the
  // card shows its error.
  await expect(details.getByRole('button', { name: 'SELESAI' })).toBeVisible();
  await card.getByRole('button', { name: 'REFRESH' }).click();
  await expect(card.getByRole('alert')).toHaveCount(0);
  await expect(card).toContainText(/Nomor rekening\s*\d{6,}/);
  // One failed load and one retry. A third request would mean that REFRESH, or the page itself,
  // asked more often than needed.
  expect(await readRequests('/api/lenders/linked-banks', 'GET')).toHaveLength(2);
});

test('deposit main: a failed linked account is the whole page with REFRESH; failed methods and deposit data retry in place', async ({
  page,
}) => {
  const errorBody = (message: string) => ({ message: 'Gagal.', errors: [{ field: 'x', message }] });
  await injectFault({
    path: '/api/lenders/linked-banks',
    kind: 'status',
    status: 500,
    body: errorBody('Rekening belum dapat dibaca.'),
    times: 1,
  });
  // No list of field errors here, so the general message is what the page has to show.
  await injectFault({
    path: '/api/v2/payment-method',
    kind: 'status',
    status: 400,
    body: { message: 'Kunci tidak dikenali.' },
    times: 1,
  });
  // The request succeeds with status 200 but carries no deposit data, which must be reported as an
  // unreadable reply and not shown as an empty panel.
  await injectFault({
    path: '/api/v1/lenders/deposit-info',
    kind: 'status',
    status: 200,
    body: { code: 200 },
    times: 1,
  });
  const deposit = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/2/lender',
    '/lenderTopUpFund/false',
  ]);
  await expect(deposit.getByText('Rekening belum dapat dibaca.')).toBeVisible();
  await expect(deposit.getByRole('heading', { name: 'Top Up Dana' })).toHaveCount(0);
  await expect(deposit.getByRole('button', { name: 'Kembali' })).toBeVisible();

  // While the linked account is missing, its error fills the page and this is the only REFRESH, so
  // it needs no narrower lookup.
  await deposit.getByRole('button', { name: 'REFRESH' }).click();
  await expect(deposit.getByRole('heading', { name: 'Top Up Dana' })).toBeVisible();
  const panel = deposit.getByTestId('deposit-panel');
  await expect(panel.getByRole('alert')).toHaveText(/Data dari server tidak dapat dibaca/);
  await expect(deposit.getByText('Kunci tidak dikenali.')).toBeVisible();
  await takeScreenshot(page, 'deposit_failures');

  // Two REFRESH buttons are now on the page, one in the panel and one for the payment methods, so
  // this one is looked up inside the panel.
  await panel.getByRole('button', { name: 'REFRESH' }).click();
  // Waiting for the number also waits for the panel's button to go. The page-wide lookup on the
  // next step needs a single match, so the panel has to be repaired first.
  await expect(panel).toContainText('700101888');
  await deposit.getByRole('button', { name: 'REFRESH' }).click();
  await expect(deposit.getByRole('button', { name: 'Transfer Bank' })).toBeVisible();
});
