/*
 * Walks one vehicle loan application through the browser, from the document guide over the form,
 * photos, PDF page, vehicle data and terms to the success page. The pages after the guide are
 * reached by the buttons of the page before, so the steps must run in this order and a broken
 * hand-over stops the test where it happens. What was entered on the way is then looked up in the
 * one request the sandbox received, which shows whether values survived the whole road.
 */
import { expect, type Page, test } from '@playwright/test';
import { readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';
import { openAsApplicant } from './loan_application_helpers';

const shotName = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/;

/** Takes a shot with the fake camera once it shows frames, and keeps it. */
async function takeAndKeepShot(page: Page) {
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  // A video element reports a width of 0 until its stream's metadata has arrived. A shot taken
  // before that would have no frame to draw, so the button waits for a real width.
  await expect
    .poll(() => page.locator('.camera-dialog__video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
  await page.getByRole('button', { name: 'PILIH' }).click();
}

test.beforeEach(() => resetSandbox());

test('a vehicle product from the guide to the success page: photos, PDF page, vehicle data, terms, one application', async ({
  page,
}) => {
  const guide = await openAsApplicant(page, '/borrowerDocumentGuide');
  await guide.getByRole('button', { name: 'LANJUT' }).click();

  const form = topPage(page);
  await form
    .getByRole('group', { name: 'Jenis pinjaman' })
    .locator('select')
    .selectOption({ label: 'Dana Talangan Showroom' });
  // Pasted with its decimals, which drop: the amount is 6.000.000, within the limit.
  await form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('6.000.000,50');
  // The comma starts the decimals and the dots group thousands. Removing the comma alone would
  // turn the amount into 600.000.050 instead of 6.000.000.
  await expect(form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' })).toHaveValue('6.000.000');
  await form.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const simulation = page.getByRole('dialog', { name: 'Rincian Pinjaman' });
  await expect(simulation.getByText('Nilai Pencairan')).toBeVisible();
  await simulation.getByRole('button', { name: 'Tutup' }).click();
  await form.getByRole('button', { name: 'LANJUT' }).click();

  const photos = topPage(page);
  await expect(photos.getByText('2 DARI 4')).toBeVisible();
  await photos.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ }).click();
  await takeAndKeepShot(page);
  await photos.getByRole('button', { name: 'LANJUT' }).click();

  const documents = topPage(page);
  await expect(documents).toHaveAttribute('data-route', /^\/borrowerUploadDocument\//);
  await expect(documents.getByText('3 DARI 4')).toBeVisible();
  // The upload controls live in an embedded page and need a frame locator, while LANJUT further
  // down belongs to the page around it.
  const uploadPage = documents.frameLocator('iframe');
  await uploadPage.getByLabel('Faktur Pembelian *').setInputFiles({
    name: 'faktur.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  // The upload has to be confirmed before the documents are sent, otherwise KIRIM DOKUMEN could be
  // pressed while the file is still on its way.
  await expect(uploadPage.getByText('Terunggah: faktur.pdf')).toBeVisible();
  await uploadPage.getByRole('button', { name: 'KIRIM DOKUMEN' }).click();
  await documents.getByRole('button', { name: 'LANJUT' }).click();

  const vehicle = topPage(page);
  await expect(vehicle.getByText('4 DARI 4')).toBeVisible();
  await vehicle.getByRole('textbox', { name: 'Merek' }).fill('Honda');
  await vehicle.getByRole('textbox', { name: 'Tipe' }).fill('Beat');
  await vehicle.getByRole('textbox', { name: 'Nomor Kendaraan' }).fill('B1234CD');
  await vehicle.getByRole('textbox', { name: 'Tahun Kendaraan' }).fill('2019');
  // Typed with its decimals: they stay on screen while typed, then drop.
  const estimate = vehicle.getByRole('textbox', { name: 'Estimasi Nilai Kendaraan' });
  // Keys are sent one by one so that the field formats after each, which `fill` would skip. One
  // decimal digit, `15.000.000,0`, is still being typed and stays; the second zero completes the
  // decimals and they go.
  await estimate.pressSequentially('15000000,0');
  await expect(estimate).toHaveValue('15.000.000,0');
  await estimate.press('0');
  await expect(estimate).toHaveValue('15.000.000');
  await vehicle.getByRole('button', { name: 'LANJUT' }).click();

  const terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'SETUJU' }).click();
  await expect(page.getByText('Pengajuan pinjaman berhasil dikirim', { exact: true })).toBeVisible();
  await expect(
    topPage(page).getByRole('heading', { name: 'Pengajuan Pinjaman Berhasil Dikirim' }),
  ).toBeVisible();
  await takeScreenshot(page, 'loan-road-success');

  const sent = await readRequests('/api/borrowers/loans', 'POST');
  // Exactly one request also rules out a second sending by SETUJU, and makes the first entry the
  // application to read.
  expect(sent).toHaveLength(1);
  const application = await new Response(sent[0]?.body, {
    headers: { 'content-type': sent[0]?.headers['content-type'] ?? '' },
  }).formData();
  expect(application.get('productID')).toBe('15');
  // The grouping dots exist on screen only: `6.000.000` is sent as `6000000`, and the vehicle's
  // `15.000.000` as `15000000`.
  expect(application.get('loanAmount')).toBe('6000000');
  const photo = application.get('fotoKendaraanDepan');
  expect(photo).toBeInstanceOf(File);
  expect((photo as File).name).toMatch(shotName);
  // Unlike the photo, the PDF is not sent as a file: the entry is text that ends in the document's
  // name and the file's name.
  expect(application.get('fakturPembelian')).toMatch(/fakturPembelian\/faktur\.pdf$/);
  expect(application.get('merek')).toBe('Honda');
  expect(application.get('estimasi_nilai_kendaraan')).toBe('15000000');
  // No step above enters a longitude, yet the application must carry one.
  expect(application.get('longitude')).toBe('106.816666');
});
