/*
 * Follows an institution's document upload through the list of PDF slots, the page that embeds the
 * upload form in an iframe, and the home for completing data. The form's result reaches the app in
 * two ways: at once, by enabling the button on the surrounding page, and later, when the list
 * loads again and offers replacement instead of upload. The other tests cover the back key's path
 * and the recovery from a failed load.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, resetSandbox, takeScreenshot, topPage } from './helpers';

const institution = 'institusi444@lumbara.test';
/**
 * A file held in memory with nothing but the PDF header; its size stays far below the 2MB limit
 * that the slot states.
 */
const pdf = { name: 'siup.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

test.beforeEach(() => resetSandbox());

function openDocumentList(page: Page) {
  return openWithSession(page, institution, '/uploadDocument');
}

test.describe('document upload', () => {
  test('lists the PDF slots, uploads one through its web page and shows it as replaceable', async ({
    page,
  }) => {
    const list = await openDocumentList(page);
    await expect(list.getByRole('heading', { name: 'Upload Dokumen' })).toBeVisible();
    const siup = list.getByRole('button', { name: /SIUP\/NIB/ });
    await expect(siup).toContainText('Sediakan dalam format .pdf, max. 2MB');
    await expect(siup).toContainText('UPLOAD');
    await expect(list.getByRole('button', { name: /AKTA PENDIRIAN\/PERUBAHAN/ })).toContainText('UPLOAD');
    // Photo slots belong to the photo page.
    await expect(list.getByText('FOTO KTP')).toHaveCount(0);
    await takeScreenshot(page, 'lender-upload-document-list');
    await siup.click();

    const upload = topPage(page);
    await expect(upload).toHaveAttribute('data-route', /^\/uploadDocumentWebview\//);
    await expect(upload.getByRole('heading', { name: 'SIUP/NIB' })).toBeVisible();
    const next = upload.getByRole('button', { name: 'Lanjut' });
    // Disabled now and enabled after the upload: the pair shows that the upload is what unlocks
    // the button.
    await expect(next).toBeDisabled();
    const web = upload.frameLocator('iframe');
    await expect(web.getByText('Pilih berkas PDF')).toBeVisible();
    await takeScreenshot(page, 'lender-upload-document-web');
    await web.getByLabel('SIUP/NIB').setInputFiles(pdf);
    await expect(web.getByText('Dokumen berhasil diunggah')).toBeVisible();
    // Nothing was tapped on the app's own page in between, so the news of the upload must have
    // come from the frame.
    await expect(next).toBeEnabled();

    // Back to the list, which loads again: the slot now has its document, and its page opens ready.
    await upload.getByRole('button', { name: 'Kembali' }).click();
    const again = topPage(page);
    await expect(again).toHaveAttribute('data-route', '/uploadDocument');
    await expect(again.getByRole('button', { name: /SIUP\/NIB/ })).toContainText('GANTI');
    // The neighbouring slot still offers an upload, which shows that only the slot used has
    // changed.
    await expect(again.getByRole('button', { name: /AKTA/ })).toContainText('UPLOAD');
    await again.getByRole('button', { name: /SIUP\/NIB/ }).click();
    const replace = topPage(page);
    // No file is chosen on this visit: the document stored earlier is enough to go on.
    await expect(replace.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
    await replace.getByRole('button', { name: 'Lanjut' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
  });

  test('the back key leads from the web page to the list and from the list to the home', async ({ page }) => {
    // The list is opened with no other route given beneath it, so the second back key below must
    // lead to the home by the app's own rule.
    const list = await openDocumentList(page);
    await list.getByRole('button', { name: /AKTA/ }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Akta Pendirian/Perubahan' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/uploadDocument');
    await expect(topPage(page).getByRole('button', { name: /AKTA/ })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
  });

  test('a failed load shows its text with REFRESH, which loads the slots again', async ({ page }) => {
    // One failing reply only: the first load shows the error, and the load that REFRESH starts
    // gets the real slots.
    await injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'Server sedang sibuk' },
      times: 1,
    });
    const list = await openDocumentList(page);
    await expect(list.getByText('Terjadi Kendala Teknis')).toBeVisible();
    await expect(list.getByText('Server sedang sibuk')).toBeVisible();
    await list.getByRole('button', { name: 'REFRESH' }).click();
    await expect(list.getByRole('button', { name: /SIUP\/NIB/ })).toBeVisible();
    await list.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
  });
});
