/*
 * Takes a lender's identity photo from the camera preview to the stored state, first with a
 * backend that accepts it and then with one that refuses until its fault is cleared. The row's
 * label tells the two states apart: UPLOAD while no photo is stored, GANTI afterwards.
 */
import { clearFaults, openWithSession, readRequests, takeCameraShot, topPage } from '../helpers';
import { expect, injectFault, test } from './dev_build_test';

const lender = 'lender444@lumbara.test';
const uploadPath = '/api/lenders/complete-data/static-document';
/**
 * Matches only the start of the name, so the same locator finds the row before and after its label
 * changes.
 */
const ktpRow = (page: Parameters<typeof topPage>[0]) =>
  topPage(page).getByRole('button', { name: /^FOTO KTP/ });

test('an identity photo uploads: the preview closes with "Upload success!" and the page shows the photo stored', async ({
  page,
}) => {
  await openWithSession(page, lender, '/uploadPhoto');
  await expect(ktpRow(page)).toContainText('UPLOAD');
  await ktpRow(page).click();
  await takeCameraShot(page);
  // The row's own text also contains UPLOAD; an exact name keeps this click on the preview's
  // button.
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  await expect(page.getByText('Cek Hasil Foto')).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', '/uploadPhoto');
  await expect(ktpRow(page)).toContainText('GANTI');
  expect(await readRequests(uploadPath, 'POST')).toHaveLength(1);
});

test('a refused upload shows its text each time until the backend takes it', async ({ page }) => {
  // Held until cleared: it refuses every upload, not only the first request to its address.
  await injectFault({
    path: uploadPath,
    kind: 'status',
    status: 500,
    body: { message: 'Server sedang sibuk' },
  });
  await openWithSession(page, lender, '/uploadPhoto');
  await ktpRow(page).click();
  await takeCameraShot(page);
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  await expect(page.getByText('Cek Hasil Foto')).toBeHidden();
  // The label has not moved to GANTI, so the refused photo does not count as stored.
  await expect(ktpRow(page)).toContainText('UPLOAD');

  // The refusal closed the preview, so the retry has to start from the row with a new shot.
  await clearFaults();
  await ktpRow(page).click();
  await takeCameraShot(page);
  await page.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(page.getByText('Upload success!')).toBeVisible();
  await expect(ktpRow(page)).toContainText('GANTI');
});
