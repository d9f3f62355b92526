import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  changeAccountStatus,
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

test.beforeEach(() => resetSandbox());

const tile = (home: Locator, title: string) => home.getByRole('button', { name: title });

/** The step mark of a tile: its number, or "Selesai" once done. */
async function readStepMark(home: Locator, title: string): Promise<string> {
  const button = tile(home, title);
  if ((await button.getByRole('img', { name: 'Selesai' }).count()) > 0) return 'Selesai';
  return (await button.locator('.status-tile__number').textContent()) ?? '';
}

async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test.describe('the data-completion home', () => {
  test('an institution: documents first, photos and data locked, the button waits for the data', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'institusi444@lumbara.test', '/homeCompleteData');
    await expect(home.getByText('Hendra Gunawan')).toBeVisible();
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText('TKB90: 99,12%')).toBeVisible();
    await expect(home.getByText('STEP 2 - LENGKAPI DATA')).toBeVisible();
    await expect(home.getByText('Mohon lengkapi data untuk proses selanjutnya')).toBeVisible();
    await expect(
      home.getByText(/Saat ini Lumbara hanya dapat diakses oleh pemilik rekening ZUZ/),
    ).toBeVisible();
    await expect(home.getByRole('button', { name: 'BUAT REKENING ZUZ' })).toBeVisible();
    await expect(home.getByText('Bukan akun Anda?')).toBeVisible();

    await expect(tile(home, 'UPLOAD DOKUMEN')).toBeEnabled();
    await expect(tile(home, 'UPLOAD FOTO')).toBeDisabled();
    await expect(tile(home, 'PERIKSA DAN LENGKAPI DATA')).toBeDisabled();
    expect(
      await Promise.all(
        ['UPLOAD DOKUMEN', 'UPLOAD FOTO', 'PERIKSA DAN LENGKAPI DATA'].map((title) =>
          readStepMark(home, title),
        ),
      ),
    ).toEqual(['1', '2', '3']);
    await expect(tile(home, 'UPLOAD FOTO')).toContainText(
      'Siapkan KTP & NPWP pengurus yang tertera di dokumen',
    );
    await expect(home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();
    await takeScreenshot(page, 'home_complete_data_institution');

    await tile(home, 'UPLOAD DOKUMEN').click();
    await expectRoute(page, '/uploadDocument');
    await expect(page.locator('[data-route="/homeCompleteData"]')).toHaveCount(0);
  });

  test('every step done: the submission sends the record as complete and leads to the verification stage', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'lender444.siap@lumbara.test', '/homeCompleteData');
    await expect(tile(home, 'UPLOAD FOTO')).toContainText('Siapkan KTP dan NPWP');
    expect(
      await Promise.all(
        ['UPLOAD DOKUMEN', 'UPLOAD FOTO', 'PERIKSA DAN LENGKAPI DATA'].map((title) =>
          readStepMark(home, title),
        ),
      ),
    ).toEqual(['Selesai', 'Selesai', 'Selesai']);
    await expect(tile(home, 'PERIKSA DAN LENGKAPI DATA')).toBeEnabled();
    await takeScreenshot(page, 'home_complete_data_ready');

    await injectFault({
      path: '/api/lenders/complete-data/data',
      kind: 'status',
      status: 422,
      body: { code: 422, message: 'Data tidak lengkap.', errors: [] },
      times: 1,
    });
    const submit = home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' });
    await submit.click();
    await expect(page.getByText('Data tidak lengkap.')).toBeVisible();
    await expect(page.getByText('Data tidak lengkap.')).toBeHidden();
    await expectRoute(page, '/homeCompleteData');

    await submit.click();
    const success = page.getByRole('dialog', { name: 'Data Anda sedang dalam antrian verifikasi' });
    await expect(
      success.getByText('Anda akan dihubungi melalui telepon paling lambat 2 hari kerja'),
    ).toBeVisible();
    await expect(success.getByText('apabila Anda membutuhkan informasi tambahan')).toBeVisible();
    await takeScreenshot(page, 'home_complete_data_success');
    const patches = await readRequests('/api/lenders/complete-data/data', 'PATCH');
    expect(patches).toHaveLength(2);
    const body = JSON.parse(String(patches[1]?.body)) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(45);
    expect([Object.keys(body).at(-1), body.isComplete, body.fullname]).toEqual([
      'isComplete',
      true,
      'Larasati Putri',
    ]);

    await success.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
  });

  test('a refresh stays at 444 and leaves for the verification stage once the account moved on', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'lender444@lumbara.test', '/homeCompleteData');
    await expect(tile(home, 'UPLOAD FOTO')).toBeVisible();
    await pullToRefresh(page, home, 40);
    await expect.poll(async () => (await readRequests('/api/auth/me')).length).toBe(1);
    await expectRoute(page, '/homeCompleteData');

    await changeAccountStatus('lender444@lumbara.test', 779);
    await pullToRefresh(page, home, 40);
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
  });
});
