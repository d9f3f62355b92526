/*
 * Checks the loan detail page for loans that are running, waiting for a signature, completed or
 * unknown, along with the pages it leads to. `openLoan` puts the borrower home under the detail,
 * so that going back has a page to reach. Figures come from the sandbox's loans, except where an
 * injected reply replaces one instalment's breakdown or takes a photo away. The recorded
 * simulation requests tell whether the page used the loan's own schedule or asked for a
 * calculation, so each test starts from a reset sandbox.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  resetSandboxToSeedDay,
  takeScreenshot,
  topPage,
} from './helpers';

const email = 'borrower.umum@lumbara.test';

/** A breakdown row by its label: the label and its figure. */
const rowOf = (breakdown: Locator, label: string) =>
  breakdown.locator('.repayment-breakdown__row', { hasText: label });

/**
 * Two routes are opened, the home first and the detail above it; the test that closes the page by
 * its back button ends on that home. `activeLoan` becomes the last segment as text, as in
 * `/borrowerLoanDetail/PJ2002888/true`. `as` changes the borrower but not the role or the home
 * variant.
 */
function openLoan(page: Page, loanNumber: string, activeLoan = true, as = email) {
  return openWithSession(
    page,
    as,
    ['/borrowerNavigationBar/0/common', `/borrowerLoanDetail/${loanNumber}/${activeLoan}`],
    { roleIdSelected: 99, borrowerNavigationBarState: 'common' },
  );
}

test.beforeEach(() => resetSandboxToSeedDay());

test('a running loan: timeline, breakdown of an instalment, the detail tab, its fee and a PDF', async ({
  page,
}) => {
  const detail = await openLoan(page, 'PJ2002992');
  await expect(detail.getByText('NO. PJ2002992')).toBeVisible();
  // A showroom product shows its vehicle in place of the product's name.
  await expect(detail.getByText('Toyota Avanza 1.3 G B 1234 KZT')).toBeVisible();
  await expect(detail.getByText('Berjalan')).toBeVisible();
  await expect(detail.getByText('Rp150.000.000')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'BAYAR LUNAS' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'BAYAR CICILAN' })).toBeVisible();
  await expect(detail.getByText('Dana dicairkan ke rekening Anda')).toBeVisible();
  await takeScreenshot(page, 'loan-detail-process');

  // A breakdown with an adjustment and fees: deducting rows show magnitudes.
  await injectFault({
    path: '/api/v1/borrowers/borrower-repayment/29922/detail',
    kind: 'status',
    status: 200,
    body: {
      code: 200,
      data: {
        principal: 25_000_000,
        interest: 2_250_000,
        penalty: 0,
        admin: 250,
        ppn_u: 28,
        pph: 0,
        early_repayment: 0,
        adjustment: -25_000,
        repaid: 0,
        return_amount: 27_224_722,
        due_date: '19 Apr 2025',
      },
    },
    times: 1,
  });
  const steps = detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' });
  // The breakdown is fetched on this click, so the fault had to be injected before it. `nth`
  // counts from zero: index 1 is the second button and must be the instalment whose request the
  // fault names, 29922; index 2 further down goes with 29923.
  await steps.nth(1).click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pembayaran' });
  await expect(breakdown.getByText('Adjustment')).toBeVisible();
  // The reply gives the adjustment as -25000 but the admin fee as plain 250, and both rows show a
  // single minus. The figures add up: 25.000.000 + 2.250.000 - 25.000 - 250 - 28 = 27.224.722, the
  // `return_amount`.
  await expect(breakdown.getByText('-Rp 25.000')).toBeVisible();
  await expect(breakdown.getByText('-Rp 250', { exact: true })).toBeVisible();
  await takeScreenshot(page, 'loan-detail-instalment');
  await breakdown.getByRole('button', { name: 'Tutup' }).click();
  await expect(breakdown).toBeHidden();
  // A reply without figures has nothing to break down.
  await injectFault({
    path: '/api/v1/borrowers/borrower-repayment/29923/detail',
    kind: 'status',
    status: 200,
    body: { code: 200 },
    times: 1,
  });
  await steps.nth(2).click();
  // The request succeeds with status 200, so this is not the error path: the absence of `data`
  // alone leads to the text, where rows of zeros would mislead.
  await expect(page.getByText('Perhitungan tidak tersedia untuk cicilan ini')).toBeVisible();
  await page.getByRole('dialog', { name: 'Rincian Pembayaran' }).getByRole('button', { name: 'OK' }).click();

  // This button switches to the other tab of the same page; the tab's selected state shows it.
  await detail.getByRole('button', { name: 'LIHAT DETAIL' }).click();
  await expect(detail.getByRole('tab', { name: 'Detail' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByText('Pembelian mobil keluarga')).toBeVisible();
  await expect(detail.getByText('HARGA KENDARAAN (ESTIMASI)')).toBeVisible();
  await expect(detail.getByText('Rp185.000.000')).toBeVisible();
  // The figure equals the loan of 150.000.000 plus six times 2.250.000, the interest used in the
  // breakdown above.
  await expect(detail.getByText('Rp163.500.000')).toBeVisible();
  await takeScreenshot(page, 'loan-detail-info');

  // The timeline's instalments use the same button name. Without an `nth` the click fails on
  // several matches, so it also requires that the timeline's buttons are no longer exposed while
  // this tab shows.
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const sheet = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  await expect(sheet.getByText('Rp4.500.000')).toBeVisible();
  await expect(sheet.getByText('Cicilan ke-6')).toBeVisible();
  await sheet.getByRole('button', { name: 'Penjelasan biaya' }).click();
  const fee = page.getByRole('dialog', { name: 'Biaya' });
  await expect(
    fee.getByText('Biaya dapat terdiri dari biaya admin, biaya pengantaran/penyimpanan jaminan.'),
  ).toHaveCSS('text-align', 'center');
  await expect(fee.getByRole('heading', { name: 'Biaya' })).toHaveCSS('text-align', 'center');
  // The close glyph is dark blue on the white surface, on a round tap area.
  const feeClose = fee.getByRole('button', { name: 'Tutup' });
  await expect(feeClose).toHaveCSS('border-radius', '50%');
  await expect(feeClose.locator('path')).toHaveAttribute('stroke', '#1B3B7A');
  await takeScreenshot(page, 'loan-detail-fee-dialog');
  await fee.getByRole('button', { name: 'OKE, SAYA MENGERTI' }).click();
  await expect(fee).toBeHidden();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
  // Its figures are the loan's own: no simulation was asked for.
  expect(await readRequests('/api/disbursement-simulation')).toEqual([]);

  const documents = detail.locator('section.loan-attachments', { hasText: 'DOKUMEN PEMINJAMAN PDF' });
  await documents.scrollIntoViewIfNeeded();
  await expect(documents.locator('.pdf-viewer__page canvas').first()).toBeVisible();
  await documents.getByRole('button', { name: 'Dokumen 2' }).click();
  await expect(documents.getByRole('button', { name: 'Dokumen 2' })).toHaveAttribute('aria-current', 'true');
  // The first document is brought back so that the click below opens the agreement, whose preview
  // must read one page of one. `first` keeps that click from failing if several buttons carry the
  // name.
  await documents.getByRole('button', { name: 'Dokumen 1' }).click();
  await documents
    .getByRole('button', { name: /Perjanjian Pinjaman/ })
    .first()
    .click();
  const preview = page.getByRole('dialog', { name: 'Pratinjau dokumen' });
  await expect(preview.getByText('1 / 1')).toBeVisible();
  // The title needs to be in the document but not visible, hence `toBeAttached`; a visibility
  // check would ask for more than the preview promises.
  await expect(preview.getByText('Perjanjian Pinjaman', { exact: true })).toBeAttached();
  await takeScreenshot(page, 'loan-detail-pdf');
  await preview.getByRole('button', { name: 'TUTUP DOKUMEN' }).click();
  await expect(preview).toBeHidden();
});

test("a running loan's total and interest are its schedule's, and an instalment's breakdown gives the instalment", async ({
  page,
}) => {
  const detail = await openLoan(page, '2088001', true, 'borrower888.tagihan@lumbara.test');
  // The fourth of six instalments of Rp875.000 is the next.
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).nth(3).click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pembayaran' });
  // The row's text is its label followed by its figure. The `$` makes the figure end there, so
  // 875.000.000 would not pass, and the space after `Rp` may be missing.
  await expect(rowOf(breakdown, 'Nilai Pembayaran')).toHaveText(/Rp\s?875\.000$/);
  await expect(breakdown.getByText('Adjustment')).toHaveCount(0);
  await breakdown.getByRole('button', { name: 'OK' }).click();

  await detail.getByRole('tab', { name: 'Detail' }).click();
  // Six instalments of 875.000 make 5.250.000. The interest of 250.000 checked in the sheet leaves
  // 5.000.000 of that.
  await expect(detail.getByText('Rp5.250.000')).toBeVisible();
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const sheet = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  await expect(sheet.getByText('Rp250.000')).toBeVisible();
  // One match per instalment: the count would differ if a row were missing or another line
  // repeated the figure.
  await expect(sheet.getByText('Rp875.000')).toHaveCount(6);
  await takeScreenshot(page, 'loan-detail-schedule-totals');
});

test('a loan waiting for its signature: simulated total and the signing links', async ({ page }) => {
  const detail = await openLoan(page, 'PJ2002991', false);
  await expect(detail.getByRole('button', { name: 'TANDA TANGAN KONTRAK' })).toBeVisible();
  await detail.getByRole('tab', { name: 'Detail' }).click();
  await expect(detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  // One request so far, from showing the Detail tab. It is read after the calculation button has
  // appeared, and compared as recorded, with the trailing `&`.
  expect((await readRequests('/api/disbursement-simulation')).map((request) => request.query)).toEqual([
    'loanNumber=PJ2002991&type=borrower&',
  ]);
  // The simulation's sheet asks afresh, and so does each new showing of the tab.
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const sheet = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  await expect(sheet.getByText('Rp5.000.000')).toBeVisible();
  await expect(sheet.getByText('Jadwal')).toBeVisible();
  await takeScreenshot(page, 'loan-detail-simulation');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await detail.getByRole('tab', { name: 'Proses' }).click();
  await detail.getByRole('tab', { name: 'Detail' }).click();
  await expect(detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  // The three are the tab's first showing, the sheet, and the tab's second showing. Caching the
  // simulation in the page would leave the count short. Polling allows for a request that is
  // recorded a moment later.
  await expect.poll(async () => (await readRequests('/api/disbursement-simulation')).length).toBe(3);
  await detail.getByRole('tab', { name: 'Proses' }).click();
  // The contract is not signed yet: its step offers no link.
  await expect(detail.getByText('Tanda tangan kontrak', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'LIHAT KONTRAK' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'TANDA TANGAN KONTRAK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerDigitalSignature/PJ2002991/false');
});

test('a completed contract opens the signed documents, and back closes the page', async ({ page }) => {
  const detail = await openLoan(page, 'PJ2002888');
  await expect(detail.getByText('Lunas').first()).toBeVisible();
  await detail.getByRole('button', { name: 'LIHAT KONTRAK' }).click();
  // A signed contract goes to a different page than an unsigned one: there is no trailing flag
  // here, while the loan waiting for its signature leads to
  // `/borrowerDigitalSignature/PJ2002991/false`.
  await expect(topPage(page)).toHaveAttribute('data-route', '/applyLoanDigitalSignature/PJ2002888');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002888/true');
  await topPage(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('photos: a missing one says so, the dots jump, and a swipe past the last wraps to the first', async ({
  page,
}) => {
  await injectFault({
    path: '/api/borrowers/loan-documents/PJ2002992/kendaraan-depan.svg',
    kind: 'status',
    status: 404,
  });
  const detail = await openLoan(page, 'PJ2002992');
  await detail.getByRole('tab', { name: 'Detail' }).click();
  // `hasText` matches substrings, so the PDF section, headed `DOKUMEN PEMINJAMAN PDF`, matches
  // too. `first` picks the photos and counts on their section coming before it.
  const photos = detail.locator('section.loan-attachments', { hasText: 'DOKUMEN PEMINJAMAN' }).first();
  await photos.scrollIntoViewIfNeeded();
  await expect(photos.getByText('Foto tidak ditemukan')).toBeVisible();
  await photos.getByRole('button', { name: 'Foto 2' }).click();
  await expect(photos.getByRole('button', { name: 'Foto 2' })).toHaveAttribute('aria-current', 'true');
  // The box is measured in viewport coordinates, which the mouse calls use as well, so the section
  // must already be scrolled into view. It is null when the element is not visible.
  const box = await photos.locator('.app-carousel').boundingBox();
  if (box === null) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  // The swipe runs right to left at mid height, from 80% to 10% of the width, starting on the
  // second and last photo. The moves are split into steps so that the carousel sees a drag and not
  // one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
  await expect(photos.getByRole('button', { name: 'Foto 1' })).toHaveAttribute('aria-current', 'true');
  // The tab keeps its page when the borrower comes back to it.
  await photos.getByRole('button', { name: 'Foto 2' }).click();
  await detail.getByRole('tab', { name: 'Proses' }).click();
  await detail.getByRole('tab', { name: 'Detail' }).click();
  await expect(photos.getByRole('button', { name: 'Foto 2' })).toHaveAttribute('aria-current', 'true');
  // The dot alone could be right while the carousel stands elsewhere; the second photo's caption
  // in view confirms its position.
  await expect(photos.getByText('Foto Kendaraan Samping')).toBeInViewport();
});

test('opened from a message, back leads to the stored home; an unknown loan shows the error panel', async ({
  page,
}) => {
  // The stored variant is `bpkb` and not the `common` of the other tests, so a back button with a
  // fixed home would fail the last check.
  await openWithSession(page, email, '/borrowerNavigationBar/0/bpkb', {
    roleIdSelected: 99,
    borrowerNavigationBarState: 'bpkb',
  });
  const detail = await openPage(page, '/borrowerLoanDetail/PJ0000000/true', { argument: true });
  await expect(detail.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(detail.getByText('Pinjaman tidak ditemukan.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/bpkb');
});

test('a BPKB hand-over opened above a loan shows its own page', async ({ page }) => {
  await openLoan(page, 'PJ2002888');
  // The page's argument is JSON in one path segment, so its braces and quotes must be encoded.
  // Schedule type 2 is the one that shows the `Jadwal Ambil BPKB` heading.
  const schedule = await openPage(
    page,
    `/bpkbScheduleDetail/${encodeURIComponent('{"id":211,"scheduleType":2}')}`,
  );
  await expect(schedule.getByRole('heading', { name: 'Jadwal Ambil BPKB' })).toBeVisible();
});
