/*
 * Exercises the bank staff's work on loan batches in the browser: choosing a batch, ticking loans,
 * approving or rejecting them, reading a loan's detail and reloading the list. Tests start from
 * openBankHome and act inside the tab it returns, through card, chooser and tick; the decision
 * pages that open on top are reached with topPage. Faults injected into the sandbox produce the
 * failures, and its request log shows what was really sent. A completed decision removes loans
 * from their batch, so the sandbox is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  clearFaults,
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandboxToSeedDay,
  scrollContent,
  shownTab,
  takeScreenshot,
  topPage,
  touchDrag,
} from './helpers';

/**
 * Serves both as the route to open and as the data-route value expected when a test returns home.
 */
const bankTab = '/lenderNavigationBar/0/bank';
const approvalPath = '/api/banks/approval';
const firstBatch = 'Batch 1 - Maret 2025';

/**
 * Returns the shown tab rather than what openWithSession gives, because the helpers below search
 * inside the tab. The default account has reject reasons; the test for an empty reason list passes
 * another email.
 */
async function openBankHome(page: Page, email = 'staf.bank@lumbara.test'): Promise<Locator> {
  await openWithSession(page, email, bankTab, { roleIdSelected: 7 });
  return shownTab(page);
}

/**
 * hasText matches a substring, so a full loan number is needed to hit one card: "ZUZ-2503-0001"
 * does not match "ZUZ-2503-0101", but "ZUZ-2503" would match several.
 */
const card = (home: Locator, loanNumber: string) => home.locator('.bank-loan-card', { hasText: loanNumber });
const chooser = (home: Locator) => home.locator('.bank-control select');

/**
 * check() leaves a ticked box ticked, so a repeated call does not untick the loan. The order of
 * calls matters to the tests that compare the sent loans, because the request lists them in the
 * order they were ticked.
 */
async function tick(home: Locator, loanNumber: string): Promise<void> {
  await card(home, loanNumber).getByLabel('Pilih').check();
}

test.beforeEach(() => resetSandboxToSeedDay());

test('staff see their name, TKB90 of 100 and the batches; choosing a batch shows its cards', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await expect(home.getByText('Selamat Datang Kembali,')).toBeVisible();
  await expect(home.getByText('Lukman Hakim')).toBeVisible();
  await expect(home.getByText('TKB90 INDIVIDU: 100%')).toBeVisible();

  // The first batch holds loans 0001, 0002 and 0003; later tests count on these three when they
  // check what is left after a decision.
  await chooser(home).selectOption({ label: firstBatch });
  await expect(home.locator('.bank-loan-card')).toHaveCount(3);
  const budi = card(home, 'ZUZ-2503-0001');
  await expect(budi.getByText('BUDI SANTOSO ZUZ-2503-0001')).toBeVisible();
  await expect(budi.getByText('17 Agu 1990')).toBeVisible();
  await expect(budi.getByText('Rp 5.000.000')).toBeVisible();
  // Each batch is offered once, under its own name.
  await expect(chooser(home).locator('option:not([value=""])')).toHaveText([
    'Batch 1 - Maret 2025',
    'Batch 2 - Maret 2025',
    'Batch 3 - Maret 2025',
  ]);
  await takeScreenshot(page, 'bank_home');

  // Scrolling the cards hides the chat button until the page stands still; the batch card stays on top.
  const chat = page.locator('.draggable-button-whatsapp');
  // Checking that the button is visible first ties the hiding to the scroll that follows. The next
  // two checks retry, so they catch the class appearing and then going away again once the page
  // rests.
  await expect(chat).not.toHaveClass(/--hidden/);
  await scrollContent(home, 600);
  await expect(chat).toHaveClass(/--hidden/);
  await expect(chat).not.toHaveClass(/--hidden/);
  await expect(home.getByRole('button', { name: 'APPROVE' })).toBeInViewport();
  await takeScreenshot(page, 'bank_home_collapsed');
  await scrollContent(home, 0);

  // The third batch is offered in the chooser although it holds no loans, which makes it the case
  // for the empty text.
  await chooser(home).selectOption({ label: 'Batch 3 - Maret 2025' });
  await expect(home.getByText('Saat ini belum ada pinjaman yang dapat di danai')).toBeVisible();
  // Back on the home does not leave it; it opens the question about logging out.
  await page.goBack();
  await expect(
    page.getByRole('alertdialog').getByText('Apakah Anda ingin keluar dari akun Anda?'),
  ).toBeVisible();
});

test('APPROVE and REJECT say what is missing, and a new batch choice unticks everything', async ({
  page,
}) => {
  const home = await openBankHome(page);
  const approve = home.getByRole('button', { name: 'APPROVE' });
  // Nothing is chosen or ticked yet, and the missing batch is reported before the missing loans.
  await approve.click();
  await expect(page.getByText('Silakan pilih batch terlebih dahulu')).toBeVisible();
  await chooser(home).selectOption({ label: firstBatch });
  await tick(home, 'ZUZ-2503-0001');
  await tick(home, 'ZUZ-2503-0003');
  // Switching away and back shows the same cards again, so ticks that had merely been hidden would
  // reappear here.
  await chooser(home).selectOption({ label: 'Batch 2 - Maret 2025' });
  await chooser(home).selectOption({ label: firstBatch });
  await expect(card(home, 'ZUZ-2503-0001').getByLabel('Pilih')).not.toBeChecked();
  // The unticked box alone could be a display matter. REJECT asking for a loan shows that the
  // selection itself is empty too.
  await home.getByRole('button', { name: 'REJECT' }).click();
  await expect(page.getByText('Silakan pilih pinjaman terlebih dahulu')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
});

test('staff choose a batch, tick two loans and approve them once for a double press; they leave the list', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: firstBatch });
  // Ticked against the order of the numbers on purpose: 0002 comes first here, so it must be first
  // on the approval page and the body must read ['5102', '5101'].
  await tick(home, 'ZUZ/2503/0002');
  await tick(home, 'ZUZ-2503-0001');
  await home.getByRole('button', { name: 'APPROVE' }).click();

  const approval = topPage(page);
  await expect(approval).toHaveAttribute('data-route', '/bankLoansApproval');
  await expect(approval.getByText('Loans Approval ZUZ')).toBeVisible();
  await expect(approval.getByText('Daftar Pinjaman yang diapprove')).toBeVisible();
  await expect(approval.getByText('2 Pinjaman')).toBeVisible();
  await expect(approval.locator('.selected-loan').first()).toContainText('ZUZ/2503/0002');
  const send = approval.getByRole('button', { name: 'Proses Approval', exact: true });
  // The button stays disabled until the consent box is ticked.
  await expect(send).toBeDisabled();
  await approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  await takeScreenshot(page, 'bank_approval');
  // Both clicks land in one task, before the page can redraw the button as disabled, so the page
  // itself has to ignore the second one.
  await clickTwiceInOneTask(send);
  await expect(page.getByText('Pinjaman berhasil diapprove')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);

  // Comparing the whole array checks the number of requests together with the body: a second POST
  // would add an element and fail.
  const requests = await readRequests(approvalPath, 'POST');
  expect(requests.map((request) => JSON.parse(request.body))).toEqual([
    { approve: true, loans: ['5102', '5101'] },
  ]);
  // Success opens a new home without a chosen batch, so the batch is picked again. Of its three
  // loans two were approved, which leaves 0003.
  const fresh = shownTab(page);
  await chooser(fresh).selectOption({ label: firstBatch });
  await expect(fresh.locator('.bank-loan-card')).toHaveCount(1);
  await expect(card(fresh, 'ZUZ-2503-0003')).toBeVisible();
  // The new home replaced the approval page: the back key asks to log out.
  await page.goBack();
  await expect(
    page.getByRole('alertdialog').getByText('Apakah Anda ingin keluar dari akun Anda?'),
  ).toBeVisible();
});

test('a failed approval shows its message and leaves the page ready for a retry that goes through', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: 'Batch 2 - Maret 2025' });
  // This is the sole loan of the second batch, so once it is approved the batch must show the
  // empty text at the end of the test.
  await tick(home, 'ZUZ-2503-0101');
  await home.getByRole('button', { name: 'APPROVE' }).click();
  const approval = topPage(page);
  await approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  // Set just before the press and for one request, so the next attempt is not affected by it.
  await injectFault({
    path: approvalPath,
    kind: 'status',
    status: 500,
    body: { message: 'Sistem bank sedang sibuk' },
    times: 1,
  });
  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Sistem bank sedang sibuk')).toBeVisible();
  // Retries until the message has gone by itself. The page and its ticked box must survive, so
  // that another press is enough to retry.
  await expect(page.getByText('Sistem bank sedang sibuk')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansApproval');
  await expect(approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman')).toBeChecked();

  // A gateway's page instead of the backend's body: the network layer's text, and the overlay goes too.
  await injectFault({
    path: approvalPath,
    kind: 'status',
    status: 502,
    body: '<html>Bad Gateway</html>',
    times: 1,
  });
  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Received invalid status code: 502')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansApproval');

  // No fault is left, so this third press reaches the sandbox's normal answer.
  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Pinjaman berhasil diapprove')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
  const fresh = shownTab(page);
  await chooser(fresh).selectOption({ label: 'Batch 2 - Maret 2025' });
  await expect(fresh.getByText('Saat ini belum ada pinjaman yang dapat di danai')).toBeVisible();
  // One request for each press: the 500, the 502 and the success. Failed attempts are in the log
  // too, so an automatic retry would push the count above 3.
  expect(await readRequests(approvalPath, 'POST')).toHaveLength(3);
});

test('staff open a loan with its documents, each with its picture; a document opens the preview', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: firstBatch });
  await card(home, 'ZUZ-2503-0001').getByRole('button', { name: 'DETAIL' }).click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-route', '/bankLoanDetail/ZUZ-2503-0001');
  await expect(detail.getByText('Rincian Pinjaman')).toBeVisible();
  await expect(detail.getByText('Data Pinjaman')).toBeVisible();
  // The detail writes the month in full, while the card on the home shortens the same date to "17
  // Agu 1990".
  await expect(detail.getByText('17 Agustus 1990')).toBeVisible();
  await expect(detail.getByText('Siti Aminah')).toBeVisible();
  // Names match by substring unless exact is set. "Dokumen" would otherwise match all three
  // headings, and Playwright fails an assertion whose locator finds more than one element.
  for (const title of ['Dokumen', 'Dokumen Tambahan', 'Dokumen Pinjaman']) {
    await expect(detail.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // Static documents are captioned by name, additional ones by label.
  await expect(detail.getByRole('button', { name: 'ktp', exact: true }).locator('img')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Surat Keterangan Usaha' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'npwp', exact: true }).locator('img')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'foto_usaha' }).locator('img')).toBeVisible();
  await expect(detail.getByText('Foto tidak ditemukan')).toHaveCount(0);
  await takeScreenshot(page, 'bank_detail');
  // The detail scrolls inside its own .bank-detail element, so the position is set there to bring
  // the documents into the second screenshot.
  await detail.locator('.bank-detail').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await takeScreenshot(page, 'bank_detail_documents');

  await detail.getByRole('button', { name: 'selfie' }).click();
  await expect(page.getByAltText('Pratinjau dokumen')).toBeVisible();
  await takeScreenshot(page, 'bank_detail_preview');
  // Back must close the preview alone; the route check shows that the detail below was not popped
  // with it.
  await page.goBack();
  await expect(page.getByAltText('Pratinjau dokumen')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoanDetail/ZUZ-2503-0001');
});

test('a document whose value is no address says so and opens no preview', async ({ page }) => {
  // Builds a document entry in which just the name and value vary. The label repeats the name, so
  // the button has the same caption whichever of the two the page uses.
  const document = (name: string, value: string) => ({
    hide: false,
    label: name,
    name,
    required: true,
    type: 'image',
    group: null,
    value,
  });
  // A full address on the sandbox's own host, in contrast to the bare relative path given to
  // foto_usaha below.
  const selfie = `${readSandboxSettings().VITE_BASE_URL}/storage/bank-documents/selfie.svg`;
  // Status 200 makes this a replacement answer, not a failure: the page reads this body as the
  // loan's detail. Without times the replacement is not limited to one request.
  await injectFault({
    path: '/api/banks/loans/ZUZ-2503-0001',
    kind: 'status',
    status: 200,
    body: {
      loanNumber: 'ZUZ-2503-0001',
      loanID: '5101',
      name: 'Budi Santoso',
      amount: 'Rp 25.000.000',
      staticDocument: [document('selfie', selfie)],
      dynamicAttachment: null,
      loanAttachment: [document('foto_usaha', 'dokumen/foto-usaha.jpg')],
    },
  });
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: firstBatch });
  await card(home, 'ZUZ-2503-0001').getByRole('button', { name: 'DETAIL' }).click();
  const detail = topPage(page);
  const bare = detail.getByRole('button', { name: 'foto_usaha' });
  await expect(bare.getByText('Foto tidak ditemukan')).toBeVisible();
  // Pressing the document without a picture must do nothing. The selfie opened afterwards shows
  // that previews do work on this page, so the absence comes from the value.
  await bare.click();
  await expect(page.getByAltText('Pratinjau dokumen')).toHaveCount(0);
  await detail.getByRole('button', { name: 'selfie' }).click();
  await expect(page.getByAltText('Pratinjau dokumen')).toBeVisible();
});

test('a loan number with "/" opens its own detail; an unreadable detail shows the error panel and REFRESH loads it', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: firstBatch });
  // The number's slashes are encoded as %2F in the request path and in the route, which keeps it a
  // single segment; a plain "/" would split it into three. The fault spoils the first load alone,
  // so REFRESH receives readable data.
  await injectFault({ path: '/api/banks/loans/ZUZ%2F2503%2F0002', kind: 'malformed', times: 1 });
  await card(home, 'ZUZ/2503/0002').getByRole('button', { name: 'DETAIL' }).click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-route', '/bankLoanDetail/ZUZ%2F2503%2F0002');
  await expect(detail.getByText('Data dari server tidak dapat dibaca')).toBeVisible();
  await detail.getByRole('button', { name: 'REFRESH' }).click();
  await expect(detail.getByText('Sri Wahyuni')).toBeVisible();
  // This loan has no static documents, so their heading is left out instead of standing over an
  // empty section.
  await expect(detail.getByRole('heading', { name: 'Dokumen', exact: true })).toHaveCount(0);
  // The card is visible without choosing the batch again, so going back from a detail keeps the
  // home's state.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
  await expect(card(shownTab(page), 'ZUZ/2503/0002')).toBeVisible();
});

/**
 * Brings a test to the rejection page with two loans of the first batch ticked, 0003 before 0001,
 * which is why the expected body lists '5103' first. Leaving out email passes undefined on, so
 * openBankHome's default account applies.
 */
async function openRejection(page: Page, email?: string): Promise<Locator> {
  const home = await openBankHome(page, email);
  await chooser(home).selectOption({ label: firstBatch });
  await tick(home, 'ZUZ-2503-0003');
  await tick(home, 'ZUZ-2503-0001');
  await home.getByRole('button', { name: 'REJECT' }).click();
  const rejection = topPage(page);
  await expect(rejection).toHaveAttribute('data-route', '/bankLoansRejection');
  return rejection;
}

test('staff reject two loans with a reason once both the reason and the tick are given; they leave the list', async ({
  page,
}) => {
  const rejection = await openRejection(page);
  await expect(rejection.getByText('Loans Rejection ZUZ')).toBeVisible();
  await expect(rejection.getByText('Daftar Pinjaman yang direject')).toBeVisible();
  await expect(rejection.getByText('2 Pinjaman')).toBeVisible();
  const send = rejection.getByRole('button', { name: 'Proses Rejection', exact: true });
  // Consent comes first and must not be enough; the button is enabled only once a reason is chosen
  // as well.
  await rejection.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  await expect(send).toBeDisabled();
  await rejection.locator('select').selectOption({ label: 'Dokumen tidak sesuai' });
  await expect(send).toBeEnabled();
  await takeScreenshot(page, 'bank_rejection');
  await clickTwiceInOneTask(send);
  await expect(page.getByText('Pinjaman berhasil direject')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
  // The chosen label is sent as its id, '2', and approve: false sets this body apart from an
  // approval, which goes to the same path without a reasonID.
  const requests = await readRequests(approvalPath, 'POST');
  expect(requests.map((request) => JSON.parse(request.body))).toEqual([
    { approve: false, reasonID: '2', loans: ['5103', '5101'] },
  ]);
  // Two of the three loans were rejected, so 0002 is the one that remains.
  const fresh = shownTab(page);
  await chooser(fresh).selectOption({ label: firstBatch });
  await expect(fresh.locator('.bank-loan-card')).toHaveCount(1);
  await expect(card(fresh, 'ZUZ/2503/0002')).toBeVisible();
});

test('reasons: an empty list never lets the rejection go; a failed list offers REFRESH; cancelling keeps the ticks', async ({
  page,
}) => {
  // This account's reason list is empty. Ticking the consent box leaves the missing reason as the
  // one thing that keeps the button disabled.
  const empty = await openRejection(page, 'staf.bank88@lumbara.test');
  await expect(empty.getByText('Alasan kosong...')).toBeVisible();
  await empty.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  await expect(empty.getByRole('button', { name: 'Proses Rejection', exact: true })).toBeDisabled();
  // Cancelling returns to the home as it was, unlike a completed decision, which replaces it. The
  // kept ticks let the second REJECT below open the page without ticking again.
  await empty.getByRole('button', { name: 'Batalkan Proses Rejection' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
  await expect(card(shownTab(page), 'ZUZ-2503-0001').getByLabel('Pilih')).toBeChecked();

  // Injected after the first visit to the rejection page, so it hits the reasons request made when
  // that page is opened a second time.
  await injectFault({
    path: '/api/banks/reject-reasons',
    kind: 'status',
    status: 500,
    body: { message: 'Layanan alasan tidak tersedia' },
    times: 1,
  });
  await shownTab(page).getByRole('button', { name: 'REJECT' }).click();
  const failed = topPage(page);
  await expect(failed.getByText('Error: Layanan alasan tidak tersedia')).toBeVisible();
  await clearFaults();
  await failed.getByRole('button', { name: 'REFRESH' }).click();
  // For this account the empty text is the successful result of REFRESH: the list loaded, and it
  // has no entries.
  await expect(failed.getByText('Alasan kosong...')).toBeVisible();
});

test.describe('the pull-down reloads the batches and forgets the chosen batch and its ticks', () => {
  // The offset is where on the page the pull begins: 60 falls on the pinned header and 330 on the
  // list below it. Both must trigger the reload.
  for (const { start, offset } of [
    { start: 'on the list', offset: 330 },
    { start: 'on the pinned header', offset: 60 },
  ]) {
    test(`from a pull that starts ${start}`, async ({ page }) => {
      const home = await openBankHome(page);
      await chooser(home).selectOption({ label: firstBatch });
      await tick(home, 'ZUZ-2503-0001');
      await pullToRefresh(page, home, offset);
      await expect(home.locator('.bank-loan-card')).toHaveCount(0);
      // One GET from opening the home and one from the pull.
      expect(await readRequests('/api/banks/loans', 'GET')).toHaveLength(2);
      await expect(chooser(home)).toHaveValue('');
      // APPROVE asks for a batch, not for loans, which shows that the choice is forgotten behind
      // the chooser as well as in it.
      await home.getByRole('button', { name: 'APPROVE' }).click();
      await expect(page.getByText('Silakan pilih batch terlebih dahulu')).toBeVisible();
    });
  }

  test('a finger pulling on the header does the same', async ({ page }) => {
    const home = await openBankHome(page);
    // Waits until the batches are loaded, so the first GET is already made and the page has its
    // layout before it is measured.
    await expect(chooser(home)).toBeVisible();
    const box = await home.locator('ion-content').boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here names the cause
    // instead of failing later on box.x.
    if (!box) throw new Error('no page to pull');
    const x = box.x + box.width / 2;
    // Drags down 340 pixels along the middle of the page, starting 60 below its top edge, which is
    // on the header.
    await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 400 }, 20);
    // The reload request may arrive some time after the finger lifts, so the log is polled until
    // it holds the second GET.
    await expect.poll(async () => (await readRequests('/api/banks/loans', 'GET')).length).toBe(2);
  });
});

test('a failed batch list shows its error in the chooser, and the pull-down loads it again', async ({
  page,
}) => {
  // Must be set before the home opens, because opening it makes the first request for the batches.
  // The fault covers that one request, so the pull gets the real list.
  await injectFault({
    path: '/api/banks/loans',
    kind: 'status',
    status: 500,
    body: { message: 'Data batch gagal dimuat' },
    times: 1,
  });
  const home = await openBankHome(page);
  await expect(home.getByText('Error: Data batch gagal dimuat')).toBeVisible();
  await pullToRefresh(page, home, 330);
  // The chooser's select appearing means the batches have replaced the error text.
  await expect(chooser(home)).toBeVisible();
});

test('a failed account call opens the connection screen once; REFRESH asks again and shows the name', async ({
  page,
}) => {
  await injectFault({
    path: '/api/auth/me',
    kind: 'status',
    status: 500,
    body: { message: 'x', errors: [{ message: 'Gangguan' }] },
    times: 1,
  });
  const home = await openBankHome(page);
  // A count of exactly 1 fails if the connection screen is missing and also if it was opened twice
  // over itself.
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(1);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  // The locator was made while the connection screen was showing; Playwright looks it up again at
  // each check, so it finds the name that the repeated account call brings.
  await expect(home.getByText('Lukman Hakim')).toBeVisible();
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
});
