/*
 * Drives one lender through the power of attorney pages in a browser against the sandbox backend:
 * first the six steps with the download and the e-mail, then the upload page and the office
 * address dialog that follows it. Both openers start from a ready session for the same e-mail and
 * return the page they opened. After a navigation the tests ask topPage again, because another
 * page now lies on top. The sandbox is reset before each test, and the exact request count in the
 * mailing test relies on that.
 */
import { expect, type Page, test } from '@playwright/test';
import { homeInfo, platformOffice } from '../../sandbox/seed/first_screen';
import {
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  readRequests,
  readToken,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

// A permissions list given here replaces one from the configuration instead of adding to it, so
// each permission needed must be named. The address test reads the clipboard back, which fails
// without clipboard-read.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

const email = 'lender788@lumbara.test';
const statusRoute = '/powerOfAttorneyAndDigitalSignatureStatus';
/**
 * The file is handed over from memory, so nothing has to lie on disk. Its content is just a PDF
 * header, not a document that could be rendered.
 */
const letter = { name: 'surat-kuasa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

// Returning the promise makes Playwright wait for the reset before the test body starts.
test.beforeEach(() => resetSandbox());

const openSteps = (page: Page) => openWithSession(page, email, '/powerOfAttorney');
const openUpload = (page: Page) => openWithSession(page, email, '/powerOfAttorneyUpload');

test.describe('power of attorney steps', () => {
  test('shows the six steps; the download opens the letter with the token; LANJUT opens the upload', async ({
    page,
  }) => {
    const steps = await openSteps(page);
    await expect(steps.getByRole('heading', { name: 'Tanda Tangani Surat Kuasa' })).toBeVisible();
    await expect(steps.getByText('Ikuti langkah-langkah berikut:')).toBeVisible();
    // An array here demands exactly these items in this order, not just their presence. The step
    // number is part of each item's text and is followed by the words without a space.
    await expect(steps.getByRole('listitem')).toHaveText([
      '1Download atau kirim surat kuasa ke e-mail terdaftar',
      '2Print/cetak surat kuasa',
      '3Tempel materai 10.000 dan tanda tangani di atas materai',
      '4Scan surat kuasa dan simpan dalam format .pdf',
      '5Upload dokumen surat kuasa',
      '6Kirim dokumen surat kuasa ke alamat kantor Lumbara',
    ]);
    await takeScreenshot(page, 'lender-power-of-attorney');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popup = page.waitForEvent('popup');
    await steps.getByRole('button', { name: 'Download' }).click();
    const download = await popup;
    await download.waitForLoadState();
    // The letter's address carries the session token in this parameter. Comparing it with the
    // sandbox's token for the same e-mail ties the letter to this lender.
    expect(new URL(download.url()).searchParams.get('kunciJawaban')).toBe(await readToken(email));
    await expect(download.getByText('Yusuf Hidayat')).toBeVisible();
    await download.close();

    await steps.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/powerOfAttorneyUpload');
  });

  test('mails the letter under a masked overlay, then a closable green bar with the reply', async ({
    page,
  }) => {
    // The delay keeps the sending overlay up for at least 600 ms, so the check below can see it
    // before the reply replaces it.
    await injectFault({
      path: '/api/lenders/power-of-attorney/send-email',
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    const steps = await openSteps(page);
    // A double tap sends the letter once.
    await clickTwiceInOneTask(steps.getByRole('button', { name: 'kirim' }));
    await expect(page.getByText('Sedang mengirim surat kuasa...')).toBeVisible();
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'Surat kuasa telah dikirim ke lender788@lumbara.test' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Tutup' }).click();
    await expect(notice).toHaveCount(0);
    // Counted after the bar has come and gone, so a request from the second tap would have had
    // time to reach the log.
    expect(await readRequests('/api/lenders/power-of-attorney/send-email', 'POST')).toHaveLength(1);
  });

  test('shows a failed dispatch in the overlay and stays on the steps', async ({ page }) => {
    await injectFault({
      path: '/api/lenders/power-of-attorney/send-email',
      kind: 'status',
      status: 500,
      body: { message: 'E-mail gagal dikirim' },
      times: 1,
    });
    const steps = await openSteps(page);
    await steps.getByRole('button', { name: 'kirim' }).click();
    await expect(page.getByText('E-mail gagal dikirim')).toBeVisible();
    // Nothing is pressed here: the message has to go away by itself, within 4 seconds.
    await expect(page.getByText('E-mail gagal dikirim')).toHaveCount(0, { timeout: 4000 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/powerOfAttorney');
  });

  test('the step 5 link opens the upload; the back key leads to the status page', async ({ page }) => {
    const steps = await openSteps(page);
    await steps.getByRole('button', { name: 'Upload dokumen' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Upload Surat Kuasa' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Tanda Tangani Surat Kuasa' })).toBeVisible();
    // The test opened the steps straight from a session, without visiting the status page, and the
    // back key must still end there.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', statusRoute);
  });
});

test.describe('power of attorney upload and office address', () => {
  test('an upload opens the office dialog, whose address can be copied and downloaded', async ({ page }) => {
    const upload = await openUpload(page);
    await expect(upload.getByRole('heading', { name: 'Upload Surat Kuasa' })).toBeVisible();
    // The file field lives in an iframe. Locators on the page itself do not look inside frames, so
    // the step through frameLocator is needed.
    const web = upload.frameLocator('iframe');
    await web.getByLabel('Surat Kuasa (.pdf)').setInputFiles(letter);

    const dialog = page.locator('.office-dialog');
    await expect(dialog.getByRole('heading', { name: 'Kirim Dokumen ke Kantor Lumbara' })).toBeVisible();
    // Text matches by substring and ignores case unless exact is set, so a longer text containing
    // these words would match too.
    await expect(dialog.getByText('Label Alamat', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Customer Service Lumbara')).toBeVisible();
    // The label gives the contact page's office and phone.
    await expect(dialog.getByText(platformOffice.street)).toBeVisible();
    await expect(dialog.getByText(`${homeInfo.phone} / ${homeInfo.whatsApp}`)).toBeVisible();
    await takeScreenshot(page, 'lender-office-address-dialog');

    await dialog.getByRole('button', { name: 'menyalin' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Alamat berhasil di salin' })).toBeVisible();
    // The copied text is compared whole, including the blank before each line break. The two
    // numbers are joined by a bare slash here, while the dialog shows blanks around it. The notice
    // is awaited first, so the clipboard is read after the copy was reported.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `PT Lumbara Dana Nusantara \nMenara Lumbara Lt. 12 \n${platformOffice.street} \n${platformOffice.city} \n${homeInfo.phone}/${homeInfo.whatsApp}`,
    );

    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'mengunduh' }).click();
    const label = await popup;
    await label.waitForLoadState();
    expect(new URL(label.url()).pathname).toBe('/lender/download/alamat-pengiriman');
    await expect(label.getByText('Menara Lumbara Lt. 12')).toBeVisible();
    await label.close();

    await dialog.getByRole('button', { name: 'LANJUT' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', statusRoute);
    await expect(topPage(page).getByText('STEP 4 - UPLOAD SURAT KUASA & TANDA TANGAN DIGITAL')).toBeVisible();
  });

  test('LANJUT opens the dialog before any upload, on every press; its back arrow gives a new upload page', async ({
    page,
  }) => {
    const upload = await openUpload(page);
    const dialog = page.locator('.office-dialog');
    // The second round shows that closing the dialog leaves LANJUT usable. The button is looked up
    // through topPage in each round because the back arrow puts a new upload page on top.
    for (let press = 0; press < 2; press += 1) {
      await topPage(page).getByRole('button', { name: 'LANJUT' }).click();
      await expect(dialog.getByText('Customer Service Lumbara')).toBeVisible();
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: 'Kembali' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/powerOfAttorneyUpload');
    }
    // A double tap opens one dialog; the system back key closes it onto the upload page, which it
    // then leaves for the steps.
    await clickTwiceInOneTask(topPage(page).getByRole('button', { name: 'LANJUT' }));
    await expect(dialog.getByText('Customer Service Lumbara')).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(upload).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/powerOfAttorney');
  });

  test('a failed office request shows its text; REFRESH loads the address', async ({ page }) => {
    // Set before the upload page opens, so the fault is in place whenever the office is asked for.
    // It serves one reply only, which lets REFRESH reach the normal answer.
    await injectFault({
      path: '/officeInfo',
      kind: 'status',
      status: 503,
      body: { message: 'Layanan sedang dalam perawatan' },
      times: 1,
    });
    await openUpload(page);
    await topPage(page).getByRole('button', { name: 'LANJUT' }).click();
    const dialog = page.locator('.office-dialog');
    await expect(dialog.getByText('Error getting office address from server')).toBeVisible();
    await expect(dialog.getByText('Layanan sedang dalam perawatan')).toBeVisible();
    await dialog.getByRole('button', { name: 'REFRESH' }).click();
    await expect(dialog.getByText('Customer Service Lumbara')).toBeVisible();
  });
});
