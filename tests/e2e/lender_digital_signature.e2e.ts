/*
 * Drives a lender's digital signature in the browser: from the status page through the
 * introduction to the signing page, which embeds the provider in an iframe, and back. The tests
 * share one lender account and the sandbox's state, so a reset comes before each of them. Pages
 * are recognised by the `data-route` of the top page, looked up again after a navigation. Faults
 * are injected before the signing page opens, because it reads its link on opening.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, resetSandbox, takeScreenshot, topPage } from './helpers';

const email = 'lender885@lumbara.test';
const statusRoute = '/powerOfAttorneyAndDigitalSignatureStatus';
const signingRoute = '/digitalSignatureWebView';

test.beforeEach(() => resetSandbox());

// Each page opens above the status page, as the lender reaches it, so the back key has a page to leave.
const openIntroduction = (page: Page) => openWithSession(page, email, [statusRoute, '/digitalSignature']);
const openSigning = (page: Page) => openWithSession(page, email, [statusRoute, signingRoute]);

test.describe('digital signature', () => {
  test('from the status page through the introduction to the provider page, and back there once signed', async ({
    page,
  }) => {
    const status = await openWithSession(page, email, statusRoute);
    await status.getByRole('button', { name: /TANDA TANGAN DIGITAL/ }).click();
    const introduction = topPage(page);
    await expect(introduction).toHaveAttribute('data-route', '/digitalSignature');
    await expect(introduction.getByRole('heading', { name: 'Tanda Tangan Digital' })).toBeVisible();
    await expect(
      introduction.getByText(
        'Silahkan melakukan tanda tangan perjanjian pendanaan secara digital. Harap membaca dan memahami dokumen sebelum tanda tangan.',
      ),
    ).toBeVisible();
    await expect(introduction.getByText(/Pasal 1320 Kitab Undang-Undang Hukum Perdata/)).toBeVisible();
    await takeScreenshot(page, 'lender-digital-signature-introduction');
    await introduction.getByRole('button', { name: 'KE TANDA TANGAN DIGITAL' }).click();

    const signing = topPage(page);
    await expect(signing).toHaveAttribute('data-route', signingRoute);
    const frame = signing.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/privy\/sign\/LMB-PPP-1085\?key=/);
    // Camera and microphone are each granted to a single origin. `\S+` takes one token without
    // spaces, so "camera A; microphone A" passes, while "camera A B; microphone A" or a further
    // feature at the end fails.
    await expect(frame).toHaveAttribute('allow', /^camera \S+; microphone \S+$/);
    // Page locators do not look into an iframe's document, so the provider's text and button need
    // a frame locator.
    const provider = signing.frameLocator('iframe');
    await expect(provider.getByText('Dokumen LMB-PPP-1085')).toBeVisible();
    await takeScreenshot(page, 'lender-digital-signature-web-view');
    // The tap lands inside the frame, yet the app around it must leave the signing route by
    // itself: no tap on the app follows.
    await provider.getByRole('button', { name: 'TANDA TANGANI' }).click();
    const back = topPage(page);
    await expect(back).toHaveAttribute('data-route', statusRoute);
    await expect(back.getByText('STEP 4 - UPLOAD SURAT KUASA & TANDA TANGAN DIGITAL')).toBeVisible();
    await expect(back.getByText('Maya Anggraini')).toBeVisible();
  });

  test("the introduction's back arrow and back key lead to the status page", async ({ page }) => {
    // Another page beneath: the back key still puts the status page in the introduction's place.
    const introduction = await openWithSession(page, email, ['/powerOfAttorney', '/digitalSignature']);
    await expect(introduction.getByRole('heading', { name: 'Tanda Tangan Digital' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', statusRoute);
    await openIntroduction(page);
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', statusRoute);
  });

  test("the signing page's back arrow and back key lead to the introduction", async ({ page }) => {
    await openSigning(page);
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/digitalSignature');
    await topPage(page).getByRole('button', { name: 'KE TANDA TANGAN DIGITAL' }).click();
    // Waits until the signing page is up; a back key sent earlier could act on the introduction
    // instead.
    await expect(topPage(page).locator('iframe')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/digitalSignature');
  });

  test('an empty link shows the waiting notice', async ({ page }) => {
    // The reply succeeds with 200, so it is the empty `url`, not an error, that must bring the
    // notice.
    await injectFault({
      path: '/api/lenders/privy',
      kind: 'status',
      status: 200,
      body: { url: '', status: 'waiting' },
    });
    const signing = await openSigning(page);
    await expect(
      signing.getByText(
        'Mohon menunggu untuk proses tanda tangan perjanjian, Form tanda tangan akan tampil disini.',
      ),
    ).toBeVisible();
    // Checked after the notice is visible, since a count of zero would also hold on a page that
    // has not loaded yet.
    await expect(signing.locator('iframe')).toHaveCount(0);
  });

  test('a failed read shows its text with "!" and REFRESH, which opens the page', async ({ page }) => {
    // `times: 1` spends the fault on the first read, which leaves the one sent by REFRESH to
    // succeed.
    await injectFault({
      path: '/api/lenders/privy',
      kind: 'status',
      status: 500,
      body: { message: 'Layanan tanda tangan tidak tersedia' },
      times: 1,
    });
    const signing = await openSigning(page);
    await expect(signing.getByText('Terjadi Kendala Teknis')).toBeVisible();
    // The injected message has no "!", so finding it here shows that the page adds it.
    await expect(signing.getByText('Layanan tanda tangan tidak tersedia!')).toBeVisible();
    await signing.getByRole('button', { name: 'REFRESH' }).click();
    await expect(signing.frameLocator('iframe').getByRole('button', { name: 'TANDA TANGANI' })).toBeVisible();
  });
});
