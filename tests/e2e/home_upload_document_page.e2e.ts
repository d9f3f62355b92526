/*
 * Follows a document slot from the borrower's upload list to its web page and back. openList signs
 * in and opens the list; pressing a slot puts the upload page, an iframe, on top. The slot's own
 * text tells the result: "UPLOAD" while it is empty, "GANTI" once a file is in.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWithSession, resetSandbox, takeScreenshot, topPage } from './helpers';

const listRoute = '/borrowerHomeUploadDocument';
const pageRoute = '/borrowerHomeUploadDocumentWebView';

function openList(page: Page) {
  return openWithSession(page, 'borrower444.dokumen@lumbara.test', listRoute, { roleIdSelected: 99 });
}

test.beforeEach(() => resetSandbox());

test('a slot\'s upload page: its label with "/", the upload, and the way back to the reloaded list', async ({
  page,
}) => {
  const list = await openList(page);
  // The pattern matches part of the button's name, so it holds whether the slot reads "UPLOAD" or
  // "GANTI".
  const slot = list.getByRole('button', { name: /SIUP\/NIB/ });
  await expect(slot).toContainText('UPLOAD');
  await slot.click();

  const upload = topPage(page);
  await expect(upload).toHaveAttribute('data-route', pageRoute);
  await expect(upload.getByRole('heading', { name: 'SIUP/NIB' })).toBeVisible();
  // The form lives in the iframe's own document, which locators of the outer page don't reach.
  const web = upload.frameLocator('iframe');
  await expect(web.getByText('Pilih berkas PDF')).toBeVisible();
  await takeScreenshot(page, 'borrower-upload-document-page');
  // The file is built in memory and holds just a PDF header.
  await web
    .getByLabel('SIUP/NIB')
    .setInputFiles({ name: 'siup.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

  // The page says "hello" once the upload is in: the list comes back and shows the slot filled.
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', listRoute);
  await expect(again.getByRole('button', { name: /SIUP\/NIB/ })).toContainText('GANTI');
  // The upload fills its own slot and leaves the other one empty.
  await expect(again.getByRole('button', { name: /Rekening Koran/ })).toContainText('UPLOAD');
});

test('the back arrow and the back key return to the list without an upload', async ({ page }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: /Rekening Koran/ }).click();
  let upload = topPage(page);
  await expect(upload.getByRole('heading', { name: 'Rekening Koran 3 Bulan Terakhir' })).toBeVisible();
  await upload.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', listRoute);

  // The slot is opened a second time to try the browser's history in place of the arrow.
  await topPage(page)
    .getByRole('button', { name: /Rekening Koran/ })
    .click();
  upload = topPage(page);
  await expect(upload).toHaveAttribute('data-route', pageRoute);
  await page.goBack();
  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', listRoute);
  await expect(back.getByRole('button', { name: /Rekening Koran/ })).toContainText('UPLOAD');
});
