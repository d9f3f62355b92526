/*
 * Walks the schedule detail page through its states: the form for an open schedule, the plan with
 * staff or QR code once it is saved, and the photos once it is done. Tests reach it through a card
 * in the list or directly by route, save through the confirm dialog, and then compare the PATCH
 * bodies the sandbox recorded with what was chosen on screen. The sandbox is reset and the day
 * pinned before each test, since saved plans change later pages and the form starts on today.
 * Injected faults cover failed loads, refused, dropped and slow saves, and a failed staff request.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { create } from 'qrcode';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import {
  clearFaults,
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  pinToday,
  readRequests,
  resetSandbox,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const borrower = 'borrower.showroom@lumbara.test';
const borrowerStored = { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' } as const;
/**
 * Builds the same route a card opens: detailPath(103, 1) is the percent-encoded form of
 * {"id":103,"scheduleType":1}. Encoding keeps the braces, quotes and commas inside one path
 * segment.
 */
const detailPath = (id: number, scheduleType: number) =>
  `/bpkbScheduleDetail/${encodeURIComponent(JSON.stringify({ id, scheduleType }))}`;

// The seed day, 20 March 2025, is a Thursday.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Without the pinned day, the date the form starts with, the disabled 19 March and the saved
  // 2025-03-20 would all move with the real clock.
  await pinToday(seedReferenceDay, page);
});

/** Opens the BPKB tab, then the list of one kind. */
async function openList(page: Page, choice: 'Titip BPKB' | 'Ambil BPKB'): Promise<Locator> {
  await openWithSession(page, borrower, '/borrowerNavigationBar/2/bpkb', borrowerStored);
  await shownTab(page).getByRole('button', { name: choice }).click();
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: choice })).toBeVisible();
  return list;
}

/**
 * Picks the card by its loan number, so the order of the list does not matter. The button name has
 * to fit the tab: "Proses" on open cards, "Rincian" on done ones.
 */
async function openCard(list: Locator, loanNumber: string, button: 'Proses' | 'Rincian'): Promise<Locator> {
  await list
    .getByRole('article')
    .filter({ hasText: loanNumber })
    .getByRole('button', { name: button })
    .click();
  // Matching on the detail route, rather than taking whatever is on top, means the result cannot
  // resolve to the list while the detail is still opening.
  return list.page().locator('[data-route^="/bpkbScheduleDetail/"]').last();
}

/**
 * Covers schedule 101 only, which is loan #5101. Tests that save another schedule read its path
 * themselves.
 */
const patches = () => readRequests('/api/borrowers/loans/schedules/101', 'PATCH');

test('a deposit is planned with a branch, a day and notes; OK lands on the list and the reopened plan names the staff', async ({
  page,
}) => {
  const detail = await openCard(await openList(page, 'Titip BPKB'), '#5101', 'Proses');
  await expect(detail.getByRole('heading', { name: 'Jadwal Titip BPKB' })).toBeVisible();
  // The date button carries the chosen day in its name, so the same kind of lookup proves the
  // starting day here and the new day after the picker closes.
  await expect(detail.getByRole('button', { name: 'Tanggal 20 Maret 2025' })).toBeVisible();
  await expect(detail.getByText('Jam operasional Lumbara 09.15-17.45')).toBeVisible();
  await expect(detail.getByPlaceholder('Contoh: Diantar oleh Bayu (tidak wajib diisi)')).toBeVisible();
  // Two branches on offer and none named yet: nothing chosen, no address, SIMPAN disabled.
  const save = detail.getByRole('button', { name: 'SIMPAN' });
  await expect(save).toBeDisabled();
  await expect(detail.getByTestId('branch-address')).toHaveCount(0);
  await detail.getByRole('combobox').selectOption({ label: 'Kantor Cabang Jakarta Selatan' });
  await expect(detail.getByTestId('branch-address')).toHaveText('Jl. Kemang Raya No. 12, Jakarta Selatan');
  await expect(save).toBeEnabled();

  // The picker offers no day before today and no Sunday.
  await detail.getByRole('button', { name: 'Tanggal 20 Maret 2025' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await expect(picker.getByRole('button', { name: 'Rabu, 19 Maret 2025' })).toBeDisabled();
  await expect(picker.getByRole('button', { name: 'Minggu, 23 Maret 2025' })).toBeDisabled();
  await picker.getByRole('button', { name: 'Senin, 24 Maret 2025' }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Tanggal 24 Maret 2025' })).toBeVisible();
  await detail.getByLabel('Catatan :').fill('Diantar oleh Bayu');
  await takeScreenshot(page, 'bpkb_schedule_form');

  await save.click();
  const confirm = page.getByRole('alertdialog', { name: 'Simpan jadwal' });
  // An unanchored pattern matches part of the text, so the dialog's title and buttons may surround
  // the sentence. The dots and the question mark are escaped to be taken literally.
  await expect(confirm).toHaveText(
    /Anda akan Titip BPKB pada 24 Maret 2025 di Kantor Cabang Jakarta Selatan\. Simpan Jadwal \?/,
  );
  await takeScreenshot(page, 'bpkb_schedule_confirm');
  await confirm.getByRole('button', { name: 'Ya' }).click();
  const success = page.getByRole('alertdialog', { name: 'Jadwal disimpan' });
  await expect(success).toContainText(
    'Jadwal telah disimpan.Mohon lakukan Titip BPKB pada waktu dan tempat yang telah dipilih',
  );
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bpkbSchedule/1');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The BPKB tab took the detail page's place: the plan is no longer under the list.
  await expect(page.locator('[data-route^="/bpkbScheduleDetail/"]')).toHaveCount(0);
  // Comparing the whole list also proves that exactly one PATCH went out. The day shown as "24
  // Maret 2025" travels as 2025-03-24, and the branch picked by its label travels as number 10.
  expect((await patches()).map((request) => JSON.parse(request.body))).toEqual([
    { branchID: 10, date: '2025-03-24', notes: 'Diantar oleh Bayu' },
  ]);

  // Now planned (18): the same card opens what was planned and who receives the book.
  const planned = await openCard(topPage(page), '#5101', 'Proses');
  await expect(planned.getByText('24 Maret 2025')).toBeVisible();
  await expect(planned.getByText('Kantor Cabang Jakarta Selatan')).toBeVisible();
  await expect(planned.getByText('Diantar oleh Bayu')).toBeVisible();
  await expect(planned.getByText('Silahkan berikan BPKB Anda ke staf Lumbara berikut:')).toBeVisible();
  await expect(planned.getByText('STF-0107')).toBeVisible();
  await expect(planned.getByText('Rina Kartika')).toBeVisible();
  const staffCalls = await readRequests('/api/branches/10/staff', 'GET');
  // Checks only that the header is present and not empty; its value is not compared. The last call
  // is taken because it belongs to the plan just opened.
  expect(staffCalls.at(-1)?.headers['x-internal-key']).toBeTruthy();
  await takeScreenshot(page, 'bpkb_schedule_staff');
  // An exact name is also case-sensitive. Without it "KEMBALI" would match a "Kembali" back arrow
  // as well, and a click on two matches fails.
  await planned.getByRole('button', { name: 'KEMBALI', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bpkbSchedule/1');

  // The list's back arrow goes to the BPKB tab, not back to the form.
  await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/2/bpkb');
});

test('a pick-up at its own branch saves today; reopened it shows its QR code, and a done one its photos', async ({
  page,
}) => {
  const detail = await openCard(await openList(page, 'Ambil BPKB'), '#5106', 'Proses');
  await expect(detail.getByRole('heading', { name: 'Jadwal Ambil BPKB' })).toBeVisible();
  await expect(detail.getByText('Kantor Cabang Bandung')).toBeVisible();
  // A pick-up whose branch is already set shows it as plain text with nothing to choose. The
  // branch name is awaited above, so the form has loaded by the time zero is counted.
  await expect(detail.getByRole('combobox')).toHaveCount(0);
  await expect(detail.getByTestId('branch-address')).toHaveText('Jl. Asia Afrika No. 8, Bandung');
  await expect(detail.getByPlaceholder(/^Contoh : Diambil oleh Bayu/)).toBeVisible();
  await detail.getByRole('button', { name: 'SIMPAN' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Simpan jadwal' });
  await expect(confirm).toContainText('Anda akan Ambil BPKB pada 20 Maret 2025 di Kantor Cabang Bandung.');
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await page
    .getByRole('alertdialog', { name: 'Jadwal disimpan' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bpkbSchedule/2');
  // Loan #5106 is schedule 201. If no request was recorded, the fallback '{}' below lets the
  // comparison fail with a readable difference instead of a parse error.
  const [saved] = await readRequests('/api/borrowers/loans/schedules/201', 'PATCH');
  // Neither date nor notes were touched, so the pinned day is sent and the notes go out as an
  // empty string rather than being left out.
  expect(JSON.parse(saved?.body ?? '{}')).toEqual({ branchID: 11, date: '2025-03-20', notes: '' });

  const planned = await openCard(topPage(page), '#5106', 'Proses');
  await expect(
    planned.getByText('Silakan tunjukkan QR Code di konter Lumbara pada tanggal yang Anda pilih.'),
  ).toBeVisible();
  const qr = planned.getByRole('img', { name: 'qr code' });
  await expect(qr).toBeVisible();
  // The size is read once, without retrying, so the wait for visibility above has to come first.
  expect(await qr.boundingBox()).toMatchObject({ width: 280, height: 280 });
  // The symbol is the token's at level L, in its smallest version.
  const expected = create('AMBIL-5106-20250320', { errorCorrectionLevel: 'L' }).modules;
  // One drawing unit per module and no margin inside the viewBox. The token has 19 characters, all
  // in the QR alphanumeric set, and version 1 at level L holds 25 of those, so the size is 21 and
  // the viewBox "0 0 21 21".
  await expect(qr.locator('svg')).toHaveAttribute('viewBox', `0 0 ${expected.size} ${expected.size}`);
  // The library keeps the modules as a flat array of 0 and 1, where 1 is dark, so the truthy
  // entries are the dark squares.
  const darkModules = Array.from(expected.data).filter(Boolean).length;
  const drawn = await qr.locator('path').getAttribute('d');
  // Each dark module is drawn with its own "M" command, and splitting on n of them gives n + 1
  // pieces. A path that merged neighbouring modules into one shape would fail here even if it
  // looked the same.
  expect(drawn?.split('M').length).toBe(darkModules + 1);
  await expect(planned.getByText('*QR Code wajib ditunjukkan untuk pengambilan BPKB.')).toBeVisible();
  await takeScreenshot(page, 'bpkb_schedule_qr');
  // Leaves by the browser's own back, while the done pick-up further down leaves by the page's
  // back arrow. Both must end on the pick-up list.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bpkbSchedule/2');

  await topPage(page).getByRole('tab', { name: 'Sudah Diambil' }).click();
  const done = await openCard(topPage(page), '#5109', 'Rincian');
  const photos = done.getByRole('region', { name: 'Foto BPKB' });
  await expect(photos.getByRole('heading', { name: 'Foto BPKB' })).toBeVisible();
  await expect(done.getByRole('img', { name: 'qr code' })).toHaveCount(0);
  await photos.getByRole('button', { name: 'Halaman depan' }).click();
  // Looked up from the page and not from the detail, unlike the photo buttons.
  const enlarged = page.getByRole('dialog', { name: 'Foto BPKB' });
  await expect(enlarged.getByRole('img', { name: 'Foto BPKB diperbesar' })).toBeVisible();
  await takeScreenshot(page, 'bpkb_schedule_photo');
  await enlarged.getByRole('button', { name: 'Tutup' }).click();
  await expect(enlarged).toHaveCount(0);
  await done.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bpkbSchedule/2');
});

test('a done deposit shows its three photos in two rows, the unnamed one as "Lihat Gambar", and no notes section', async ({
  page,
}) => {
  // With two routes the last one ends on top and the BPKB tab lies under it, so the detail opens
  // without going through the list.
  await openWithSession(
    page,
    borrower,
    ['/borrowerNavigationBar/2/bpkb', detailPath(103, 1)],
    borrowerStored,
  );
  const done = topPage(page);
  await expect(done.getByText('Kantor Cabang Bandung')).toBeVisible();
  // The branch name above proves the record has loaded; before that, a missing notes section would
  // mean nothing.
  await expect(done.getByText('Catatan :')).toHaveCount(0);
  const captions = done.getByRole('region', { name: 'Foto BPKB' }).getByRole('button');
  await expect(captions).toHaveText(['Halaman depan', 'Halaman identitas', 'Lihat Gambar']);
  // Positions are read once, after the caption check has waited for all three buttons. The second
  // is skipped because only the wrap of the third matters.
  const [first, , third] = await Promise.all([0, 1, 2].map((index) => captions.nth(index).boundingBox()));
  // More than 10 pixels lower means a new row and not just a small offset. The next check allows
  // less than half a pixel sideways, so the third photo starts where the first does.
  expect(third?.y).toBeGreaterThan((first?.y ?? 0) + 10);
  expect(third?.x).toBeCloseTo(first?.x ?? 0, 0);
  await takeScreenshot(page, 'bpkb_schedule_photos');
});

test('the location a form starts with decides SIMPAN: none for a pick-up, its own, or the one branch on offer', async ({
  page,
}) => {
  const surabaya = 'Kantor Cabang Surabaya';
  // Schedule 202 has no branch at all and is the one that cannot be saved; 105 has its own, and
  // 106 is offered a single one to choose. Keep 106 last, because the checks after the loop go on
  // with the page it leaves open.
  const cases = [
    {
      id: 202,
      type: 2,
      shown: 'Lokasi pengambilan BPKB belum ditentukan.',
      hasChoice: false,
      isSaveable: false,
    },
    { id: 105, type: 1, shown: surabaya, hasChoice: false, isSaveable: true },
    { id: 106, type: 1, shown: undefined, hasChoice: true, isSaveable: true },
  ];
  for (const row of cases) {
    await openWithSession(
      page,
      borrower,
      ['/borrowerNavigationBar/2/bpkb', detailPath(row.id, row.type)],
      borrowerStored,
    );
    const detail = topPage(page);
    // The date label shows that the form is up. Counting zero choice boxes before that would pass
    // on a page still loading.
    await expect(detail.getByText('Tanggal :')).toBeVisible();
    if (row.shown !== undefined) await expect(detail.getByText(row.shown)).toBeVisible();
    await expect(detail.getByRole('combobox')).toHaveCount(row.hasChoice ? 1 : 0);
    // With enabled set to false the same assertion requires a disabled button, so one line serves
    // all the rows.
    await expect(detail.getByRole('button', { name: 'SIMPAN' })).toBeEnabled({ enabled: row.isSaveable });
  }

  // The one branch on offer is chosen without a tap, and untouched notes are the record's.
  const detail = topPage(page);
  // The option's value is "0" while the saved request carries branch 12, so the value in the box
  // is not the branch number.
  await expect(detail.getByRole('combobox')).toHaveValue('0');
  await expect(detail.getByTestId('branch-address')).toHaveText('Jl. Darmo No. 30, Surabaya');
  await expect(detail.getByLabel('Catatan :')).toHaveValue('Diantar sopir kantor');
  await detail.getByRole('button', { name: 'SIMPAN' }).click();
  await page.getByRole('alertdialog', { name: 'Simpan jadwal' }).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Jadwal disimpan' })).toBeVisible();
  const [saved] = await readRequests('/api/borrowers/loans/schedules/106', 'PATCH');
  expect(JSON.parse(saved?.body ?? '{}')).toEqual({
    branchID: 12,
    date: '2025-03-20',
    notes: 'Diantar sopir kantor',
  });
});

test('a failed detail load offers REFRESH; a refused or offline save says "Terjadi kesalahan" and keeps the form', async ({
  page,
}) => {
  // Limited to GET, so saves to the same path are left alone, and to one reply, so REFRESH loads
  // the form.
  await injectFault({
    path: '/api/borrowers/loans/schedules/101',
    method: 'GET',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openWithSession(
    page,
    borrower,
    ['/borrowerNavigationBar/2/bpkb', detailPath(101, 1)],
    borrowerStored,
  );
  const detail = topPage(page);
  await detail.getByRole('button', { name: 'REFRESH' }).click();
  // Bandung and "Datang pagi" are entered once and must survive both failed saves, because the
  // last request of the test is expected to carry them.
  await detail.getByRole('combobox').selectOption({ label: 'Kantor Cabang Bandung' });
  await detail.getByLabel('Catatan :').fill('Datang pagi');

  // "Batal" sends nothing.
  await detail.getByRole('button', { name: 'SIMPAN' }).click();
  await page
    .getByRole('alertdialog', { name: 'Simpan jadwal' })
    .getByRole('button', { name: 'Batal' })
    .click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await patches()).toHaveLength(0);

  // The browser tries a dropped request again, so the offline case drops every try until cleared.
  for (const fault of [{ kind: 'status', status: 500, times: 1 }, { kind: 'drop' }] as const) {
    // The 500 is used up by one reply, but the dropped connection has no limit and lasts until the
    // faults are cleared at the end of the round.
    await injectFault({ path: '/api/borrowers/loans/schedules/101', method: 'PATCH', ...fault });
    await detail.getByRole('button', { name: 'SIMPAN' }).click();
    await page
      .getByRole('alertdialog', { name: 'Simpan jadwal' })
      .getByRole('button', { name: 'Ya' })
      .click();
    const failed = page.getByRole('alertdialog', { name: 'Gagal menyimpan jadwal' });
    await expect(failed).toContainText('Terjadi kesalahan');
    await failed.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A saving notice left behind would cover up a form that looks kept, so its absence is checked
    // before the field values.
    await expect(page.getByText('Sedang menyimpan jadwal...')).toHaveCount(0);
    await expect(detail.getByLabel('Catatan :')).toHaveValue('Datang pagi');
    await expect(detail.getByTestId('branch-address')).toHaveText('Jl. Asia Afrika No. 8, Bandung');
    // Needed after the dropped round above all: otherwise the slow save below would be dropped
    // too.
    await clearFaults();
  }

  // A slow save: a double tap on "Ya" sends one request.
  const sentBefore = (await patches()).length;
  // The 800 ms give the saving notice time to be seen and keep the first request open while the
  // second tap is handled.
  await injectFault({
    path: '/api/borrowers/loans/schedules/101',
    method: 'PATCH',
    kind: 'delay',
    delayMs: 800,
    times: 1,
  });
  await detail.getByRole('button', { name: 'SIMPAN' }).click();
  // Two ordinary clicks would be separate steps, and the dialog could close between them. Both
  // taps in one task reach the page before it can redraw.
  await clickTwiceInOneTask(
    page.getByRole('alertdialog', { name: 'Simpan jadwal' }).getByRole('button', { name: 'Ya' }),
  );
  await expect(page.getByText('Sedang menyimpan jadwal...')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Jadwal disimpan' })).toBeVisible();
  const sent = await patches();
  // Counted against the number taken before the slow save, since refused and dropped tries went to
  // the same path and the browser decides how often it repeats a dropped one.
  expect(sent).toHaveLength(sentBefore + 1);
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toEqual({
    branchID: 11,
    date: '2025-03-20',
    notes: 'Datang pagi',
  });
});

test('a planned deposit whose staff cannot be loaded says why in red', async ({ page }) => {
  // Schedule 102 is already planned in the seed, so opening it asks for the staff of branch 10 at
  // once. The fault therefore has to be in place before the session opens.
  await injectFault({
    path: '/api/branches/10/staff',
    kind: 'status',
    status: 503,
    body: { message: 'Data petugas sedang tidak tersedia.' },
    times: 1,
  });
  await openWithSession(
    page,
    borrower,
    ['/borrowerNavigationBar/2/bpkb', detailPath(102, 1)],
    borrowerStored,
  );
  const detail = topPage(page);
  // The plan's own notes still show: a failed staff request costs only the staff part, where the
  // reply's message appears word for word.
  await expect(detail.getByText('Datang siang hari')).toBeVisible();
  await expect(detail.getByRole('alert')).toHaveText('Data petugas sedang tidak tersedia.');
});
