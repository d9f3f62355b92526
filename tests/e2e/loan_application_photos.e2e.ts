/*
 * Drives the photo step of a loan application: taking, checking, retaking and dropping photos, and
 * what the step hands on. The first test enters through the application form, the others open the
 * step directly on a route built from `payload`. State travels in the route as percent-encoded
 * JSON segments, so the tests read the top page's `data-route` back and decode it to see what was
 * carried. Injected replies stand in for the product load and must be in place before the page
 * opens. The application itself is checked in the multipart body the sandbox received.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  takeCameraShot,
  takeScreenshot,
  topPage,
} from './helpers';

const email = 'borrower.umum@lumbara.test';
const contractNumber = 'KTR-2002-01';
/**
 * The fraction of a second has three or six digits: names ending in `.123.jpg` or `.123456.jpg`
 * match, one ending in `.1234.jpg` does not.
 */
const shotName = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/;

/**
 * Amounts and ids are strings here, as they are in the routes. `loanAmount` comes back in the
 * form's route when the step is left by its back button: `/borrowerApplyLoan/6000000/true`.
 */
const payload = {
  contractNumber,
  productID: '15',
  paytermID: '3',
  platform: 'Android',
  loanAmount: '6000000',
  loanDescription: 'Pembelian kendaraan',
  loanReferral: '',
};

function openAs(page: Page, route: string) {
  return openWithSession(page, email, route, { roleIdSelected: 99, borrowerNavigationBarState: 'common' });
}

/**
 * Encoding turns a slash inside the JSON into `%2F`, so splitting the route on `/` still yields
 * whole segments. With no argument the second segment is `%5B%5D`, the same empty list the form
 * hands over.
 */
const photoRoute = (documents: unknown[] = []) =>
  `/borrowerUploadPhoto/${encodeURIComponent(JSON.stringify(payload))}/${encodeURIComponent(JSON.stringify(documents))}`;

/** The route's segments after the page name, decoded. */
async function readSegments(shown: Locator): Promise<string[]> {
  const route = (await shown.getAttribute('data-route')) ?? '';
  // The leading slash makes the first piece empty and the second is the page name, so `/page/a/b`
  // gives `a` and `b`. A missing attribute ends up as an empty list, not as an error.
  return route.split('/').slice(2).map(decodeURIComponent);
}

// The application test takes the first recorded loan request as its own, which holds only while no
// earlier test's requests are left.
test.beforeEach(() => resetSandbox());

test('the vehicle product: photos taken, checked and retaken, then on to the PDF step with the photos', async ({
  page,
}) => {
  const form = await openAs(page, '/borrowerApplyLoan/0/false');
  await form
    .getByRole('group', { name: 'Jenis pinjaman' })
    .locator('select')
    .selectOption({ label: 'Dana Talangan Showroom' });
  await form.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('6000000');
  await form.getByRole('button', { name: 'LANJUT' }).click();

  const step = topPage(page);
  // `[^/]+` stands for the payload as one segment, and `%5B%5D` is an encoded `[]`: coming from
  // the form there are no documents yet.
  await expect(step).toHaveAttribute('data-route', /^\/borrowerUploadPhoto\/[^/]+\/%5B%5D$/);
  await expect(step.getByText('2 DARI 4')).toBeVisible();
  await expect(step.getByRole('heading', { name: 'Upload Foto' })).toBeVisible();
  await expect(
    step.getByText('Pilih jenis dokumen untuk mengupload & pastikan dokumen sesuai dengan pengajuan'),
  ).toBeVisible();
  const front = step.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ });
  const stnk = step.getByRole('button', { name: /Foto STNK\/BPKB/ });
  await expect(front).toContainText('UPLOAD');
  await expect(stnk).toContainText('UPLOAD');
  const goOn = step.getByRole('button', { name: 'LANJUT' });
  await expect(goOn).toBeDisabled();
  await takeScreenshot(page, 'loan-photos');

  // The camera closed without a shot changes nothing.
  await front.click();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup kamera' }).click();
  await expect(page.getByTestId('camera-dialog')).toBeHidden();
  await expect(front).toContainText('UPLOAD');

  await front.click();
  await takeCameraShot(page, 'loan-photos-camera');
  // The first shot's object URL is kept so that the retake can be compared with it. Equal handles
  // would mean the check still shows the old picture.
  const firstShot = await page.locator('.photo-full img').getAttribute('src');
  await takeScreenshot(page, 'loan-photos-check');
  await page.getByRole('button', { name: 'FOTO ULANG' }).click();
  await takeCameraShot(page);
  const secondShot = await page.locator('.photo-full img').getAttribute('src');
  expect(secondShot).toMatch(/^blob:/);
  expect(secondShot).not.toBe(firstShot);
  await page.getByRole('button', { name: 'PILIH' }).click();
  await expect(front).toContainText('GANTI');
  await expect(stnk).toContainText('UPLOAD');
  // The STNK card has no photo and still does not hold the button back, so going on needs the
  // front photo but not this one.
  await expect(goOn).toBeEnabled();
  await takeScreenshot(page, 'loan-photos-chosen');

  // A card with a photo opens its check, not the camera; closing it keeps the photo.
  await front.click();
  await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
  await expect(page.getByTestId('camera-dialog')).toHaveCount(0);
  await expect(page.locator('.photo-full img')).toHaveAttribute('src', secondShot ?? '');
  // `exact` is needed because names match by substring otherwise, and `Tutup` is also the start of
  // `Tutup kamera`.
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(front).toContainText('GANTI');

  await goOn.click();
  const next = topPage(page);
  await expect(next).toHaveAttribute('data-route', /^\/borrowerUploadDocument\//);
  // A segment that is absent falls back to an empty string below, which `JSON.parse` refuses, so a
  // route that is too short fails the test.
  const [sentPayload, sentPhotos] = await readSegments(next);
  expect(JSON.parse(sentPayload ?? '')).toMatchObject({ productID: '15', loanAmount: '6000000' });
  expect(JSON.parse(sentPhotos ?? '')).toEqual([
    expect.objectContaining({
      name: 'fotoKendaraanDepan',
      value: (secondShot ?? '').replaceAll('/', '&#47'),
    }),
    expect.objectContaining({ name: 'fotoSTNK', label: 'Foto STNK&#47BPKB', value: null }),
  ]);
});

test('a product with photos only goes to the terms, and the application carries the photo as a file', async ({
  page,
}) => {
  // Status 200 makes this a normal reply with other contents: one image document and no further
  // fields. That leaves the application two steps instead of four and sends LANJUT straight to the
  // terms.
  await injectFault({
    path: '/api/borrowers/products',
    method: 'GET',
    kind: 'status',
    status: 200,
    body: {
      tenors: [{ label: '6 Bulan', termID: 'T6', value: '3', admin: '3%' }],
      minimumAmount: 5000000,
      maximalAmount: 30000000,
      listPurposes: ['Pembelian kendaraan'],
      additionalDocuments: [
        {
          label: 'Foto Kendaraan',
          name: 'fotoKendaraan',
          required: true,
          value: null,
          type: 'image',
          hide: false,
        },
      ],
      additionalFields: [],
    },
    // The photo step loads the product again when the terms page goes back to it.
    times: 2,
  });
  const step = await openAs(page, photoRoute());
  await expect(step.getByText('2 DARI 2')).toBeVisible();
  await step.getByRole('button', { name: /Foto Kendaraan/ }).click();
  await takeCameraShot(page);
  await page.getByRole('button', { name: 'PILIH' }).click();
  await step.getByRole('button', { name: 'LANJUT' }).click();

  let terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  const segments = await readSegments(terms);
  // The first two segments are the payload and the photos; the two that remain are the PDF
  // documents and the extra fields, both empty for this product.
  expect(segments.slice(2)).toEqual(['[]', '[]']);

  // Back from the terms the photo is still there, checked without a new shot.
  await terms.getByRole('button', { name: 'Kembali' }).click();
  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', /^\/borrowerUploadPhoto\//);
  await expect(back.getByRole('button', { name: /Foto Kendaraan/ })).toContainText('GANTI');
  await back.getByRole('button', { name: /Foto Kendaraan/ }).click();
  await expect(page.getByTestId('camera-dialog')).toHaveCount(0);
  // `complete` also turns true for an image that failed to load, so the width check after it
  // proves that a picture was decoded. Waiting here comes first because `evaluate` reads once and
  // does not retry.
  await expect(page.locator('.photo-full img')).toHaveJSProperty('complete', true);
  expect(
    await page.locator('.photo-full img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'PILIH' }).click();
  await back.getByRole('button', { name: 'LANJUT' }).click();
  terms = topPage(page);
  await expect(terms).toHaveAttribute('data-route', /^\/borrowerTermAndCondition\//);
  await terms.getByRole('button', { name: 'SETUJU' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');

  const [application] = await readRequests('/api/borrowers/loans', 'POST');
  // The content type must be the request's own, since it carries the boundary that `formData`
  // needs to split the body. If no request was recorded, the empty fallback makes the parsing
  // reject.
  const form = await new Response(application?.body, {
    headers: { 'content-type': application?.headers['content-type'] ?? '' },
  }).formData();
  const photo = form.get('fotoKendaraan');
  // Had the photo been sent as its blob handle, the entry would be a plain string and fail here.
  expect(photo).toBeInstanceOf(File);
  expect((photo as File).name).toMatch(shotName);
  expect(form.get('productID')).toBe('15');
});

test('the step goes back to the form with the amount, and a photo left behind is not kept', async ({
  page,
}) => {
  const step = await openAs(page, photoRoute());
  const front = step.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ });
  await front.click();
  await takeCameraShot(page);
  // The handle has to be read while the check is open, before PILIH closes it; `isReadable` uses
  // it after the photo has left the screen.
  const shot = (await page.locator('.photo-full img').getAttribute('src')) ?? '';
  await page.getByRole('button', { name: 'PILIH' }).click();
  await expect(front).toContainText('GANTI');
  // The photo is still in memory while an image can be drawn from its handle.
  const isReadable = () =>
    page.evaluate(
      (url) =>
        new Promise<boolean>((resolve) => {
          // The image is created inside the page because the object URL belongs to that document.
          // A revoked URL ends in `onerror`, so the promise resolves to false and does not reject.
          const image = new Image();
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = url;
        }),
      shot,
    );
  expect(await isReadable()).toBe(true);
  await step.getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplyLoan/6000000/true');
  // This reads once without retrying, so it relies on the route check before it to wait until the
  // step has been left.
  expect(await isReadable()).toBe(false);

  // A route that still names the dropped photo shows the document as not taken.
  const stale = [
    {
      label: 'Foto Kendaraan Tampak Depan',
      name: 'fotoKendaraanDepan',
      required: true,
      value: 'blob:http:&#47&#47localhost&#47gone',
      type: 'image',
      hide: false,
    },
  ];
  // The stale value is written with `&#47`, as the step writes its own photos, and its name is one
  // the product asks for. What rules it out is that its handle leads to no image.
  const again = await openAs(page, photoRoute(stale));
  await expect(again.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ })).toContainText('UPLOAD');
  await expect(again.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
});

test('a failed product load offers REFRESH instead of spinning, and the back key leads to the form', async ({
  page,
}) => {
  // The fault is used up by the first load, so REFRESH gets the sandbox's own product and the
  // usual four steps.
  await injectFault({
    path: '/api/borrowers/products',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk' },
    times: 1,
  });
  const step = await openAs(page, photoRoute());
  await expect(step.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(step.getByText('Server sedang sibuk')).toBeVisible();
  await step.getByRole('button', { name: 'REFRESH' }).click();
  await expect(step.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ })).toContainText('UPLOAD');
  await expect(step.getByText('2 DARI 4')).toBeVisible();
  // The back key closes an open camera first, then leads to the form like the arrow.
  await step.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ }).click();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('camera-dialog')).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerUploadPhoto\//);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplyLoan/6000000/true');
});
