/*
 * Follows the digital signing of a loan agreement from the introduction to the signing page, which
 * shows the provider's own page in an iframe. A borrower gets the iframe, or a message when the
 * loan read fails or the loan has no link; a lender coming from a funding gets an explanatory text
 * instead. The tests also pin down where back leads from these pages, which depends on how the
 * introduction was reached. The sandbox's request log shows how many borrower calls the way has
 * cost.
 */
import { expect, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { fundedLoanWithTimeline } from '../../sandbox/seed/marketplace_loans';
import {
  injectFault,
  openWithSession,
  readRequests,
  resetSandboxToSeedDay,
  sandboxUrl,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * Read from the build settings rather than written out, so the iframe address expected below
 * follows a change of the key.
 */
const signingKey = readSandboxSettings().VITE_E_SIGNATURE_KEY;
const borrowerEmail = 'borrower.umum@lumbara.test';
/**
 * This loan's signing page gets a provider link; the next loan's must end in a message without an
 * iframe.
 */
const signedLoan = 'PJ-2002-0107';
const loanWithoutLink = 'PJ-2002-0108';

test.beforeEach(() => resetSandboxToSeedDay());

const openAsBorrower = (page: Page, route: string | readonly string[]) =>
  openWithSession(page, borrowerEmail, route, { roleIdSelected: 99, borrowerNavigationBarState: 'common' });

/**
 * Matches on the prefix alone, so a borrower call of whatever kind is caught. The borrower's walk
 * expects exactly one such call, the lender's none.
 */
const borrowerLoanReads = async () =>
  (await readRequests()).filter((request) => request.path.startsWith('/api/borrowers/'));

test('a borrower reads the introduction, signs on the provider page with the key, and goes back', async ({
  page,
}) => {
  const intro = await openAsBorrower(page, `/borrowerDigitalSignature/${signedLoan}/true`);
  await expect(intro.getByRole('heading', { name: 'Tanda Tangan Digital' })).toBeVisible();
  await expect(
    intro.getByText(
      'Silahkan melakukan tanda tangan perjanjian pendanaan secara digital. Harap membaca dan memahami dokumen sebelum melakukan tanda tangan',
    ),
  ).toBeVisible();
  await expect(
    intro.getByText(
      'Perjanjian digital dianggap sah menurut hukum sesuai Pasal 1320 Kitab Undang-Undang Hukum Perdata',
    ),
  ).toBeVisible();
  await takeScreenshot(page, 'digital_signature_intro');

  await intro.getByRole('button', { name: 'KE TANDA TANGAN DIGITAL' }).click();
  const signing = topPage(page);
  await expect(signing).toHaveAttribute('data-route', `/applyLoanDigitalSignature/${signedLoan}`);
  await expect(signing.getByRole('heading', { name: 'Tanda Tangan Digital' })).toBeVisible();
  const frameElement = signing.locator('iframe');
  // The provider's link has a query of its own: the key joins it with "&".
  await expect(frameElement).toHaveAttribute(
    'src',
    `${sandboxUrl}/privy/loan/${signedLoan}?lang=id&key=${signingKey}`,
  );
  // The iframe holds a document of its own, which locators on the signing page don't reach into.
  // Its first text confirms that it took the key from the address.
  const provider = signing.frameLocator('iframe');
  await expect(provider.getByText('Kunci mitra diterima.')).toBeVisible();
  await provider.getByRole('button', { name: 'VERIFIKASI WAJAH' }).click();
  await expect(provider.getByText('Kamera siap.')).toBeVisible();
  // Pressed only once the camera has reported ready, which follows the face check.
  await provider.getByRole('button', { name: 'TANDA TANGANI' }).click();
  await expect(provider.getByText('Perjanjian berhasil ditandatangani.')).toBeVisible();
  await takeScreenshot(page, 'loan_signing_page');
  // Nothing the provider's page does moves the app on.
  await expect(topPage(page)).toHaveAttribute('data-route', `/applyLoanDigitalSignature/${signedLoan}`);

  await signing.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/borrowerDigitalSignature/${signedLoan}/true`);
  // Comparing the full list also checks the count: a second read on the return to the introduction
  // would fail here. It is taken before the loan detail opens, so that page's requests stay out of
  // it.
  expect((await borrowerLoanReads()).map((request) => request.path)).toEqual([
    `/api/borrowers/loans/${signedLoan}`,
  ]);

  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/borrowerLoanDetail/${signedLoan}/true`);
});

test("the back key leaves the introduction for the loan detail, with the route's flag", async ({ page }) => {
  // The flag is false here and true in the test above, so a detail route with a fixed flag would
  // fail one of the two.
  await openAsBorrower(page, [
    '/borrowerNavigationBar/0/common',
    `/borrowerDigitalSignature/${signedLoan}/false`,
  ]);
  await expect(topPage(page).getByRole('button', { name: 'KE TANDA TANGAN DIGITAL' })).toBeVisible();
  await page.goBack();
  // The introduction gives way to the detail; the page beneath stays.
  await expect(topPage(page)).toHaveAttribute('data-route', `/borrowerLoanDetail/${signedLoan}/false`);
  // Home and loan detail make two. Had the detail been put on top of the introduction, there would
  // be three.
  await expect(page.locator('.app-page')).toHaveCount(2);
});

test('a failed loan read or a loan without a link never leaves the signing page spinning', async ({
  page,
}) => {
  // The fault must be in place before the page opens and reads the loan. Its message is what the
  // page has to show, and times: 1 leaves the read after REFRESH to succeed.
  await injectFault({
    path: `/api/borrowers/loans/${signedLoan}`,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Layanan sedang gangguan.' },
    times: 1,
  });
  const signing = await openAsBorrower(page, `/applyLoanDigitalSignature/${signedLoan}`);
  await expect(signing.getByText('Layanan sedang gangguan.')).toBeVisible();
  await takeScreenshot(page, 'loan_signing_failed');
  await signing.getByRole('button', { name: 'REFRESH' }).click();
  await expect(signing.frameLocator('iframe').getByText('Kunci mitra diterima.')).toBeVisible();

  const withoutLink = await openAsBorrower(page, `/applyLoanDigitalSignature/${loanWithoutLink}`);
  await expect(withoutLink.getByText('Tautan tanda tangan untuk pinjaman ini belum tersedia')).toBeVisible();
  // Checked after the message has appeared; earlier, a page still loading would have no iframe
  // either and the check would prove nothing.
  await expect(withoutLink.locator('iframe')).toHaveCount(0);
});

test("from a lender's funding timeline: the introduction, no borrower call, and back to that funding", async ({
  page,
}) => {
  const offer = fundedLoanWithTimeline.loanOfferNumber ?? '';
  // Kept in a constant because the way back at the end must arrive at exactly this route.
  const fundingRoute = `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${offer}/true`;
  const funding = await openWithSession(page, 'lender888@lumbara.test', fundingRoute);
  await funding.getByRole('button', { name: 'LIHAT KONTRAK' }).click();
  const intro = topPage(page);
  await expect(intro).toHaveAttribute(
    'data-route',
    `/borrowerDigitalSignature/${fundedLoanWithTimeline.loanNumber}/true`,
  );
  await expect(intro.getByRole('heading', { name: 'Tanda Tangan Digital' })).toBeVisible();

  await intro.getByRole('button', { name: 'KE TANDA TANGAN DIGITAL' }).click();
  const signing = topPage(page);
  await expect(signing).toHaveAttribute(
    'data-route',
    `/applyLoanDigitalSignature/${fundedLoanWithTimeline.loanNumber}`,
  );
  await expect(
    signing.getByText('Kontrak pinjaman ini ditandatangani oleh peminjam melalui aplikasinya.'),
  ).toBeVisible();
  await takeScreenshot(page, 'loan_signing_lender');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/borrowerDigitalSignature/${fundedLoanWithTimeline.loanNumber}/true`,
  );

  // Here the introduction was opened from a funding, so its back button returns there and not to
  // borrowerLoanDetail, as it does for the borrower.
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', fundingRoute);
  await expect(topPage(page).getByText('Kontrak pinjaman ditandatangani')).toBeVisible();
  // Stands last so that it covers the introduction, the signing page and the way back.
  expect(await borrowerLoanReads()).toEqual([]);
});
