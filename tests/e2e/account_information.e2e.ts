/*
 * Checks the profile detail, the statistics and the contact page against the data the sandbox
 * serves. Each group opens its page through a helper that waits for a heading, then looks up cards
 * and regions by their accessible names, so equal labels in different blocks do not mix. Injected
 * faults make chosen API paths fail or answer with gaps, which exercises the retry buttons and the
 * "-" placeholders. A fault has to be in place before the page opens, because opening it starts
 * the load.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { platformTkbRate } from '../../sandbox/seed/first_screen';
import {
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  resetSandbox,
  scrollContent,
  shownTab,
  startApp,
  takeScreenshot,
  topPage,
} from './helpers';

const profilePath = '/detailProfileScreen';

// Faults and recorded messages live in the sandbox shared by the tests; the message counts further
// down start from zero because of this.
test.beforeEach(() => resetSandbox());

/**
 * Waits for the heading alone, not for the data. The heading is there even when the load fails, so
 * the failure test can use this helper too. Lenders and institutions pass role 88, borrowers 99.
 */
async function openProfile(page: Page, email: string, roleIdSelected: number): Promise<Locator> {
  await openWithSession(page, email, profilePath, { roleIdSelected });
  const profile = topPage(page);
  await expect(profile.getByRole('heading', { name: 'Data Profil' })).toBeVisible();
  return profile;
}

/**
 * Finds a card by its title. Searching inside it matters because cards repeat labels: "Nama
 * Lengkap", for instance, is also part of a label in the family card.
 */
const card = (within: Locator, title: string) => within.getByRole('region', { name: title });

/** The value under an item's label in a card. */
const item = (within: Locator, label: string) =>
  within.locator('.profile-card__item', {
    has: within.page().getByText(label.toUpperCase(), { exact: true }),
  });

test.describe('profile detail', () => {
  test('an individual lender sees the data with KTP and selfie, and no button for a missing document', async ({
    page,
  }) => {
    // Starts on the Akun tab to cover the button that leads to the profile; the other tests open
    // the profile path directly.
    await openWithSession(page, 'lender888.profil@lumbara.test', '/lenderNavigationBar/4/lender/888');
    await shownTab(page).getByRole('button', { name: 'Lihat Data Profil' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', profilePath);
    const profile = topPage(page);

    const personal = card(profile, 'Informasi Pribadi');
    await expect(item(personal, 'Nama Lengkap')).toContainText('Putri Maharani');
    await expect(item(personal, 'Jenis Pekerjaan')).toContainText('Manajer');
    await expect(item(card(profile, 'Informasi Rekening'), 'Nomor Rekening ZUZ')).toContainText('700101892');
    await expect(profile.getByText(/Sesuai dengan aturan OJK/)).toBeVisible();
    await takeScreenshot(page, 'profile_detail_lender');

    const documents = card(profile, 'Dokumen');
    await expect(documents.getByText('KTP', { exact: true })).toBeVisible();
    await expect(documents.getByText('SELFIE', { exact: true })).toBeVisible();
    // This account has no NPWP, so its label must be missing altogether rather than stand over an
    // empty picture.
    await expect(documents.getByText('NPWP', { exact: true })).toHaveCount(0);
    // The sandbox serves the seeded pictures themselves.
    await expect(documents.locator('img')).toHaveCount(2);
    // A picture that fails to load would leave this text in its place.
    await expect(documents.getByText('Gambar tidak dapat dimuat')).toHaveCount(0);
    await expect(documents.getByRole('button')).toHaveCount(0);
    // The documents come last, so the page is scrolled down before the picture is taken.
    await scrollContent(profile, 'end');
    await takeScreenshot(page, 'profile_detail_lender_documents');
  });

  test("an institution's company documents open outside the app", async ({ page }) => {
    const profile = await openProfile(page, 'institusi888.profil@lumbara.test', 88);
    const documents = card(profile, 'Dokumen');
    await expect(documents.getByText('NPWP', { exact: true })).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await documents.getByRole('button', { name: 'Lihat SIUP' }).click();
    // The expected address is built from the configured base URL, so the test holds on whatever
    // host the sandbox settings name.
    expect((await popup).url()).toBe(
      `${readSandboxSettings().VITE_BASE_URL}/files/seeded/lender/1893/siup.pdf`,
    );
    await expect(documents.getByRole('button', { name: 'Lihat Company Registration' })).toBeVisible();
  });

  test('a married borrower sees the partner, every block and the documents', async ({ page }) => {
    const profile = await openProfile(page, 'borrower888.profil@lumbara.test', 99);

    const identity = card(profile, 'Identitas Diri');
    await expect(item(identity, 'Mitra Peminjam')).toContainText('PT Sinar Kencana Retail');
    await expect(item(identity, 'Nama Pasangan')).toContainText('Andi Wijaya');
    await expect(item(identity, 'Jumlah Tanggungan')).toContainText('2');
    await expect(item(card(profile, 'Kontak Keluarga'), 'Kode Pos')).toContainText('15224');
    const business = card(profile, 'Informasi Usaha');
    // The profile shows the amount as plain digits, unlike the statistics page, which adds "Rp"
    // and dots.
    await expect(item(business, 'Modal Awal')).toContainText('75000000');
    await expect(item(business, 'Kategori Bisnis')).toContainText('Perdagangan');
    await takeScreenshot(page, 'profile_detail_borrower');

    const documents = card(profile, 'Dokumen');
    await expect(documents.getByText('KTP', { exact: true })).toBeVisible();
    await expect(documents.getByText('BANKSTATEMENT', { exact: true })).toBeVisible();
    // Both attachments carry the same button name, so they are counted rather than told apart.
    await expect(documents.getByRole('button', { name: 'Lihat Attachment' })).toHaveCount(2);
    await scrollContent(profile, 'end');
    await takeScreenshot(page, 'profile_detail_borrower_documents');
  });

  test('an active borrower sees the identity the data steps saved', async ({ page }) => {
    const profile = await openProfile(page, 'borrower888.tagihan@lumbara.test', 99);
    const identity = card(profile, 'Identitas Diri');
    // Label and expected value, pair by pair. The birth date only has to contain a digit, which
    // leaves its format open.
    for (const [label, shown] of [
      ['Jenis Kelamin', 'Female'],
      ['Tempat Lahir', 'Jakarta'],
      ['Tanggal Lahir', /\d/],
      ['Agama', 'Islam'],
      ['Status Pernikahan', 'Lajang'],
      ['Nomor KTP', '3175064512880004'],
      ['Nomor NPWP', '073512846903000'],
    ] as const) {
      // Looks at the value element, so that text in the label cannot satisfy the check.
      await expect(item(identity, label).locator('.profile-card__value')).toContainText(shown);
    }
  });

  test('a borrower without family and company data sees those blocks empty', async ({ page }) => {
    const profile = await openProfile(page, 'borrower888.profilbaru@lumbara.test', 99);

    await expect(item(card(profile, 'Identitas Diri'), 'Nama Lengkap')).toContainText('Yusuf Maulana');
    // The whole item is read here, label included, so the pattern asks only that the text end in a
    // dash.
    await expect(item(card(profile, 'Identitas Diri'), 'Nama Pasangan')).toHaveText(/-$/);
    for (const [title, label] of [
      ['Kontak Keluarga', 'Nama Lengkap Referensi'],
      ['Kontak Keluarga', 'Kode Pos'],
      ['Informasi Usaha', 'Jumlah Karyawan'],
    ] as const) {
      // Here the value element must hold the dash and nothing else, which rules out texts such as
      // "null" or "undefined".
      await expect(item(card(profile, title), label).locator('.profile-card__value')).toHaveText('-');
    }
    await expect(card(profile, 'Dokumen').locator('li')).toHaveCount(0);
  });

  test('a failed load offers Retry, which loads again', async ({ page }) => {
    // The fault answers one request. The load on opening uses it up, and the one sent by Retry
    // gets the seeded data.
    await injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    const profile = await openProfile(page, 'lender888.profil@lumbara.test', 88);

    // The page shows its own text here, not the message "x" from the reply.
    await expect(profile.getByText('Failed fetching data from server')).toBeVisible();
    await takeScreenshot(page, 'profile_detail_failed');
    await profile.getByRole('button', { name: 'Retry' }).click();
    await expect(item(card(profile, 'Informasi Pribadi'), 'Nama Lengkap')).toContainText('Putri Maharani');
  });

  test('"HUBUNGI KAMI" opens the contact page above the profile, and back returns to it', async ({
    page,
  }) => {
    const profile = await openProfile(page, 'lender888.profil@lumbara.test', 88);
    // The data must be on screen before leaving, so that the check after the return compares like
    // with like.
    await expect(item(card(profile, 'Informasi Pribadi'), 'Nama Lengkap')).toContainText('Putri Maharani');

    await profile.getByRole('button', { name: 'HUBUNGI KAMI' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/contactUs');
    // The browser's back step closes the contact page only, and the profile beneath it becomes the
    // top page again.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', profilePath);
    await expect(item(card(topPage(page), 'Informasi Pribadi'), 'Nama Lengkap')).toContainText(
      'Putri Maharani',
    );
  });
});

test.describe('statistics', () => {
  // Starts the app without naming an account and opens the page from there, which is why "Kembali"
  // later leads to the first screen rather than to a tab.
  async function openStatistics(page: Page): Promise<Locator> {
    await startApp(page);
    const statistics = await openPage(page, '/statistics');
    await expect(statistics.getByRole('heading', { name: 'Statistik Pinjaman dan Peminjam' })).toBeVisible();
    return statistics;
  }

  test('shows the TKB90 rate, the outstanding amount, the statements and the live counts', async ({
    page,
  }) => {
    const statistics = await openStatistics(page);

    // The rate comes from the seed itself, so changing the seeded value does not break the test.
    await expect(statistics.getByRole('region', { name: 'TKB90' })).toContainText(`${platformTkbRate}%`);
    await expect(statistics.getByRole('region', { name: 'Outstanding Pinjaman' })).toContainText(
      'Rp18.732.540.000',
    );
    // The sign is U+2212, the true minus; an ordinary hyphen would not match the text.
    await expect(statistics.getByText('TKB90 = 100% \u2212 TWP90')).toBeVisible();
    await takeScreenshot(page, 'statistics_top');

    await expect(statistics.getByText('Laporan Posisi Keuangan')).toBeVisible();
    await expect(statistics.getByRole('region', { name: 'ASSET' })).toContainText('Asset Tidak Lancar');
    await expect(statistics.getByText('Wajar Tanpa Pengecualian')).toBeVisible();
    const counts = statistics.getByRole('region', { name: 'Statistik Penyaluran' });
    await expect(counts).toContainText('Rp412.500.000.000');
    // Counts are shown without separators, while the amount above groups its digits with dots.
    await expect(counts).toContainText('15230');
    await expect(counts).toContainText('4310');
    await expect(counts).toContainText('718');
    await scrollContent(statistics, 'end');
    await takeScreenshot(page, 'statistics_counts');

    await statistics.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
  });

  test('a missing figure shows "-", never a crash or Rp-0', async ({ page }) => {
    // The reply succeeds but is full of gaps: one figure is null and others are absent, so both
    // kinds of missing value are covered.
    await injectFault({
      path: '/api/informasi-ojk',
      kind: 'status',
      status: 200,
      body: {
        totalPinjamanTersalurkan: '15230',
        peminjamAwalPerorangan: '3998',
        pinjamanTersalurkanBerjalan: null,
      },
    });
    const statistics = await openStatistics(page);

    await expect(
      statistics.getByRole('region', { name: 'Outstanding Pinjaman' }).locator('.statistics__live-value'),
    ).toHaveText('-');
    const counts = statistics.getByRole('region', { name: 'Statistik Penyaluran' });
    // A list demands exactly this many elements in this order. Only the second slot has its
    // figure, 15230. The 3998 in the reply shows up in no slot, so a count that lacks other data
    // stays "-" instead of showing a partial number.
    await expect(counts.locator('.statistics__count-value')).toHaveText(['-', '15230', '-', '-', '-', '-']);
    // A missing amount must not be run through the rupiah format either.
    await expect(statistics.getByText('Rp-0')).toHaveCount(0);
  });

  test('a failed load shows its text with REFRESH, which loads again', async ({ page }) => {
    await injectFault({
      path: '/api/informasi-ojk',
      kind: 'status',
      status: 500,
      body: { message: 'Server sedang sibuk' },
      times: 1,
    });
    // This reply has status 200 but no rate, so it tests an unusable answer, whereas the fault
    // above tests a refused one.
    await injectFault({ path: '/api/tkb', kind: 'status', status: 200, body: { code: 200 }, times: 1 });
    const statistics = await openStatistics(page);

    const tkb = statistics.getByRole('region', { name: 'TKB90' });
    await expect(tkb.getByText('Data TKB90 belum tersedia')).toBeVisible();
    // The fault hits a single request, yet its message stands in two places: both blocks depend on
    // the same reply.
    await expect(statistics.getByText('Server sedang sibuk')).toHaveCount(2);
    // The explanation of the rate is fixed text and stays readable while the figures are missing.
    await expect(statistics.getByText('TWP90 adalah', { exact: false }).first()).toBeVisible();
    await takeScreenshot(page, 'statistics_failed');

    // Several blocks offer a REFRESH button at this point, so each is pressed within its own
    // region.
    await tkb.getByRole('button', { name: 'REFRESH' }).click();
    await expect(tkb).toContainText(`${platformTkbRate}%`);
    await statistics
      .getByRole('region', { name: 'Outstanding Pinjaman' })
      .getByRole('button', { name: 'REFRESH' })
      .click();
    await expect(statistics.getByRole('region', { name: 'Outstanding Pinjaman' })).toContainText(
      'Rp18.732.540.000',
    );
    await expect(statistics.getByText('Laporan Posisi Keuangan')).toBeVisible();
  });
});

test.describe('contact us', () => {
  const contactPath = '/contactUs';
  // Takes the page and looks up the form on whichever page is on top.
  const form = (page: Page) => topPage(page).getByRole('region', { name: 'Butuh Bantuan?' });

  // The address is part of the loaded data, so waiting for it means the load has finished and the
  // layout no longer shifts under the later steps.
  async function openContact(page: Page): Promise<Locator> {
    const contact = await openWithSession(page, 'lender888.profil@lumbara.test', contactPath);
    await expect(contact.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
    await expect(contact.getByText('Jl. Jenderal Sudirman Kav. 21, Jakarta Selatan 12920')).toBeVisible();
    return contact;
  }

  test('shows the contact data and the office map, and a tap on the map opens the map link', async ({
    page,
  }) => {
    // Set on the context because the map link opens in a new page, whose first request a route on
    // this page would not catch. The stub also keeps the test off the real map service.
    await page
      .context()
      .route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Peta</title>' }),
      );
    const contact = await openContact(page);

    await expect(contact.getByRole('button', { name: '02150000000' })).toBeVisible();
    await expect(contact.getByRole('button', { name: '081100001234' })).toBeVisible();
    await expect(contact.getByText('09.00 - 17.00 WIB')).toBeVisible();
    await expect(contact.getByRole('button', { name: 'halo@lumbara.test' })).toBeVisible();
    await takeScreenshot(page, 'contact_us_top');

    const map = contact.getByRole('region', { name: 'Peta kantor Lumbara' });
    await map.scrollIntoViewIfNeeded();
    // Leaflet puts this class on a tile once its image has loaded, so the picture is not taken of
    // an empty map.
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(map.getByText('Lumbara', { exact: true })).toBeVisible();
    await takeScreenshot(page, 'contact_us_map');

    const popup = page.waitForEvent('popup');
    // The position counts from the map's top left corner. The popup wait is already running, as
    // the link opens during the click.
    await map.click({ position: { x: 250, y: 150 } });
    // Latitude and longitude are joined by a comma, which appears in the address as %2C.
    expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=-6.2146%2C106.8183');
  });

  test('sends a message, clears the form, and an empty form marks every field', async ({ page }) => {
    await openContact(page);
    const band = form(page);
    await band.scrollIntoViewIfNeeded();

    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();
    for (const text of ['Nama harus diisi', 'Email harus diisi', 'Pesan harus diisi']) {
      await expect(band.getByText(text)).toBeVisible();
    }
    // The message changes from "must be filled" to "check the address" while typing, without
    // another press.
    await band.getByLabel('Email').fill('rina');
    await expect(band.getByText('Mohon periksa kembali e-mail yang telah Anda ketik')).toBeVisible();
    await takeScreenshot(page, 'contact_us_form_errors');

    // A malformed e-mail or an erased name keeps the message from going.
    await band.getByLabel('Nama').fill('Rina Kartika');
    await band.getByLabel('Email').fill('abc');
    await band.getByLabel('Pesan').fill('Bagaimana cara menjadi pemberi pinjaman?');
    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();
    await expect(band.getByText('Mohon periksa kembali e-mail yang telah Anda ketik')).toBeVisible();
    // Now the e-mail is right and the name is erased, so the name alone holds the message back.
    await band.getByLabel('Email').fill('rina@contoh.id');
    await band.getByLabel('Nama').fill('');
    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();
    // A name that was filled and then erased gets a different text from one never filled, which
    // read "Nama harus diisi" above.
    await expect(band.getByText('Nama tidak boleh kosong')).toBeVisible();
    // The button has been pressed three times so far, and no press may have reached the backend.
    expect(await readRequests('/api/messages', 'POST')).toHaveLength(0);

    // The message takes no more than the backend stores.
    await band.getByLabel('Pesan').fill('a'.repeat(1001));
    // Of 1001 characters the field keeps 1000, and the counter agrees.
    await expect(band.getByLabel('Pesan')).toHaveValue('a'.repeat(1000));
    await expect(band.getByText('1000/1000')).toBeVisible();

    // The blanks around the name and the e-mail and the line break after the message are there to
    // be trimmed; the body compared below has none of them.
    await band.getByLabel('Nama').fill('  Rina Kartika ');
    await band.getByLabel('Email').fill('rina@contoh.id ');
    await band.getByLabel('Pesan').fill('Bagaimana cara menjadi pemberi pinjaman?\n');
    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();

    // Waiting for the confirmation also ensures that the request is recorded before it is read.
    await expect(
      page.getByText('Pesan Anda sudah kami terima. Tim kami akan segera menghubungi Anda.'),
    ).toBeVisible();
    await takeScreenshot(page, 'contact_us_sent');
    await expect(band.getByLabel('Nama')).toHaveValue('');
    await expect(band.getByLabel('Pesan')).toHaveValue('');
    const [sent] = await readRequests('/api/messages', 'POST');
    // With no request recorded, the fallback "{}" makes this comparison fail with a clear
    // difference instead of an error from parsing.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      fullname: 'Rina Kartika',
      email: 'rina@contoh.id',
      message: 'Bagaimana cara menjadi pemberi pinjaman?',
      source: 'butuh-bantuan',
    });

    // The cleared form answers like a fresh one: the name is "never filled" again, not "erased",
    // and the count stays at the one message sent.
    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();
    await expect(band.getByText('Nama harus diisi')).toBeVisible();
    expect(await readRequests('/api/messages', 'POST')).toHaveLength(1);
  });

  test('a refused message shows the reason in red and keeps what was typed', async ({ page }) => {
    // The reply carries two texts; the page is expected to show the outer message, not the one
    // inside errors.
    await injectFault({
      path: '/api/messages',
      kind: 'status',
      status: 500,
      body: {
        code: 500,
        message: 'Pesan gagal dikirim, coba lagi nanti.',
        errors: [{ field: 'x', message: 'lain' }],
      },
      times: 1,
    });
    await openContact(page);
    const band = form(page);
    await band.getByLabel('Nama').fill('Rina');
    // The e-mail field also takes a phone number: these ten digits pass, while "abc" was refused
    // in the test before.
    await band.getByLabel('Email').fill('0812345678');
    await band.getByLabel('Pesan').fill('Halo');
    await band.getByRole('button', { name: 'KIRIM E-MAIL' }).click();

    await expect(page.getByText('Pesan gagal dikirim, coba lagi nanti.')).toBeVisible();
    await expect(band.getByLabel('Nama')).toHaveValue('Rina');
    await expect(band.getByLabel('Email')).toHaveValue('0812345678');
  });

  test('without map tiles the page still shows the address and the form', async ({ page }) => {
    // Blocked before the page opens, so that no tile gets through first.
    await page.route('**/map-tiles/**', (route) => route.abort());
    const contact = await openContact(page);

    const map = contact.getByRole('region', { name: 'Peta kantor Lumbara' });
    await map.scrollIntoViewIfNeeded();
    // The office label is drawn apart from the tiles and therefore still appears on the bare map.
    await expect(map.getByText('Lumbara', { exact: true })).toBeVisible();
    await expect(map.locator('.leaflet-tile-loaded')).toHaveCount(0);
    await expect(contact.getByText('Lihat di Google Map')).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'KIRIM E-MAIL' })).toBeVisible();
    await takeScreenshot(page, 'contact_us_no_tiles');
  });

  test('a failed load of the contact data offers REFRESH, which loads it', async ({ page }) => {
    await injectFault({
      path: '/api/home-info',
      kind: 'status',
      status: 503,
      body: { message: 'Sedang pemeliharaan' },
      times: 1,
    });
    // Opened directly, because openContact waits for the address, which this failed load does not
    // bring.
    const contact = await openWithSession(page, 'lender888.profil@lumbara.test', contactPath);

    await expect(contact.getByText('Sedang pemeliharaan')).toBeVisible();
    // The single fault is used up by now, so this request gets the seeded contact data.
    await contact.getByRole('button', { name: 'REFRESH' }).click();
    await expect(contact.getByText('Jl. Jenderal Sudirman Kav. 21, Jakarta Selatan 12920')).toBeVisible();
  });
});
