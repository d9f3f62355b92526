/*
 * Drives the loan application through the browser with Playwright, from the document guide over
 * the form and simulation to the terms and the success page. Each test starts from a reset
 * sandbox, opens a route with a session and recognises the page it has reached by the data-route
 * attribute of the top page. Server failures are injected ahead of the action that sends the
 * request. Browser storage and the requests recorded by the sandbox are read after the visible
 * result, because those reads do not retry as the locator assertions do.
 */
import { expect, test } from '@playwright/test';
import {
  clickTwiceInOneTask,
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';
import {
  applicantContractNumber,
  applicantEmail,
  openAsApplicant,
  readApplications,
  termsRoute,
} from './loan_application_helpers';

const email = applicantEmail;
const contractNumber = applicantContractNumber;
/**
 * The first segment is the amount the form starts with, the second a flag. Coming back from the
 * terms page gives the same route with the amount and "true", as in
 * /borrowerApplyLoan/2500000/true.
 */
const formRoute = '/borrowerApplyLoan/0/false';

const openAs = openAsApplicant;

// Several tests compare the whole list of recorded applications or count requests, so entries left
// by an earlier test would break them.
test.beforeEach(() => resetSandbox());

test('guide, form with simulation, terms, one submission and the success page', async ({ page }) => {
  const guide = await openAs(page, '/borrowerDocumentGuide');
  await expect(
    guide.getByText('Siapkan dokumen terlebih dahulu untuk mempermudah pengisian formulir'),
  ).toBeVisible();
  // An array compares the number and the order of the items as well. Each item's number, title and
  // description run together without a separator, and the anchors reject extra text, so the third
  // item must have no description.
  await expect(guide.getByRole('listitem')).toHaveText([
    /^1KTPKartu Tanda Penduduk yang masih berlaku$/,
    /^2Data KendaraanMerek, tipe dan nomor kendaraan$/,
    /^3Rekening Koran$/,
  ]);
  await takeScreenshot(page, 'loan-guide');
  await guide.getByRole('button', { name: 'LANJUT' }).click();

  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', formRoute);
  await expect(form.getByText('Rp50.000.000')).toBeVisible();
  await expect(form.getByText('Rp100.000.000')).toBeVisible();
  await expect(form.getByText('4% dari pinjaman')).toBeVisible();
  await expect(form.getByText('Lama pinjaman 1 Bulan')).toBeVisible();
  await expect(form.getByText('Min. pinjaman Rp1.000.000')).toBeVisible();
  // The checkbox was left alone, so the guide stays on and the flag is the string "true". This is
  // a single read without retry, which is why it comes after the form is known to be showing.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.documentGuide'))).toBe('true');

  // "0" from the dashboard: continuing only points at the amount.
  const amount = form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' });
  await expect(amount).toHaveValue('0');
  await form.getByRole('button', { name: 'LANJUT' }).click();
  await expect(form.getByText('Jumlah pinjaman tidak boleh kosong')).toBeVisible();
  await expect(amount).toBeFocused();
  // 60.000.000 lies above the 50.000.000 limit. The message is awaited first, because a count of
  // zero would also pass at a moment when the form had not yet reacted.
  await amount.fill('60000000');
  await expect(form.getByText('Anda harus melakukan pinjaman di bawah Rp50.000.000')).toBeVisible();
  await expect(form.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toHaveCount(0);
  // The field takes plain digits and groups them itself: 5000000 is shown as 5.000.000, while the
  // submission further down carries 5000000 without dots.
  await amount.fill('5000000');
  await expect(amount).toHaveValue('5.000.000');

  await form.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const simulation = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  // The amount may stand in more than one place in the dialog, and a locator matching several
  // elements would fail the assertion, hence first().
  await expect(simulation.getByText('Rp5.000.000').first()).toBeVisible();
  // The VAT is the fee's shown: 11% of Rp200.000, and the payout is what is left of both.
  await expect(simulation.getByText('Rp200.000', { exact: true })).toBeVisible();
  // This sentence contains Rp200.000 too, so the fee above has to be matched exactly to avoid two
  // hits.
  await expect(simulation.getByText('PPN 11% dari biaya layanan Rp200.000')).toBeVisible();
  await expect(simulation.getByText('Rp22.000', { exact: true })).toBeVisible();
  // Worked through for 5.000.000: the fee is 4%, or 200.000, the VAT is 11% of that, or 22.000,
  // and 5.000.000 - 200.000 - 22.000 leaves 4.778.000.
  await expect(simulation.getByText('Rp4.778.000', { exact: true })).toBeVisible();
  await expect(simulation.getByText('Nilai Pencairan')).toBeVisible();
  await expect(simulation.getByText('Jadwal')).toBeVisible();
  await takeScreenshot(page, 'loan-simulation');
  await simulation.getByRole('button', { name: 'OK' }).click();
  await expect(simulation).toHaveCount(0);
  // Opening the dialog once must cost one request. Typing the amounts, including the refused
  // 60.000.000, must not have asked for a simulation.
  expect(await readRequests('/api/disbursement-simulation')).toHaveLength(1);

  // The slash is deliberate test data: the application travels to the terms page inside the route,
  // where a bare "/" would split a segment. The recorded submission must still read REF/01.
  await form.getByRole('textbox', { name: 'KODE REFERRAL (OPSIONAL)' }).fill('REF/01');
  await form.getByRole('button', { name: 'LANJUT' }).click();

  const terms = topPage(page);
  // The pattern fixes the start of the route and leaves open what follows, since the rest carries
  // the application's data.
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await expect(terms.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  // The terms text is a document of its own inside an iframe, so page-level locators do not reach
  // it. Its heading has "&" where the surrounding page's heading has "dan".
  await expect(
    terms.frameLocator('iframe').getByRole('heading', { name: 'Syarat & Ketentuan' }),
  ).toBeVisible();
  await takeScreenshot(page, 'loan-terms');
  await terms.getByRole('button', { name: 'SETUJU' }).click();

  // exact also makes the match case-sensitive. Without it this text would match the success page's
  // heading as well, which differs in capitals alone, and the two hits would fail the assertion.
  await expect(page.getByText('Pengajuan pinjaman berhasil dikirim', { exact: true })).toBeVisible();
  const success = topPage(page);
  await expect(success).toHaveAttribute('data-route', '/borrowerApplySuccess');
  await expect(success.getByRole('heading', { name: 'Pengajuan Pinjaman Berhasil Dikirim' })).toBeVisible();
  await expect(
    success.getByText(
      'Periksa app karena Anda akan diminta menandatangani perjanjian kerjasama setelah pinjaman disetujui.',
    ),
  ).toBeVisible();
  // The pairs are compared in order, so a moved, missing or additional field fails, and so does a
  // second application. The description and the coordinates are expected although the test enters
  // neither.
  expect(await readApplications()).toEqual([
    [
      ['contractNumber', contractNumber],
      ['productID', '7'],
      ['paytermID', '1'],
      ['platform', 'Android'],
      ['loanAmount', '5000000'],
      ['loanDescription', 'Modal kerja'],
      ['loanReferral', 'REF/01'],
      ['longitude', '106.816666'],
      ['latitude', '-6.2'],
    ],
  ]);
  await takeScreenshot(page, 'loan-success');
  await success.getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('a refused submission shows its error, and a retry sends the application once more', async ({
  page,
}) => {
  // Opening the terms page with a ready payload skips the form, so the test depends on nothing but
  // the submission itself.
  const payload = {
    contractNumber,
    productID: '41',
    paytermID: '2',
    platform: 'Android',
    loanAmount: '3000000',
    loanDescription: '',
    loanReferral: '',
  };
  const terms = await openAs(page, termsRoute(payload));
  // Injected once the terms page is open and before the button is pressed. With times at 1 the
  // first POST is refused and the retry gets the sandbox's normal answer.
  await injectFault({
    path: '/api/borrowers/loans',
    method: 'POST',
    kind: 'status',
    status: 422,
    body: {
      code: 422,
      message: 'Data tidak valid',
      errors: [{ field: 'loanAmount', message: 'Limit tidak cukup' }],
    },
    times: 1,
  });
  const accept = terms.getByRole('button', { name: 'SETUJU' });
  // Two activations of the button must lead to a single POST, which the count below checks once
  // the error is visible.
  await clickTwiceInOneTask(accept);
  // The message is built from the entry in errors as "field : message", not from the general "Data
  // tidak valid".
  await expect(page.getByText('loanAmount : Limit tidak cukup')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  expect(await readRequests('/api/borrowers/loans', 'POST')).toHaveLength(1);

  // After a refusal the button has to become usable again, otherwise the user would be stuck on
  // the terms page.
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');
  const applications = await readApplications();
  // The refused attempt is recorded too, so the retry makes two. Comparing them shows that the
  // failure changed nothing in the data sent.
  expect(applications).toHaveLength(2);
  expect(applications[1]).toEqual(applications[0]);
});

test('the vehicle product shows its step label and continues to the photo step', async ({ page }) => {
  const form = await openAs(page, formRoute);
  await form
    .getByRole('group', { name: 'Jenis pinjaman' })
    .locator('select')
    .selectOption({ label: 'Dana Talangan Showroom' });
  await expect(form.getByText('1 DARI 4')).toBeVisible();
  // This product has a single term of 6 months. With nothing to choose, the select is disabled and
  // a sentence explains why.
  await expect(form.getByText('Anda hanya memiliki pilihan masa 6 Bulan')).toBeVisible();
  await expect(form.getByRole('group', { name: 'Masa pinjaman' }).locator('select')).toBeDisabled();
  await form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('6000000');
  await takeScreenshot(page, 'loan-form-vehicle');
  await form.getByRole('button', { name: 'LANJUT' }).click();
  const next = topPage(page);
  // %5B%5D is an encoded "[]", the still empty photo list. The segment before it holds the
  // application and must not contain a bare slash, or the pattern would not match.
  await expect(next).toHaveAttribute('data-route', /^\/borrowerUploadPhoto\/[^/]+\/%5B%5D$/);
  await expect(next.getByRole('heading', { name: 'Upload Foto' })).toBeVisible();
  await expect(next.getByText('2 DARI 4')).toBeVisible();
});

test('the guide: a failed load with REFRESH, the stored choice, and where the form goes back to', async ({
  page,
}) => {
  // The guide is loaded when its page opens, so the fault must be in place before that. REFRESH
  // then finds it used up and gets the three items.
  await injectFault({
    path: '/api/v1/borrowers/loan-document-guide',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Panduan sedang tidak tersedia', errors: [] },
    times: 1,
  });
  const guide = await openAs(page, '/borrowerDocumentGuide');
  await expect(guide.getByText('Panduan sedang tidak tersedia')).toBeVisible();
  await guide.getByRole('button', { name: 'REFRESH' }).click();
  await expect(guide.getByRole('listitem')).toHaveCount(3);

  // Unticked: the guide stays on, so the form's back arrow returns to it.
  await guide.getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', formRoute);
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', '/borrowerDocumentGuide');

  // Ticked: the guide is turned off, and the form's back arrow leads home.
  await again.getByRole('checkbox', { name: 'Jangan tampilkan lagi' }).check();
  await again.getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', formRoute);
  // The ticked box stores the string "false", the opposite of the box's own state, because the
  // flag says whether to show the guide.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.documentGuide'))).toBe('false');
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('an empty guide opens the form at once, whose way back then leads home', async ({ page }) => {
  // A successful answer with an empty list is not an error: there is no message and no REFRESH,
  // and the form takes the guide's place.
  await injectFault({
    path: '/api/v1/borrowers/loan-document-guide',
    kind: 'status',
    status: 200,
    body: { code: 200, data: [] },
    times: 1,
  });
  // The session remembers the "bpkb" home, yet the form's back arrow is expected to lead to the
  // "common" one, so this stored value must not influence it.
  await openWithSession(page, email, '/borrowerDocumentGuide', {
    roleIdSelected: 99,
    borrowerNavigationBarState: 'bpkb',
  });
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', formRoute);
  await expect(form.getByText('Rp50.000.000')).toBeVisible();
  await form.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('form failures offer REFRESH, the description is sanitised, and the terms lead back with the amount', async ({
  page,
}) => {
  // The product load belongs to opening the form, so this fault also has to come before openAs. As
  // with a refused submission, the field error is shown instead of the general message.
  await injectFault({
    path: '/api/borrowers/products',
    kind: 'status',
    status: 422,
    body: {
      code: 422,
      message: 'Produk tidak dapat dimuat.',
      errors: [{ field: 'productID', message: 'Produk nonaktif' }],
    },
    times: 1,
  });
  const form = await openAs(page, formRoute);
  await expect(form.getByText('productID : Produk nonaktif')).toBeVisible();
  await form.getByRole('button', { name: 'REFRESH' }).click();
  await expect(form.getByText('Lama pinjaman 1 Bulan')).toBeVisible();

  await form.getByRole('button', { name: 'Info Produk' }).click();
  const sheet = page.getByRole('dialog', { name: 'Info Produk' });
  await expect(sheet.getByText('Modal Usaha', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Tanpa jaminan')).toBeVisible();
  // count() looks once and does not wait, so it relies on the description's text having been found
  // visible just before.
  expect(await sheet.locator('img, script').count()).toBe(0);
  // Missing elements alone do not show that nothing ran before they were removed, so the window
  // flag is checked as well.
  expect(
    await page.evaluate(() => (window as { __productDescriptionRan?: boolean }).__productDescriptionRan),
  ).toBeUndefined();
  await takeScreenshot(page, 'loan-product-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  const amount = form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' });
  await amount.fill('2500000');
  // The form itself has loaded by now. This failure must stay inside the dialog, where REFRESH
  // repeats the simulation for the same 2.500.000.
  await injectFault({
    path: '/api/disbursement-simulation',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Simulasi gagal' },
    times: 1,
  });
  await form.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const simulation = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  await expect(simulation.getByText('Simulasi gagal')).toBeVisible();
  await simulation.getByRole('button', { name: 'REFRESH' }).click();
  await expect(simulation.getByText('Rp2.500.000').first()).toBeVisible();
  await simulation.getByRole('button', { name: 'Tutup' }).click();

  await form.getByRole('button', { name: 'LANJUT' }).click();
  const terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'Kembali' }).click();
  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', '/borrowerApplyLoan/2500000/true');
  await expect(back.getByRole('textbox', { name: 'JUMLAH PINJAMAN' })).toHaveValue('2.500.000');
  // The same amount offered the calculation on the first visit. On the way back from the terms,
  // with "true" in the route, the button is gone. The value is checked first so that the form has
  // rendered.
  await expect(back.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toHaveCount(0);
});

test('the success page: its buttons go to the stored BPKB home, the back key to the common one', async ({
  page,
}) => {
  const success = await openWithSession(page, email, '/borrowerApplySuccess', {
    roleIdSelected: 99,
    borrowerNavigationBarState: 'bpkb',
  });
  // The close button follows the stored state and ends at "bpkb".
  await success.getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/bpkb');
  // The success page is opened again because the button has left it. Going back in the browser
  // must ignore the stored "bpkb" and end at "common".
  await openPage(page, '/borrowerApplySuccess', { isClearingStack: true });
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});
