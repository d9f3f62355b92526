/*
 * Drives the personal-data and address steps of the borrower's wizard in a browser. A test opens a
 * step as a borrower chosen for the state of its stored record, edits fields through the helpers
 * and presses LANJUT. The outcome shows in two places: the route of the top page and the requests
 * the sandbox received. Both steps save to the same path, kept in personalSave. The request list
 * is asked for once, without retries, so that has to wait until the page has shown the outcome.
 */
import { expect, test } from '@playwright/test';
import {
  field,
  openWizardStep,
  pick,
  pressContinue,
  wizardBorrowers,
  wizardRoutes,
} from './borrower_wizard_helpers';
import { injectFault, pinToday, readRequests, resetSandbox, takeScreenshot, topPage } from './helpers';

const personalSave = '/api/borrowers/complete-data/personal-data';

test.beforeEach(() => resetSandbox());

test.describe('the personal-data step', () => {
  test('a new borrower with null blocks sees the form; an empty LANJUT shows why on the KTP number and sends nothing', async ({
    page,
  }) => {
    // The verify route shows the same personal-data form as wizardRoutes.personal, which the next
    // tests open.
    const step = await openWizardStep(page, wizardBorrowers.isNew, wizardRoutes.verify);
    await expect(step.getByText('Periksa & Lengkapi Data Diri')).toBeVisible();
    await expect(
      step.getByText('Pastikan informasi dibawah benar sesuai dengan yang tertera di KTP'),
    ).toBeVisible();
    await expect(field(step, 'NAMA LENGKAP')).toHaveValue('Dimas Pratama');
    await expect(field(step, 'NAMA LENGKAP')).toBeDisabled();
    await takeScreenshot(page, 'borrower-wizard-personal-new');

    await pressContinue(step);
    // Focus goes to the first field that fails, while other failing fields show their messages
    // too.
    await expect(field(step, 'NOMOR KTP')).toBeFocused();
    await expect(step.getByText('Nomor KTP tidak boleh kosong')).toBeVisible();
    await expect(step.getByText('Silahkan pilih salah satu').first()).toBeVisible();
    await takeScreenshot(page, 'borrower-wizard-personal-empty-check');
    expect(await readRequests(personalSave)).toHaveLength(0);
  });

  test('a filled form saves and opens the address step; "Menikah" asks for the partner, whose birth date the calendar gives', async ({
    page,
  }) => {
    // The calendar's opening date depends on today: 2026-12-16 less 21 years is 2005-12-16, shown
    // as 16 Des 2005. The date is pinned before the step opens so that the page starts with it.
    await pinToday('2026-12-16', page);
    const step = await openWizardStep(page, wizardBorrowers.atAddress, wizardRoutes.personal);
    await expect(field(step, 'NOMOR KTP')).toHaveValue('3273011204900007');
    await expect(step.getByRole('radio', { name: 'LAKI-LAKI' })).toBeChecked();
    await expect(field(step, 'TANGGAL LAHIR')).toHaveValue('12 Apr 1990');
    await expect(field(step, 'NAMA PASANGAN')).toHaveCount(0);

    // The partner fields join the form when "Menikah" is picked, and from then on they are
    // required: the name is asked for first, then the birth date.
    await pick(step, 'STATUS PERNIKAHAN', 'Menikah');
    await pressContinue(step);
    await expect(field(step, 'NAMA PASANGAN')).toBeFocused();
    await expect(step.getByText('Silahkan masukkan nama pasangan')).toBeVisible();
    await field(step, 'NAMA PASANGAN').fill('Rina Marlina');
    await pressContinue(step);
    await expect(field(step, 'TANGGAL LAHIR PASANGAN')).toBeFocused();
    await expect(step.getByText('Silahkan masukkan tanggal lahir pasangan')).toBeVisible();
    expect(await readRequests(personalSave)).toHaveLength(0);

    // The calendar opens on the last day of an adult of 21.
    await field(step, 'TANGGAL LAHIR PASANGAN').click();
    // OK is pressed without picking a day, so the date taken is the one the calendar opened on.
    // exact keeps the name from matching a longer label that contains OK.
    await page
      .getByRole('dialog', { name: 'Pilih tanggal' })
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    await expect(field(step, 'TANGGAL LAHIR PASANGAN')).toHaveValue('16 Des 2005');
    await step.getByRole('radio', { name: 'PEREMPUAN' }).check();
    await field(step, 'JUMLAH TANGGUNGAN').fill('3');
    await takeScreenshot(page, 'borrower-wizard-personal-filled');
    await pressContinue(step);

    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.address);
    const [save] = await readRequests(personalSave);
    // The fallback {} makes a missing request fail as a mismatch instead of a parse error.
    // toMatchObject compares the listed fields alone. PEREMPUAN is sent as Female, and the 3 typed
    // as text goes out as a number.
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      gender: 'Female',
      maritalStatus: 'Menikah',
      partnerName: 'Rina Marlina',
      partnerBirthDate: '2005-12-16',
      numberDependents: 3,
    });
  });

  test('a record without a full name is not held up by the read-only field', async ({ page }) => {
    const step = await openWizardStep(page, wizardBorrowers.withoutName, wizardRoutes.personal);
    await expect(field(step, 'NOMOR KTP')).toHaveValue('3273011204900007');
    // The user cannot fill a disabled field, so an empty name must not count as an error, or this
    // borrower could not get past the step.
    await expect(field(step, 'NAMA LENGKAP')).toHaveValue('');
    await pressContinue(step);
    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.address);
    expect(await readRequests(personalSave)).toHaveLength(1);
  });

  test('the back key and the back arrow put the data-completion home in its place', async ({ page }) => {
    const personal = await openWizardStep(page, wizardBorrowers.atAddress, wizardRoutes.personal);
    await expect(field(personal, 'NOMOR KTP')).toHaveValue('3273011204900007');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.home);

    // The arrow is tried from the verify route, so both routes of the step are shown to lead home.
    const step = await openWizardStep(page, wizardBorrowers.atAddress, wizardRoutes.verify);
    await step.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.home);
  });
});

test.describe('the address step', () => {
  test('a typed postal code fills the KTP regions, a region picked by hand empties the ones below, "SESUAI KTP" locks the current address to it', async ({
    page,
  }) => {
    const step = await openWizardStep(page, wizardBorrowers.atAddress, wizardRoutes.address);
    await expect(step.getByText('Konfirmasi dan lengkapi informasi alamat Anda')).toBeVisible();
    await expect(step.getByRole('radio', { name: 'BEDA DARI KTP' })).toBeChecked();
    await field(step, 'ALAMAT SESUAI KTP').fill('Jl. Dago No. 5');
    // Central Bandung's code is known too.
    await field(step, 'KODE POS').first().fill('40111');
    await expect(field(step, 'KELURAHAN').first().locator('option:checked')).toHaveText('Braga');
    await field(step, 'KODE POS').first().fill('40131');
    await expect(field(step, 'KELURAHAN').first()).toHaveValue(/\d+/);
    await expect(field(step, 'KELURAHAN').first().locator('option:checked')).toHaveText('Cipaganti');
    await expect(field(step, 'KOTA').first().locator('option:checked')).toHaveText('Kota Bandung');

    await pick(step, 'KECAMATAN', 'Sukajadi');
    // The village filled from the postal code must not survive a change of district, or the save
    // could pair Sukajadi with Cipaganti.
    await expect(field(step, 'KELURAHAN').first().locator('option:checked')).toHaveText('');
    await pick(step, 'KELURAHAN', 'Pasteur');
    await pick(step, 'JENIS TEMPAT TINGGAL', 'Rumah');
    await pick(step, 'JENIS KEPEMILIKAN', 'Sewa');
    await step.getByRole('radio', { name: 'SESUAI KTP' }).check();
    await expect(field(step, 'ALAMAT TEMPAT TINGGAL')).toHaveValue('Jl. Dago No. 5');
    await expect(field(step, 'ALAMAT TEMPAT TINGGAL')).toBeDisabled();
    await expect(field(step, 'KELURAHAN').nth(1).locator('option:checked')).toHaveText('Pasteur');
    await takeScreenshot(page, 'borrower-wizard-address-same-as-ktp');
    await pressContinue(step);

    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.bank);
    const [save] = await readRequests(personalSave);
    // postalCode keeps the typed 40131, while the village picked by hand brings its own 40161, as
    // a number. "Sewa" was picked once, for the KTP address, and is saved for both because "SESUAI
    // KTP" carries it over.
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      address: 'Jl. Dago No. 5',
      postalCode: '40131',
      district: { id: 327309, name: 'Sukajadi' },
      village: { name: 'Pasteur', postalCode: 40161 },
      currentAddress: 'Jl. Dago No. 5',
      currentVillage: { name: 'Pasteur' },
      houseOwnershipKtp: 'Sewa',
      currentHomeOwnership: 'Sewa',
    });
  });

  test('a new borrower with null blocks gets the reason on the KTP street; the back key returns to the personal step', async ({
    page,
  }) => {
    const step = await openWizardStep(page, wizardBorrowers.isNew, wizardRoutes.address);
    // A province among the options shows that the list has loaded, so LANJUT is pressed on a form
    // that is ready.
    await expect(field(step, 'PROVINSI').first().locator('option', { hasText: 'Jawa Barat' })).toHaveCount(1);
    await pressContinue(step);
    await expect(field(step, 'ALAMAT SESUAI KTP')).toBeFocused();
    await expect(step.getByText('Alamat tidak boleh kosong')).toBeVisible();
    await takeScreenshot(page, 'borrower-wizard-address-empty-check');
    expect(await readRequests(personalSave)).toHaveLength(0);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.personal);
  });

  test('a province list that fails says why, and REFRESH asks for it again', async ({ page }) => {
    // The fault covers two requests and must be used up before the list can load, so the province
    // field stays disabled until REFRESH asks again.
    await injectFault({
      path: '/api/regions/provinces',
      kind: 'status',
      status: 503,
      body: { code: 503, message: 'Data wilayah sedang tidak tersedia' },
      times: 2,
    });
    const step = await openWizardStep(page, wizardBorrowers.isNew, wizardRoutes.address);
    await expect(step.getByText('Data wilayah sedang tidak tersedia').first()).toBeVisible();
    await expect(field(step, 'PROVINSI').first()).toBeDisabled();
    await step.getByRole('button', { name: 'REFRESH' }).first().click();
    await expect(field(step, 'PROVINSI').first().locator('option', { hasText: 'Jawa Barat' })).toHaveCount(1);
    await expect(field(step, 'PROVINSI').first()).toBeEnabled();
  });

  test('stored addresses show as stored, without a postal-code lookup', async ({ page }) => {
    const step = await openWizardStep(page, wizardBorrowers.atBank, wizardRoutes.address);
    await expect(field(step, 'KELURAHAN').nth(1).locator('option:checked')).toHaveText('Cipaganti');
    await expect(field(step, 'ALAMAT TEMPAT TINGGAL')).toHaveValue('Jl. Cipaganti No. 17');
    await takeScreenshot(page, 'borrower-wizard-address-stored');
    // Cipaganti's code is 40131, as the first address test shows, so a lookup for the stored
    // address would land on this path. The regions must come from the record itself.
    expect(await readRequests('/api/regions/postal-code/40131')).toHaveLength(0);
  });
});
