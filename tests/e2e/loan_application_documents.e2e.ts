import { expect, type Frame, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';

const email = 'borrower.umum@lumbara.test';
const contractNumber = 'KTR-2002-01';

function openAs(page: Page, route: string) {
  return openWithSession(page, email, route, { roleIdSelected: 99, borrowerNavigationBarState: 'common' });
}

/** The parts of each loan application the sandbox received, in order. */
async function readApplications(): Promise<[string, string][][]> {
  const requests = await readRequests('/api/borrowers/loans', 'POST');
  return Promise.all(
    requests.map(async (request) => {
      const form = await new Response(request.body, {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData();
      return [...form.entries()].map(([name, value]): [string, string] => [name, String(value)]);
    }),
  );
}

const pdfFile = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

/** The document page inside the step, once it has loaded. */
async function documentFrame(page: Page): Promise<Frame> {
  await expect(
    topPage(page).frameLocator('iframe').getByRole('button', { name: 'KIRIM DOKUMEN' }),
  ).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().includes('/borrower/mobile/apply-loan/'));
  if (!frame) throw new Error('the document page is not in the step');
  return frame;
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
  await expect(next).toBeDisabled();

  const frame = await documentFrame(page);
  // "hello" alone, before any list: LANJUT answers with a message instead of going nowhere.
  await frame.evaluate(() => window.parent.postMessage('hello', '*'));
  await expect(next).toBeEnabled();
  await next.click();
  await expect(
    page.getByText(
      'Daftar dokumen belum diterima dari halaman unggah. Selesaikan unggah dokumen, lalu tekan LANJUT lagi.',
    ),
  ).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerUploadDocument\//);

  await frame.getByLabel('Rekening Koran 3 Bulan *').setInputFiles(pdfFile('rekening koran.pdf'));
  await frame.getByLabel('Surat Keterangan Usaha *').setInputFiles(pdfFile('sku.pdf'));
  await expect(frame.getByText('Terunggah: sku.pdf')).toBeVisible();
  await takeScreenshot(page, 'loan-pdf-step');
  await frame.getByRole('button', { name: 'KIRIM DOKUMEN' }).click();
  await next.click();

  const terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'SETUJU' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');
  expect(await readApplications()).toEqual([
    [
      ['contractNumber', contractNumber],
      ['productID', '41'],
      ['paytermID', '2'],
      ['platform', 'iOS'],
      ['loanAmount', '3000000'],
      ['loanDescription', ''],
      ['loanReferral', ''],
      ['longitude', '106.816666'],
      ['latitude', '-6.2'],
      [
        'rekeningKoran',
        'https://storage.lumbara.test/borrower/2002/pengajuan/rekeningKoran/rekening_koran.pdf',
      ],
      ['suratKeterangan', 'https://storage.lumbara.test/borrower/2002/pengajuan/suratKeterangan/sku.pdf'],
    ],
  ]);
});

test('the PDF step goes back to the form, and a failed product load offers REFRESH', async ({ page }) => {
  const payload = { contractNumber, productID: '41', paytermID: '2', platform: 'iOS', loanAmount: '3000000' };
  const route = `/borrowerUploadDocument/${encodeURIComponent(JSON.stringify(payload))}/${encodeURIComponent('[]')}`;
  await injectFault({
    path: '/api/borrowers/products',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Produk sedang tidak tersedia', errors: [] },
    times: 1,
  });
  const step = await openAs(page, route);
  await expect(step.getByText('Produk sedang tidak tersedia')).toBeVisible();
  await step.getByRole('button', { name: 'REFRESH' }).click();
  await expect(step.getByText('2 DARI 2')).toBeVisible();
  await step.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplyLoan/3000000/true');
});
