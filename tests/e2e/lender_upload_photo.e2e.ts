/*
 * Browser tests of the photo page of a lender's data completion, run against a sandbox server.
 * They act through the visible Indonesian texts and then check two things: what the page shows and
 * which requests the sandbox has logged. The exact request counts rely on the reset before each
 * test, and a fault has to be injected before the read or upload it is meant for. The row helpers
 * look up the top page on each call, so they still find their slot after the page has been opened
 * anew.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  readToken,
  resetSandbox,
  takeCameraShot,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The tests that use this account expect its card and selfie slots to start empty, so both rows
 * must read UPLOAD before a photo is sent.
 */
const lender = 'lender444@lumbara.test';
const uploadPath = '/api/lenders/complete-data/static-document';

/**
 * The pattern is tied to the start of the button's name only, so the slot's state, UPLOAD or
 * GANTI, may follow the label. Searching in the top page keeps out a page stacked below it.
 */
const row = (page: Page, label: RegExp): Locator => topPage(page).getByRole('button', { name: label });
const ktpRow = (page: Page) => row(page, /^FOTO KTP/);
const selfieRow = (page: Page) => row(page, /^FOTO SELFIE DENGAN KTP/);

async function upload(page: Page) {
  // Without the exact match the name would be compared as a substring, and a slot row that reads
  // UPLOAD could match too.
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  // The message has to be gone before the next step: a later upload could otherwise pass its check
  // on the message of the earlier one.
  await expect(page.getByText('Upload success!')).toBeHidden();
}

// Uploads, faults and the request log are kept by the sandbox, so the fresh browser page that
// Playwright gives each test does not clear them.
test.beforeEach(() => resetSandbox());

test('card and selfie photos upload, the card reading fills the personal step, and a new card photo replaces the old', async ({
  page,
}) => {
  const shown = await openWithSession(page, lender, '/uploadPhoto');
  await expect(shown.getByText('Upload Foto', { exact: true })).toBeVisible();
  await expect(ktpRow(page)).toContainText('UPLOAD');
  await expect(selfieRow(page)).toContainText('UPLOAD');
  await expect(row(page, /^FOTO NPWP/)).toContainText('UPLOAD');
  // With the required photos missing there is no way on yet; the same button is clicked near the
  // end, once card and selfie are in.
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
  await takeScreenshot(page, 'lender-photos-list');

  await ktpRow(page).click();
  await expect(page.getByText('Perhatikan hal berikut saat foto')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toBeVisible();
  await takeCameraShot(page, 'lender-photos-card-camera');
  await takeScreenshot(page, 'lender-photos-preview');
  await upload(page);
  // GANTI marks a filled slot, UPLOAD an empty one.
  await expect(ktpRow(page)).toContainText('GANTI');

  await selfieRow(page).click();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  // The selfie camera has no torch; with one camera, as here, the selfie takes that one.
  await expect(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toHaveCount(0);
  await takeCameraShot(page, 'lender-photos-selfie-camera');
  await upload(page);
  await expect(selfieRow(page)).toContainText('GANTI');
  // This slot stays empty to the end of the test, yet LANJUT works further down, so the page does
  // not require it.
  await expect(row(page, /^FOTO NPWP/)).toContainText('UPLOAD');
  await takeScreenshot(page, 'lender-photos-filled');

  const uploads = await readRequests(uploadPath);
  // The expression takes the field name of the file part from each multipart body: name="ktp";
  // filename="a.jpg" gives "ktp". A body without a .jpg part gives undefined and fails the
  // comparison, which also fixes the order of the uploads.
  expect(uploads.map((request) => request.body.match(/name="(\w+)"; filename="[^"]+\.jpg"/)?.[1])).toEqual([
    'ktp',
    'selfie',
  ]);

  // Again: the stored photo first, then a new shot; the stored picture is fetched anew afterwards.
  await ktpRow(page).click();
  const stored = page.getByRole('img', { name: 'Foto' });
  // The pattern ends right after "ktp", so the address must not carry a query before the photo is
  // replaced.
  await expect(stored).toHaveAttribute('src', /\/files\/lender-photos\/1044\/ktp$/);
  await page.getByRole('button', { name: 'FOTO ULANG' }).click();
  await takeCameraShot(page);
  await upload(page);
  await ktpRow(page).click();
  // Old and new photo share one path. The added query makes a different address, so the browser
  // cannot answer with the picture it cached for the first one.
  await expect(page.getByRole('img', { name: 'Foto' })).toHaveAttribute('src', /\/ktp\?reload=1$/);
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  // Card, selfie and the replacement make three; looking at the stored photo sends no upload.
  expect(await readRequests(uploadPath)).toHaveLength(3);

  await topPage(page).getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');

  const personal = await openPage(page, '/lenderCompletePersonalData');
  await expect(page.getByText('Nama lengkap anda akan kami sesuaikan dengan ktp anda')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const field = (label: string) => personal.getByLabel(label, { exact: true });
  // Nothing was typed into these fields, so the page has to fill them from the data it reads.
  await expect(field('NOMOR KTP')).toHaveValue('3174000000001044');
  await expect(field('TEMPAT LAHIR')).toHaveValue('JAKARTA');
  await expect(field('TANGGAL LAHIR')).toHaveValue('17 Apr 1988');
});

test('a required photo of the dynamic list, which the page does not list, keeps neither the photo nor the data step open', async ({
  page,
}) => {
  const email = 'lender444.siap@lumbara.test';
  // This read runs in Node, outside the browser, and needs its own token. It must come before the
  // fault below, which answers the same path.
  const response = await fetch(`${readSandboxSettings().VITE_BASE_URL}/api/lenders/complete-data`, {
    headers: { authorization: `Bearer ${await readToken(email)}` },
  });
  const record = (await response.json()) as { dynamicAttachment: unknown[] };
  // Required, not hidden and without a value: if the page counted this entry, the photo step would
  // stay open.
  const businessPhoto = {
    label: 'Foto Tempat Usaha',
    name: 'fotoTempatUsaha',
    type: 'image',
    group: 'dynamic',
    value: null,
    hide: false,
    required: true,
  };
  // A status of 200 makes this a changed answer, not a failure: the real record plus one entry.
  // Without a "times" limit it also holds for the reads after the return from the photo page.
  await injectFault({
    path: '/api/lenders/complete-data',
    method: 'GET',
    kind: 'status',
    status: 200,
    body: { ...record, dynamicAttachment: [...record.dynamicAttachment, businessPhoto] },
  });
  const home = await openWithSession(page, email, '/homeCompleteData');
  const photoTile = home.getByRole('button', { name: 'UPLOAD FOTO' });
  await expect(photoTile.getByRole('img', { name: 'Selesai' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'PERIKSA DAN LENGKAPI DATA' })).toBeEnabled();

  await photoTile.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/uploadPhoto');
  await expect(ktpRow(page)).toContainText('GANTI');
  // Checked after the card row has appeared; on a list still loading, a count of zero would prove
  // nothing.
  await expect(row(page, /^FOTO TEMPAT USAHA/)).toHaveCount(0);
  await takeScreenshot(page, 'lender-photos-dynamic-unlisted');
  // The click waits until the button is enabled, so it also shows that the unlisted photo does not
  // block the way on.
  await topPage(page).getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
  await topPage(page).getByRole('button', { name: 'PERIKSA DAN LENGKAPI DATA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderBankAccountInfo');
});

test('a failed upload shows its text, then the page opens anew with the slot still empty', async ({
  page,
}) => {
  await injectFault({
    path: uploadPath,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk' },
    times: 1,
  });
  await openWithSession(page, lender, '/uploadPhoto');
  await ktpRow(page).click();
  await takeCameraShot(page);
  // The upload helper does not fit here, since it waits for the success message.
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  await takeScreenshot(page, 'lender-photos-upload-failed');
  await expect(page.getByText('Cek Hasil Foto')).toBeHidden();
  // Nothing is clicked to close the message; it has to go by itself.
  await expect(page.getByText('Server sedang sibuk')).toBeHidden();
  await expect(page.getByText('Upload success!')).toHaveCount(0);
  await expect(ktpRow(page)).toContainText('UPLOAD');
  // One read when the page opened and one when it opened anew after the failure.
  expect(await readRequests('/api/lenders/complete-data', 'GET')).toHaveLength(2);
});

test('a failed slot read, then empty lists, each offer REFRESH, which reads again; the back key leads to the data home', async ({
  page,
}) => {
  // The data home reads the record too: the faults are for the photo page's reads only.
  const home = await openWithSession(page, lender, '/homeCompleteData');
  // The tile shows that the home has its record. Faults set earlier could be used up by the home's
  // own read.
  await expect(home.getByRole('button', { name: 'UPLOAD FOTO' })).toBeVisible();
  await injectFault({
    path: '/api/lenders/complete-data',
    method: 'GET',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk' },
    times: 1,
  });
  // Both faults match the same read and serve once each, in the order they were set: the first
  // read gets the 500, the second the empty lists, the third the real record.
  await injectFault({
    path: '/api/lenders/complete-data',
    method: 'GET',
    kind: 'status',
    status: 200,
    body: { staticAttachment: { company: [], personal: [] }, dynamicAttachment: [], personalData: null },
    times: 1,
  });
  const shown = await openPage(page, '/uploadPhoto');
  await expect(shown.getByText('Server sedang sibuk')).toBeVisible();
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(shown.getByText('Server sedang sibuk')).toBeHidden();
  await expect(shown.getByText('Terjadi Kendala Teknis')).toBeVisible();
  // No required photo is missing from empty lists.
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(ktpRow(page)).toContainText('UPLOAD');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
});

test('the card camera’s torch switches on and off, closing it takes nothing; a refused camera offers the app settings', async ({
  page,
}) => {
  await openWithSession(page, lender, '/uploadPhoto');
  await ktpRow(page).click();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  // The button's name tells what a click will do, so finding "Matikan" next proves that the torch
  // went on.
  await page.getByRole('button', { name: 'Nyalakan lampu kilat' }).click();
  await page.getByRole('button', { name: 'Matikan lampu kilat' }).click();
  await expect(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByRole('button', { name: 'Tutup kamera' }).click();
  await expect(page.getByTestId('camera-dialog')).toBeHidden();
  await expect(ktpRow(page)).toContainText('UPLOAD');

  // The override comes after the card camera has opened normally and before the selfie row is
  // clicked. NotAllowedError is the name browsers give a refused permission.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await selfieRow(page).click();
  await expect(
    page.getByText('Mohon izinkan Lumbara untuk menggunakan kamera dan mikrofon anda pada Pengaturan.'),
  ).toBeVisible();
  await expect(page.getByText('Waiting for camera initialization')).toBeHidden();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(selfieRow(page)).toContainText('UPLOAD');
  // Neither the closed camera nor the refused one may send a photo.
  expect(await readRequests(uploadPath)).toHaveLength(0);
});
