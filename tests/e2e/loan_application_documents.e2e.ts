/*
 * Tests the steps between the loan form and the terms page: the PDF upload in an embedded page,
 * and the vehicle data. A PDF-only product has two steps, a vehicle product four. The application
 * and the lists gathered so far travel from step to step as encoded JSON segments of the route, so
 * a test can open a step directly by building that route. The embedded page hands its documents
 * over by posting a message to its parent, and the recorded submission shows what finally arrived.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { injectFault, resetSandbox, takeScreenshot, topPage } from './helpers';
import { applicantContractNumber, openAsApplicant, readApplications } from './loan_application_helpers';

const contractNumber = applicantContractNumber;

const openAs = openAsApplicant;

// Where the sandbox keeps what the document page received.
const storedFile = (path: string) =>
  `${readSandboxSettings().VITE_BASE_URL}/files/seeded/borrower/2002/pengajuan/${path}`;

/**
 * The file exists in memory alone, so no fixture is needed. Its content is just a PDF header,
 * while its name matters because it returns in the stored address.
 */
const pdfFile = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

/** The document page inside the step, once it has loaded. */
async function documentFrame(page: Page): Promise<Frame> {
  // page.frames() is a snapshot and does not wait, so the page's submit button is awaited first.
  // Searching earlier could miss a frame that is still loading.
  await expect(
    topPage(page).frameLocator('iframe').getByRole('button', { name: 'KIRIM DOKUMEN' }),
  ).toBeVisible();
  // A real Frame is needed rather than a frame locator, because a test also runs script inside the
  // document page with evaluate.
  const frame = page.frames().find((candidate) => candidate.url().includes('/borrower/mobile/apply-loan/'));
  // find() may return undefined. Throwing here names the cause and lets the function promise a
  // Frame to its callers.
  if (!frame) throw new Error('the document page is not in the step');
  return frame;
}

/** The next product load fails with a message. */
function injectProductFault() {
  // The promise is returned so that callers can await it. They must do so before opening a step,
  // since the products are loaded on opening, and times at 1 lets the following REFRESH succeed.
  return injectFault({
    path: '/api/borrowers/products',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Produk sedang tidak tersedia', errors: [] },
    times: 1,
  });
}

test.beforeEach(() => resetSandbox());

test('a PDF-only product: the page posts its list, which reaches the submission with "/" as sent', async ({
  page,
}) => {
  const form = await openAs(page, '/borrowerApplyLoan/0/false');
  await form
    .getByRole('group', { name: 'Jenis pinjaman' })
    .locator('select')
    .selectOption({ label: 'Refinancing BPKB' });
  // The step count depends on the product: this one needs the form and the PDF step, with neither
  // photos nor vehicle data.
  await expect(form.getByText('1 DARI 2')).toBeVisible();
  await form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('3000000');
  await form.getByRole('button', { name: 'LANJUT' }).click();

  const step = topPage(page);
  await expect(step).toHaveAttribute('data-route', /^\/borrowerUploadDocument\//);
  await expect(step.getByRole('heading', { name: 'Upload Dokumen' })).toBeVisible();
  await expect(step.getByText('2 DARI 2')).toBeVisible();
  await expect(
    step.getByText('Pilih jenis dokumen untuk mengupload & pastikan dokumen sesuai dengan pengajuan'),
  ).toBeVisible();
  const next = step.getByRole('button', { name: 'LANJUT' });
  // Until the embedded page has posted something, there is nothing to continue with.
  await expect(next).toBeDisabled();

  const frame = await documentFrame(page);
  // "hello" alone, before any list: LANJUT answers with a message instead of going nowhere.
  await frame.evaluate(() => window.parent.postMessage('hello', '*'));
  // Any message enables the button, even one that is not a list. Being enabled therefore does not
  // mean documents have arrived, and the click has to check that itself.
  await expect(next).toBeEnabled();
  await next.click();
  await expect(
    page.getByText(
      'Daftar dokumen belum diterima dari halaman unggah. Selesaikan unggah dokumen, lalu tekan LANJUT lagi.',
    ),
  ).toBeVisible();
  // The message must come instead of a navigation, so the step is still on top.
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerUploadDocument\//);

  // The space is intended: "rekening koran.pdf" is stored as rekening_koran.pdf, and the
  // submission must carry the stored address, not the local name.
  await frame.getByLabel('Rekening Koran 3 Bulan *').setInputFiles(pdfFile('rekening koran.pdf'));
  await frame.getByLabel('Surat Keterangan Usaha *').setInputFiles(pdfFile('sku.pdf'));
  // Sending has to wait for the upload, and this text marks that the last chosen file is done.
  await expect(frame.getByText('Terunggah: sku.pdf')).toBeVisible();
  await takeScreenshot(page, 'loan-pdf-step');
  await frame.getByRole('button', { name: 'KIRIM DOKUMEN' }).click();
  await next.click();

  const terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'SETUJU' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');
  // The documents follow the coordinates, each under its own field name, with the address as its
  // value. The slashes in the address must arrive as they are, not as %2F.
  expect(await readApplications()).toEqual([
    [
      ['contractNumber', contractNumber],
      ['productID', '41'],
      ['paytermID', '2'],
      ['platform', 'Android'],
      ['loanAmount', '3000000'],
      ['loanDescription', ''],
      ['loanReferral', ''],
      ['longitude', '106.816666'],
      ['latitude', '-6.2'],
      ['rekeningKoran', storedFile('rekeningKoran/rekening_koran.pdf')],
      ['suratKeterangan', storedFile('suratKeterangan/sku.pdf')],
    ],
  ]);
});

test('the PDF step goes back to the form, and a failed product load offers REFRESH', async ({ page }) => {
  const payload = {
    contractNumber,
    productID: '41',
    paytermID: '2',
    platform: 'Android',
    loanAmount: '3000000',
  };
  // Each part is encoded separately, so a slash or quote inside the JSON cannot break up the
  // route. The second segment is the photo list, empty for this product.
  const route = `/borrowerUploadDocument/${encodeURIComponent(JSON.stringify(payload))}/${encodeURIComponent('[]')}`;
  await injectProductFault();
  const step = await openAs(page, route);
  await expect(step.getByText('Produk sedang tidak tersedia')).toBeVisible();
  await step.getByRole('button', { name: 'REFRESH' }).click();
  await expect(step.getByText('2 DARI 2')).toBeVisible();
  await step.getByRole('button', { name: 'Kembali' }).click();
  // The amount is taken from the payload in the route: 3000000 becomes the form's first segment,
  // although the form was never open in this test.
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplyLoan/3000000/true');
});

test('a vehicle product from the PDF step through the vehicle data to the terms page and back', async ({
  page,
}) => {
  // The terms page expects the seven fields in this order in the submission, and the slice at the
  // end of the test counts on their number.
  const payload = {
    contractNumber,
    productID: '15',
    paytermID: '3',
    platform: 'Android',
    loanAmount: '6000000',
    loanDescription: 'Pembelian kendaraan',
    loanReferral: '',
  };
  // As the photo step hands them on: the photos' values are handles of pictures no longer held.
  const photos = [
    {
      hide: false,
      label: 'Foto Kendaraan Tampak Depan',
      name: 'fotoKendaraanDepan',
      required: true,
      type: 'image',
      value: 'shot-1',
    },
  ];
  const documentStep = await openAs(
    page,
    `/borrowerUploadDocument/${encodeURIComponent(JSON.stringify(payload))}/${encodeURIComponent(JSON.stringify(photos))}`,
  );
  // The same upload page is step 2 of 2 for product 41 and step 3 of 4 here, because the photos
  // come before it and the vehicle data after.
  await expect(documentStep.getByText('3 DARI 4')).toBeVisible();
  const frame = await documentFrame(page);
  await frame.getByLabel('Faktur Pembelian *').setInputFiles(pdfFile('faktur.pdf'));
  await expect(frame.getByText('Terunggah: faktur.pdf')).toBeVisible();
  await frame.getByRole('button', { name: 'KIRIM DOKUMEN' }).click();
  await documentStep.getByRole('button', { name: 'LANJUT' }).click();

  // Reassigned later, as the test returns to this step from the terms page and has to look at the
  // page that is then on top.
  let vehicle = topPage(page);
  await expect(vehicle).toHaveAttribute('data-route', /^\/borrowerVehicleInfo\//);
  await expect(vehicle.getByRole('heading', { name: 'Informasi Kendaraan' })).toBeVisible();
  await expect(vehicle.getByText('4 DARI 4')).toBeVisible();
  await expect(vehicle.getByText('Isi data untuk mengajukan pinjaman')).toBeVisible();
  const brand = vehicle.getByRole('textbox', { name: 'Merek' });
  await expect(brand).toHaveAttribute('placeholder', 'Ketik Merek');
  await takeScreenshot(page, 'loan-vehicle-step-empty');
  // Another slash as test data: the brand passes through the route to the terms page and back, and
  // must survive both ways.
  await brand.fill('Honda/Astra');
  await vehicle.getByRole('textbox', { name: 'Tipe' }).fill('Beat');
  const next = vehicle.getByRole('button', { name: 'LANJUT' });
  // Pressed with the plate still blank, to show that the step refuses and moves the focus to the
  // plate, ahead of the year and the estimate, which are blank too.
  await next.click();
  const plate = vehicle.getByRole('textbox', { name: 'Nomor Kendaraan' });
  // The message for a malformed plate begins with these same words. Without exact, this check
  // would accept that message for an empty field as well.
  await expect(vehicle.getByText('Nomor Kendaraan harus diisi', { exact: true })).toBeVisible();
  await expect(plate).toBeFocused();
  // The spaces are what makes this plate invalid: "B 1234 CD" is refused and "B1234CD" is
  // accepted.
  await plate.fill('B 1234 CD');
  await next.click();
  await expect(vehicle.getByText('Nomor Kendaraan harus diisi dengan huruf dan angka')).toBeVisible();
  await plate.fill('B1234CD');
  await vehicle.getByRole('textbox', { name: 'Tahun Kendaraan' }).fill('2019');
  const estimate = vehicle.getByRole('textbox', { name: 'Estimasi Nilai Kendaraan' });
  // Typed key by key, unlike fill, so the grouping has to hold while the number grows: 1500
  // becomes 1.500, and the full entry 15.000.000.
  await estimate.pressSequentially('15000000');
  await expect(estimate).toHaveValue('15.000.000');
  await expect(estimate).toHaveAttribute('inputmode', 'numeric');
  await takeScreenshot(page, 'loan-vehicle-step');
  await next.click();

  let terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  // Back from the terms page: what was typed is still there, "/" included.
  await terms.getByRole('button', { name: 'Kembali' }).click();
  vehicle = topPage(page);
  await expect(vehicle).toHaveAttribute('data-route', /^\/borrowerVehicleInfo\//);
  await expect(vehicle.getByRole('textbox', { name: 'Merek' })).toHaveValue('Honda/Astra');
  await expect(vehicle.getByRole('textbox', { name: 'Estimasi Nilai Kendaraan' })).toHaveValue('15.000.000');
  await expect(vehicle.getByText('4 DARI 4')).toBeVisible();
  await vehicle.getByRole('button', { name: 'LANJUT' }).click();

  terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'SETUJU' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');
  const [application] = await readApplications();
  // slice(7) skips the seven payload fields, from contractNumber to loanReferral. What remains is
  // ordered as coordinates, vehicle data, documents. The estimate is sent without its dots, and
  // the photo, whose picture is no longer held, has no entry.
  expect(application?.slice(7)).toEqual([
    ['longitude', '106.816666'],
    ['latitude', '-6.2'],
    ['merek', 'Honda/Astra'],
    ['tipe', 'Beat'],
    ['nomor_kendaraan', 'B1234CD'],
    ['tahun', '2019'],
    ['estimasi_nilai_kendaraan', '15000000'],
    ['fakturPembelian', storedFile('fakturPembelian/faktur.pdf')],
  ]);
});

test('the vehicle step: REFRESH after a failed load, and back to the PDF step, then to the photos', async ({
  page,
}) => {
  await injectProductFault();
  const payload = {
    contractNumber,
    productID: '15',
    paytermID: '3',
    platform: 'Android',
    loanAmount: '6000000',
  };
  const photos = encodeURIComponent('[{"name":"fotoKendaraanDepan","type":"image","value":"shot-1"}]');
  // The value is a placeholder, which is enough here because this test never submits.
  const documents = encodeURIComponent('[{"name":"fakturPembelian","type":"pdf","value":"x"}]');
  const segment = encodeURIComponent(JSON.stringify(payload));
  // The four segments are the application, the photos, the documents and the vehicle data, the
  // last still empty.
  const vehicle = await openAs(
    page,
    `/borrowerVehicleInfo/${segment}/${photos}/${documents}/${encodeURIComponent('[]')}`,
  );
  await expect(vehicle.getByText('Produk sedang tidak tersedia')).toBeVisible();
  await vehicle.getByRole('button', { name: 'REFRESH' }).click();
  // The five fields are brand, type, plate, year and estimated value. Their presence shows that
  // the repeated load succeeded.
  await expect(vehicle.getByRole('textbox')).toHaveCount(5);
  await vehicle.getByRole('button', { name: 'Kembali' }).click();
  const documentStep = topPage(page);
  // Exactly two segments must remain, the application and the photos. The documents and the
  // vehicle data are dropped on the way back.
  await expect(documentStep).toHaveAttribute('data-route', /^\/borrowerUploadDocument\/[^/]+\/[^/]+$/);
  await expect(documentStep.getByText('3 DARI 4')).toBeVisible();
  // The test opened the vehicle step directly, so the photo step was never visited. Going back
  // must work out its route from the product and the data at hand.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerUploadPhoto\/[^/]+\/[^/]+$/);
});
