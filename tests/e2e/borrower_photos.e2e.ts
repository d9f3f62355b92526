/*
 * Exercises the borrower's photo list and showroom pages through a browser, from taking a shot to
 * seeing it stored. Each test queues the replies that the complete-data reads will get, opens a
 * page with a stored session, works the camera and preview, then checks both the screen and the
 * requests the sandbox recorded. The scripted replies are used once each, so their order and
 * number have to follow the reads the page makes: one on opening, then one after an upload or a
 * REFRESH.
 */
import { expect, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { injectFault, openWithSession, readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';

const borrowerEmail = 'borrower444@lumbara.test';
/**
 * This id is part of the photo path, and the showroom test at the end repeats it as a literal in
 * the path it looks up. Change both together.
 */
const borrowerId = 2044;
/**
 * Gives a complete URL, because a slot's value is used as the picture's source: the showroom test
 * expects the image's `src` to be this address plus a query.
 */
const photoAddress = (name: string) =>
  `${readSandboxSettings().VITE_BASE_URL}/files/borrower-photos/${borrowerId}/${name}`;

/**
 * Only `name` and `label` have to be given; `image` fills in the rest.
 */
type Slot = {
  name: string;
  label: string;
  value?: string | null;
  required?: boolean;
  group?: string | null;
  hide?: boolean;
};

/**
 * The slot is spread last so that its own fields win over the defaults. The selfie slot below
 * gives only `required: false` besides its name and label, so it goes out as not required, with a
 * null value, no group and not hidden. A field set explicitly to undefined would also replace its
 * default.
 */
const image = (slot: Slot) => ({
  type: 'image',
  hide: false,
  required: true,
  group: null,
  value: null,
  ...slot,
});

/** The complete-data read answers these slots, once per reply given. */
async function answerSlots(...replies: Slot[][]): Promise<void> {
  // Each reply is registered and awaited in turn, so the argument order is the order in which the
  // reads are answered.
  for (const slots of replies) {
    await injectFault({
      path: '/api/borrowers/complete-data',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { staticAttachment: slots.map(image), dynamicAttachment: [], personalInformation: {} },
      times: 1,
    });
  }
}

/** The next complete-data read fails with the backend's text. */
const failSlotRead = () =>
  injectFault({
    path: '/api/borrowers/complete-data',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk' },
    times: 1,
  });

/**
 * The KTP slot is the only required one, so `ktpValue` decides LANJUT: null keeps it disabled, an
 * address enables it. The showroom slot carries a group, and the page shows it as a "Foto
 * Showroom" row instead of under its own label.
 */
const dataPhotoSlots = (ktpValue: string | null): Slot[] => [
  { name: 'selfie', label: 'Foto Selfie dengan KTP', required: false },
  { name: 'ktp', label: 'Foto KTP', value: ktpValue },
  { name: 'showroom_tampak_depan_1', label: 'Tampak depan', group: 'foto_showroom', required: false },
];

const openDataPhotos = (page: Page) =>
  openWithSession(page, borrowerEmail, '/borrowerCompleteDataUploadPhoto', { roleIdSelected: 99 });

/**
 * The camera must already be opening when this is called. It returns right after the shutter is
 * pressed, so callers wait for the preview through their next step.
 */
async function takeShot(page: Page, screenshot?: string) {
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  // The fake camera needs a moment before its first frame shows.
  await expect
    .poll(() => page.locator('.camera-dialog__video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  // Comes after the wait for a frame with a width; earlier, the screenshot could show an empty
  // video.
  if (screenshot !== undefined) await takeScreenshot(page, screenshot);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
}

// Tests below expect exact request counts, which hold only if nothing recorded or queued by
// another test remains.
test.beforeEach(() => resetSandbox());

test('a data-completion photo is taken, checked, retaken and uploaded once, and the page shows it stored', async ({
  page,
}) => {
  // The opening read finds no KTP photo, so the row says UPLOAD. The read after the upload finds
  // one, so the row says GANTI.
  await answerSlots(dataPhotoSlots(null), dataPhotoSlots(photoAddress('ktp')));
  const workers: string[] = [];
  // Attached before the page opens, since a worker started earlier would go unseen. The test takes
  // two shots yet expects one encoder worker, so the retake has to reuse the first.
  page.on('worker', (worker) => workers.push(worker.url()));
  const shown = await openDataPhotos(page);
  const ktpRow = shown.getByRole('button', { name: /Foto KTP/ });
  await expect(ktpRow).toContainText('UPLOAD');
  await expect(shown.getByRole('button', { name: /Foto Showroom/ })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
  await takeScreenshot(page, 'borrower-photos-list');

  await ktpRow.click();
  await expect(page.getByText('Perhatikan hal berikut saat foto')).toBeVisible();
  await expect(page.getByText('Seluruh dokumen masuk di area tersedia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toBeVisible();
  await takeShot(page, 'borrower-photos-card-camera');
  await takeScreenshot(page, 'borrower-photos-preview');
  await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
  await page.getByRole('button', { name: 'FOTO ULANG' }).click();
  await takeShot(page);
  // The shot is scaled and encoded off the page's thread.
  expect(workers.filter((url) => url.includes('frame_encoder_worker'))).toHaveLength(1);
  // This is the second shot's handle, read after the retake. It is kept as a string because the
  // image element goes away with the preview, while the handle is tried once more after the
  // upload.
  const photoHandle = await page.getByRole('img', { name: 'Foto' }).getAttribute('src');
  expect(photoHandle).toMatch(/^blob:/);
  // A picture loads from a live handle only; the page's policy admits blob: pictures.
  const readHandle = () =>
    page.evaluate(
      (handle) =>
        new Promise<boolean>((resolve) => {
          const picture = new Image();
          picture.onload = () => resolve(true);
          picture.onerror = () => resolve(false);
          picture.src = handle;
        }),
      photoHandle ?? '',
    );
  expect(await readHandle()).toBe(true);
  // Without `exact` the name would match as a substring, and a list row whose text contains UPLOAD
  // could match as well.
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();

  // The top page is looked up again, as the upload has replaced the page that `shown` was opened
  // as.
  await expect(topPage(page).getByRole('button', { name: /Foto KTP/ })).toContainText('GANTI');
  // The page that took the photos has gone, and its photos with it.
  expect(await readHandle()).toBe(false);
  await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeEnabled();
  const uploads = await readRequests('/api/borrowers/complete-data/static-document');
  // Two shots were taken but one request is allowed: the discarded one must not be sent.
  expect(uploads).toHaveLength(1);
  // The form field is the slot's name, and the file name is a timestamp with either three or six
  // fractional digits: `.123.jpg` and `.123456.jpg` match, `.1234.jpg` does not.
  expect(uploads[0]?.body).toMatch(
    /name="ktp"; filename="\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg"/,
  );
  expect(await readRequests('/api/borrowers/complete-data', 'GET')).toHaveLength(2);
});

test('a stored photo opens its preview first; a missing one says so, and UPLOAD there keeps the stored photo', async ({
  page,
}) => {
  // The slot is still `ktp`; only its value points to a picture that cannot be loaded. A value
  // that is present, even a dead one, is what leads to the preview instead of the camera.
  const missing = photoAddress('kk');
  await answerSlots(dataPhotoSlots(missing), dataPhotoSlots(missing));
  const shown = await openDataPhotos(page);
  await shown.getByRole('button', { name: /Foto KTP/ }).click();
  await expect(page.getByText('Foto tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'FOTO ULANG' }).click();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup kamera' }).click();
  await expect(page.getByTestId('camera-dialog')).toBeHidden();

  // Leaving the camera without a shot has to uncover the list again, or this tap on the row could
  // not land.
  await shown.getByRole('button', { name: /Foto KTP/ }).click();
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  const [upload] = await readRequests('/api/borrowers/complete-data/static-document');
  // A file part of a multipart form carries `filename=`, so its absence shows that the request
  // went out without a picture.
  expect(upload?.body).not.toContain('filename=');

  // The showroom row leads to the showroom page, whose back arrow comes back here.
  await expect(topPage(page).getByRole('button', { name: /Foto Showroom/ })).toBeVisible();
  // Queued once the list is back and both earlier replies are used, so that it answers the
  // showroom page's own read.
  await answerSlots(showroomSlots(null));
  await topPage(page)
    .getByRole('button', { name: /Foto Showroom/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerUploadPhotoShowroom');
});

test('a failed upload shows its text, leaves no overlay and the photo can be sent again', async ({
  page,
}) => {
  await answerSlots(dataPhotoSlots(null));
  // Fails the first upload only. The retry goes through, and the count of two at the end includes
  // the refused request.
  await injectFault({
    path: '/api/borrowers/complete-data/static-document',
    kind: 'status',
    status: 422,
    body: { code: 422, message: 'Ukuran foto terlalu besar' },
    times: 1,
  });
  const shown = await openDataPhotos(page);
  // The selfie camera: the face and card frame with its reminders, and no torch.
  await shown.getByRole('button', { name: /Selfie/ }).click();
  await expect(page.getByText('Perhatikan hal berikut saat foto')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toHaveCount(0);
  await takeShot(page, 'borrower-photos-selfie-camera');
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Ukuran foto terlalu besar')).toBeVisible();
  // Nothing is tapped in between, so the message has to disappear by itself within four seconds.
  await expect(page.getByText('Ukuran foto terlalu besar')).toBeHidden({ timeout: 4000 });
  await expect(page.getByText('Uploading...')).toBeHidden();
  // No new shot is taken before this tap: the preview must still hold the photo after the failure.
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  expect(await readRequests('/api/borrowers/complete-data/static-document')).toHaveLength(2);
});

test('a failed slot read shows the error, and REFRESH loads the slots', async ({ page }) => {
  await failSlotRead();
  await failSlotRead();
  // Third in line after two failures: opening fails, the first REFRESH fails, the second is held
  // for a second. That delay keeps the progress bar up long enough to be seen.
  await injectFault({ path: '/api/borrowers/complete-data', kind: 'delay', delayMs: 1000, times: 1 });
  const shown = await openDataPhotos(page);
  await expect(shown.getByText('Server sedang sibuk')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
  // A retry that fails the same way still shows that it ran.
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(shown.getByText('Server sedang sibuk')).toBeVisible();
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(shown.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  await expect(shown.getByText('Server sedang sibuk')).toBeHidden();
  // The seeded borrower's identity photos are a row each.
  for (const label of ['Foto Selfie dengan KTP', 'Foto KTP', 'Foto NPWP', 'Foto Kartu Keluarga']) {
    await expect(shown.getByRole('button', { name: new RegExp(label) })).toBeVisible();
  }
  expect(await readRequests('/api/borrowers/complete-data', 'GET')).toHaveLength(3);
});

test('a reply without a shown photo slot says NO DATA, and REFRESH asks again', async ({ page }) => {
  // The only slot in the first reply is hidden, which has to count the same as having none to
  // show.
  await answerSlots([{ name: 'ktp', label: 'Foto KTP', hide: true }], dataPhotoSlots(null));
  const shown = await openDataPhotos(page);
  await expect(shown.getByText('NO DATA')).toBeVisible();
  // The hidden slot is required and empty, yet it must not block LANJUT. A failed read, by
  // contrast, leaves the button disabled.
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(shown.getByRole('button', { name: /Foto KTP/ })).toBeVisible();
});

test('a refused camera closes the camera and offers the app settings', async ({ page }) => {
  // Has to be registered before the page opens, because an init script runs ahead of the page's
  // own scripts. The rejection has the error name browsers use for a denied permission.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await answerSlots(dataPhotoSlots(null));
  const shown = await openDataPhotos(page);
  await shown.getByRole('button', { name: /Selfie/ }).click();
  await expect(
    page.getByText('Mohon izinkan Lumbara untuk menggunakan kamera dan mikrofon anda pada Pengaturan.'),
  ).toBeVisible();
  await expect(page.getByText('Waiting for camera initialization')).toBeHidden();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(shown.getByRole('button', { name: /Foto KTP/ })).toContainText('UPLOAD');
});

/**
 * Earlier tests use this constant too, which works because their bodies run only after the whole
 * module has loaded. `insideValue` fills "Dalam 1" alone.
 */
const showroomSlots = (insideValue: string | null): Slot[] => [
  { name: 'showroom_tampak_depan_1', label: 'Depan 1', required: false },
  { name: 'showroom_tampak_depan_2', label: 'Depan 2', required: false },
  { name: 'showroom_tampak_dalam_1', label: 'Dalam 1', value: insideValue, required: false },
  { name: 'showroom_tampak_dalam_2', label: 'Dalam 2', required: false },
  { name: 'showroom_tampak_dalam_3', label: 'Dalam 3', required: false },
  { name: 'showroom_tampak_dalam_4', label: 'Dalam 4', required: false },
];

test('the showroom places take photos, and a replaced photo is fetched anew', async ({ page }) => {
  const stored = photoAddress('showroom_tampak_dalam_1');
  // The first read shows an empty place and the later ones a stored photo. Its address is the same
  // before and after the retake, so the reply alone cannot tell the page that the picture changed.
  await answerSlots(showroomSlots(null), showroomSlots(stored), showroomSlots(stored), showroomSlots(stored));
  const shown = await openWithSession(page, borrowerEmail, '/borrowerUploadPhotoShowroom', {
    roleIdSelected: 99,
  });
  await expect(shown.getByText('Tampak Luar', { exact: true })).toBeVisible();
  // These six are places, not the six slots of the reply: three outside and three inside.
  await expect(shown.getByTestId('showroom-tile')).toHaveCount(6);
  // Two outside slots and an inert third place; only three of the four inside slots.
  await expect(shown.locator('button.showroom-tile')).toHaveCount(5);
  // None of these slots is required, yet LANJUT stays disabled until one photo is stored.
  await expect(shown.getByRole('button', { name: 'LANJUT' })).toBeDisabled();

  await shown.getByRole('button', { name: 'Dalam 1' }).click();
  await takeShot(page, 'borrower-photos-default-camera');
  await expect(page.getByText('Perhatikan hal berikut saat foto')).toBeHidden();
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(topPage(page).getByRole('img', { name: 'Dalam 1' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeEnabled();
  await takeScreenshot(page, 'borrower-photos-showroom');

  // The stored photo opens its preview; a retake replaces it and the page loads the new picture.
  await topPage(page).getByRole('button', { name: 'Dalam 1' }).click();
  await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
  await page.getByRole('button', { name: 'FOTO ULANG' }).click();
  await takeShot(page);
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  await expect(page.getByText('Upload success!')).toBeHidden();
  // With an unchanged address the browser could go on showing the picture it already has; the
  // added query makes it a new one to load.
  await expect(topPage(page).getByRole('img', { name: 'Dalam 1' })).toHaveAttribute(
    'src',
    `${stored}?reload=1`,
  );
  const fetched = await readRequests('/files/borrower-photos/2044/showroom_tampak_dalam_1', 'GET');
  // Checks for membership, since the list can also hold the earlier load of the same path without
  // the query.
  expect(fetched.map((request) => request.query)).toContain('reload=1');
});

test('a failed showroom read leaves six still places, the error and a REFRESH that loads them', async ({
  page,
}) => {
  // Registered first, so the opening read fails and the slots wait for REFRESH.
  await failSlotRead();
  await answerSlots(showroomSlots(null));
  const shown = await openWithSession(page, borrowerEmail, '/borrowerUploadPhotoShowroom', {
    roleIdSelected: 99,
  });
  await expect(shown.getByText('Server sedang sibuk')).toBeVisible();
  await expect(shown.getByTestId('showroom-tile')).toHaveCount(6);
  // The places keep their number but none is a button, so no camera can be opened for a slot that
  // was never loaded.
  await expect(shown.locator('button.showroom-tile')).toHaveCount(0);
  await expect(shown.getByRole('progressbar')).toHaveCount(0);
  await shown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(shown.locator('button.showroom-tile')).toHaveCount(5);
});
