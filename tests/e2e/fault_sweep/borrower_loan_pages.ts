/*
 * Lists borrower flows in which an API call is made to fail and the page must then get through on
 * another try. A sweep fixes the stored state, the routes to open and, where one is needed, the
 * account; its endpoints name the call by path, with a method where that matters. Control runs
 * from `reach`, which brings the page to the point just before the call, through `provoke`, which
 * makes it, to `retry` and then `recovered`, which asserts the result. Endpoints without a
 * `provoke` rely on the call being made by the page itself. The helpers at the top build the
 * repeated endpoint shapes and look pages up afresh at each use, so one function can serve as both
 * `provoke` and `retry`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { injectFault, takeCameraShot, topPage } from '../helpers';
import { borrower, borrowerStored, bpkbDetailPath, type Endpoint, openRoutes, type PageSweep } from './table';

const wizardStored = { roleIdSelected: 99 } as const;
const dataHome = '/borrowerCompleteDataHome';
/**
 * Used as `area` where the failure may show anywhere in the document, not just inside the top
 * page.
 */
const body = (page: Page) => page.locator('body');
/**
 * Finds the button through the top page at the moment of the press, which lets the same function
 * be passed as `provoke` and as `retry` although their second arguments differ.
 */
const pressContinue = (page: Page) => topPage(page).getByRole('button', { name: 'LANJUT' }).click();
/**
 * The assertion polls until the attribute fits or the timeout ends, so it also waits for the
 * navigation. A string must equal the whole route; a pattern may match a part of it.
 */
const expectRoute = async (page: Page, route: string | RegExp) => {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
};
/**
 * Already encoded, so it goes into a route as it is. It decodes to "Gerai Ritel / Minimarket"; the
 * %2F keeps that slash from splitting the name into two path segments. Encoding it again would
 * turn each % into %25.
 */
const paymentGroup = 'Gerai%20Ritel%20%2F%20Minimarket';
/**
 * An empty JSON list as a path segment, "%5B%5D".
 */
const encodedNone = encodeURIComponent('[]');
/**
 * The application travels in the path itself: one segment of encoded JSON followed by three empty
 * lists. Encoding keeps the quotes, braces and commas inside that one segment. The amount is a
 * string of plain digits, without separators.
 */
const termsRoute = `/borrowerTermAndCondition/${encodeURIComponent(
  JSON.stringify({
    contractNumber: 'KTR-2002-01',
    productID: '41',
    paytermID: '2',
    platform: 'iOS',
    loanAmount: '3000000',
    loanDescription: '',
    loanReferral: '',
  }),
)}/${encodedNone}/${encodedNone}/${encodedNone}`;
/**
 * Takes the unused page first so that it fits the `recovered` signature. The term text is the
 * shared sign of a usable form for both contract reads.
 */
const loanFormShown = async (_page: Page, screen: Locator) => {
  await expect(screen.getByText('Lama pinjaman 1 Bulan')).toBeVisible();
};
const breakdownDialog = (page: Page) => page.getByRole('dialog', { name: 'Rincian Pembayaran' });
/**
 * The confirmation that stands between SIMPAN and the save itself.
 */
const scheduleConfirm = (page: Page) => page.getByRole('alertdialog', { name: 'Simpan jadwal' });
/**
 * A save takes two presses: SIMPAN opens the confirmation and "Ya" accepts it. Both are repeated
 * on a retry, because the confirmation has to be opened again.
 */
const saveSchedule = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'SIMPAN' }).click();
  await scheduleConfirm(page).getByRole('button', { name: 'Ya' }).click();
};
/**
 * Waits until the guide has left the DOM, so that the steps after it do not act on a page still
 * covered by a dialog.
 */
const dismissDataGuide = async (page: Page) => {
  const guide = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
  await guide.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(guide).toHaveCount(0);
};
/**
 * With `exact` the name must be UPLOAD in full and in capitals; by default a role's name matches
 * any part of it, whatever the case.
 */
const uploadButton = (page: Page) => page.getByRole('button', { name: 'UPLOAD', exact: true });
/**
 * An empty, required image slot. The label matters beyond the data: `photoUpload` finds the slot's
 * button by the same text, so the two must stay equal.
 */
const photoSlot = (name: string, label: string) => ({
  name,
  label,
  type: 'image',
  hide: false,
  required: true,
  group: null,
  value: null,
});

/**
 * A photo's upload: the data read answers one empty slot of each list, and the slot named
 * `label` is photographed; the failure shows over the photo's check, which stays for another try.
 */
function photoUpload(document: 'static-document' | 'dynamic-document', label: string): Endpoint {
  return {
    name: document,
    path: `/api/borrowers/complete-data/${document}`,
    // Here `injectFault` serves a good answer, status 200, rather than a failure. It has to be set
    // before the route opens, since the page reads its data on opening; with it the slots are
    // empty whatever the account has stored.
    reach: async (page) => {
      await injectFault({
        path: '/api/borrowers/complete-data',
        method: 'GET',
        kind: 'status',
        status: 200,
        body: {
          staticAttachment: [photoSlot('ktp', 'Foto KTP')],
          dynamicAttachment: [photoSlot('fotoUsaha', 'Foto Tempat Usaha')],
          personalInformation: {},
        },
        times: 1,
      });
      const screen = await openRoutes(page, ['/borrowerCompleteDataUploadPhoto']);
      // The label becomes a pattern that may match any part of the button's name. A label with
      // characters such as brackets or a full stop would be read as pattern syntax and need
      // escaping.
      await screen.getByRole('button', { name: new RegExp(label) }).click();
      await takeCameraShot(page);
    },
    // The call is made by UPLOAD on the photo's check, not by taking the shot, which is why the
    // shot belongs to `reach`.
    provoke: (page) => uploadButton(page).click(),
    area: body,
    isDialogArea: true,
    isCompact: true,
    isDoneByStatus: true,
    // No new photo is taken: the check is still open with the first one, so pressing UPLOAD again
    // is enough.
    retry: (page) => uploadButton(page).click(),
    recovered: async (page) => {
      await expect(page.getByText('Upload success!')).toBeVisible();
    },
  };
}
/**
 * The same labels can occur more than once on the address page, and the first match is the KTP
 * address. `exact` keeps a label from matching longer ones that contain it.
 */
const region = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true }).first();
/** Picks a region of the KTP address once its list is there. */
async function pickRegion(screen: Locator, label: string, option: string): Promise<void> {
  const select = region(screen, label);
  // Options of a closed drop-down do not count as visible, so the wait is for their presence in
  // the DOM. This test accepts a part of the text, while the pick below needs the full label.
  await select.locator('option', { hasText: option }).first().waitFor({ state: 'attached' });
  await select.selectOption({ label: option });
}
/** The picks down to Sukajadi, Kota Bandung, top down. */
const regionChain: readonly (readonly [string, string])[] = [
  ['PROVINSI', 'Jawa Barat'],
  ['KOTA', 'Kota Bandung'],
  ['KECAMATAN', 'Sukajadi'],
];

/**
 * A region level's list, asked when the level above is picked: the picks down to that level are
 * made first, and picking it once more makes the call.
 */
function regionList(
  name: string,
  path: string,
  parent: readonly [string, string],
  listed: readonly [string, string],
): Endpoint {
  // Cuts the chain after the parent, parent included. For KECAMATAN the index is 2, so slice(0, 3)
  // gives all three picks; for PROVINSI it is 0 and gives one. A label that is not in the chain
  // gives -1, hence no picks at all, so `parent` must be spelled as it is there.
  const above = regionChain.slice(0, regionChain.findIndex(([label]) => label === parent[0]) + 1);
  return {
    name,
    path,
    reach: async (_page, screen) => {
      // One pick at a time and in order, since a level's options arrive only after the level above
      // is chosen; `pickRegion` waits for them.
      for (const [label, option] of above) await pickRegion(screen, label, option);
    },
    // Picks the parent a second time, as `reach` has already chosen it once.
    provoke: (_page, screen) => pickRegion(screen, ...parent),
    isCompact: true,
    recovered: async (_page, screen) => {
      // Looks for the child's option in the DOM instead of choosing it, so the check itself asks
      // for no further list.
      await expect(region(screen, listed[0]).locator('option', { hasText: listed[1] })).toHaveCount(1);
    },
  };
}
/**
 * A data step's save by LANJUT, once `reach` has the form ready: a failure keeps the step for
 * another LANJUT, and a save taken opens `nextRoute`.
 */
function stepSave(
  name: string,
  block: 'personal-data' | 'family-data' | 'company-data',
  nextRoute: string,
  reach: Endpoint['reach'],
): Endpoint {
  return {
    name,
    path: `/api/borrowers/complete-data/${block}`,
    method: 'PATCH',
    reach,
    provoke: pressContinue,
    area: body,
    isCompact: true,
    isDoneByStatus: true,
    retry: pressContinue,
    // Leaving the step is the proof of the save: the route changes to `nextRoute` only when the
    // save is taken, and must equal it in full.
    recovered: async (page) => {
      await expectRoute(page, nextRoute);
    },
  };
}
/**
 * Shared by the industry type check below; the exact label keeps other fields out.
 */
const category = (screen: Locator) => screen.getByLabel('KATEGORI BISNIS', { exact: true });

// The borrower's loan application, signing, payments and data wizard.
export const borrowerLoanSweeps: readonly PageSweep[] = [
  {
    name: 'sign-up industries',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterIndustries'],
    endpoints: [
      {
        name: 'industries',
        path: '/api/industries',
        // The guide lies over the page when sign-up opens and has to be accepted first. There is
        // no `provoke`, because no press asks for the industries.
        reach: async (page) => {
          const tutorial = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
          await tutorial.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
        },
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Pertanian')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-up partners',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterAnchor/Karyawan/1'],
    endpoints: [
      {
        name: 'partners',
        path: '/api/industries-anchor/1',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'PT Sinar Abadi Sejahtera' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-up borrower types',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterBorrowerType/59/Karyawan/1'],
    endpoints: [
      {
        name: 'types',
        path: '/api/product-borrower-type/59',
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Karyawan Kontrak', { exact: true })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower login',
    stored: { roleIdSelected: 99 },
    routes: ['/login'],
    endpoints: [
      {
        name: 'contracts',
        path: '/api/v2/borrowers/contracts',
        // Only fills the form. The retry presses LANJUT without typing again, so it also relies on
        // both fields keeping their text after a failure.
        reach: async (_page, screen) => {
          await screen.getByLabel('E-MAIL/NOMOR HP').fill(borrower);
          await screen.getByLabel('PASSWORD').fill('Lumbara123');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LANJUT' }).click(),
        area: body,
        isCompact: true,
        // `retry` is handed the page and the failure's area, not the screen, so the button is
        // found through the top page.
        retry: (page) => topPage(page).getByRole('button', { name: 'LANJUT' }).click(),
        // A login that goes through lands on the first tab of the borrower's navigation bar, and
        // the whole route is compared.
        recovered: async (page) => {
          await expectRoute(page, '/borrowerNavigationBar/0/common');
        },
      },
    ],
  },
  {
    name: 'loan application contracts',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerApplyLoan/0/false'],
    endpoints: [
      {
        name: 'contracts',
        path: '/api/borrowers/contracts',
        recovered: loanFormShown,
      },
      {
        name: 'contract detail',
        path: '/api/borrowers/contracts/KTR-2002-01',
        recovered: loanFormShown,
      },
    ],
  },
  {
    name: 'loan application terms',
    email: borrower,
    stored: borrowerStored,
    routes: [termsRoute],
    endpoints: [
      {
        name: 'application',
        path: '/api/borrowers/loans',
        method: 'POST',
        provoke: (_page, screen) => screen.getByRole('button', { name: 'SETUJU' }).click(),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: (page) => topPage(page).getByRole('button', { name: 'SETUJU' }).click(),
        // The success page is the only sign used here; the terms page stays on top as long as the
        // application has not been accepted.
        recovered: async (page) => {
          await expectRoute(page, '/borrowerApplySuccess');
        },
      },
    ],
  },
  {
    name: 'loan signing',
    email: borrower,
    stored: borrowerStored,
    isOnSeedDay: true,
    routes: ['/applyLoanDigitalSignature/PJ-2002-0107'],
    endpoints: [
      {
        name: 'signing link',
        path: '/api/borrowers/loans/PJ-2002-0107',
        method: 'GET',
        // The text is inside the signing iframe, which locators of the outer page do not look
        // into, so the check goes through `frameLocator`. It shows that the link was not just
        // received but loaded.
        recovered: async (_page, screen) => {
          await expect(screen.frameLocator('iframe').getByText('Kunci mitra diterima.')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'pending payment',
    email: 'borrower888.tagihan@lumbara.test',
    stored: { ...borrowerStored, firstTimeUse: false, showPendingPaymentScreen: false },
    routes: ['/borrowerNavigationBar/0/common', '/pendingPayment'],
    endpoints: [
      {
        name: 'pending loans',
        path: '/api/borrowers/loans/pending-payment-sign',
        // The heading carries the number of due loans, so this account must have exactly two of
        // them.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('PINJAMAN JATUH TEMPO (2)')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'payment companies',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerNavigationBar/0/common', `/borrowerPaymentCompanies/LMB-2026-1001/12/${paymentGroup}`],
    endpoints: [
      {
        name: 'companies',
        path: '/api/v1/payment-method/companies',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'Kantor Pos' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'payment steps',
    email: borrower,
    stored: borrowerStored,
    routes: [
      '/borrowerNavigationBar/0/common',
      `/borrowerPaymentCompanyDetail/LMB-2026-1001/12/${paymentGroup}/44/Alfa%20%2F%20Mart%20Nusantara/2500`,
    ],
    endpoints: [
      {
        name: 'steps',
        path: '/api/v1/payment-method/details',
        // Counts the steps exactly; a list that is only partly drawn does not pass.
        recovered: async (_page, screen) => {
          await expect(screen.locator('.transfer-detail-step')).toHaveCount(2);
        },
      },
    ],
  },
  {
    name: 'borrower instalment breakdown',
    email: borrower,
    stored: borrowerStored,
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerLoanDetail/PJ2002992/true'],
    endpoints: [
      {
        name: 'breakdown',
        path: '/api/v1/borrowers/borrower-repayment/29921/detail',
        // Waits for the timeline's text, which shows that the loan's detail has been filled in
        // before the breakdown is asked for.
        reach: async (_page, screen) => {
          await expect(screen.getByText('Dana dicairkan ke rekening Anda')).toBeVisible();
        },
        // Several instalments may carry this button. The first one must belong to instalment
        // 29921, the one named in the path, or another call would be made.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click(),
        area: body,
        isDialogArea: true,
        isCompact: true,
        texts: 'Perhitungan tidak tersedia untuk cicilan ini',
        // The failed dialog has to be closed before the button under it can be pressed; reopening
        // it makes the call again. It must be the only open dialog, as the lookup gives no name.
        retry: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
          await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
        },
        // Checks inside the dialog with the breakdown's own name, and for "Pokok" as a full text,
        // so a longer label containing the word does not count.
        recovered: async (page) => {
          await expect(breakdownDialog(page).getByText('Pokok', { exact: true })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'BPKB schedule save',
    email: 'borrower.showroom@lumbara.test',
    stored: { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' },
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(101)],
    endpoints: [
      {
        name: 'schedule',
        path: '/api/borrowers/loans/schedules/101',
        method: 'PATCH',
        // A branch is chosen first, so that the save has a pick-up place to send.
        reach: async (_page, screen) => {
          await screen.getByRole('combobox').selectOption({ label: 'Kantor Cabang Bandung' });
        },
        provoke: saveSchedule,
        // The failure has an alert dialog of its own. Confirmation, failure and success are all
        // alert dialogs told apart by name, and none of the three names contains another, which
        // matters because names match by part.
        area: (page) => page.getByRole('alertdialog', { name: 'Gagal menyimpan jadwal' }),
        isDialogArea: true,
        isCompact: true,
        isDoneByStatus: true,
        texts: 'Terjadi kesalahan',
        // `area` is the failure dialog itself. It is closed first, since it would cover SIMPAN,
        // and then the save runs again from its first press.
        retry: async (page, area) => {
          await area.getByRole('button', { name: 'Tutup' }).click();
          await saveSchedule(page);
        },
        recovered: async (page) => {
          await expect(page.getByRole('alertdialog', { name: 'Jadwal disimpan' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower data submit',
    email: 'borrower444.lengkap@lumbara.test',
    stored: wizardStored,
    routes: [dataHome],
    endpoints: [
      {
        name: 'complete',
        path: '/api/borrowers/complete-data/personal-data',
        method: 'PATCH',
        // The guide must go first, as it covers the page. Waiting for `aria-disabled` to be false
        // then makes sure the page counts the account's documents as complete before the button is
        // pressed.
        reach: async (page, screen) => {
          await dismissDataGuide(page);
          await expect(screen.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toHaveAttribute(
            'aria-disabled',
            'false',
          );
        },
        provoke: (_page, screen) =>
          screen.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' }).click(),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: (page) => topPage(page).getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' }).click(),
        // This sends a PATCH on the same path as the bank step's save further down; the finish
        // route is what tells the final submit apart.
        recovered: async (page) => {
          await expectRoute(page, '/borrowerHomeCompleteDataFinish');
        },
      },
    ],
  },
  {
    name: 'borrower data photos',
    email: 'borrower444@lumbara.test',
    stored: wizardStored,
    routes: ['/borrowerCompleteDataUploadPhoto'],
    endpoints: [
      photoUpload('static-document', 'Foto KTP'),
      photoUpload('dynamic-document', 'Foto Tempat Usaha'),
    ],
  },
  {
    name: 'borrower bank save',
    email: 'borrower.wizard.bank@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataBank'],
    endpoints: [
      stepSave('personal data', 'personal-data', '/borrowerCompleteDataFamily', async (_page, screen) => {
        // `selectOption` waits for the option to exist, so the bank list need not be awaited
        // separately. Although the fields are about a bank, the step saves them as the personal
        // data block.
        await screen.getByLabel('NAMA BANK').selectOption({ label: 'Bank Sinar Pagi' });
        await screen.getByLabel('NOMOR REKENING').fill('1234567890');
        await screen.getByLabel('NAMA PEMILIK AKUN BANK').fill('Hana Maharani');
      }),
    ],
  },
  {
    name: 'borrower family save',
    email: 'borrower.wizard.karyawan@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataFamily'],
    endpoints: [
      stepSave('family data', 'family-data', '/borrowerCompleteDataEmployeeInfo', async (_page, screen) => {
        // Nothing is typed: the account's stored family data fills the form. The district is a
        // late link in the region chain, so its being selected shows the form is ready for LANJUT.
        await expect(screen.getByLabel('KECAMATAN').locator('option:checked')).toHaveText('Coblong');
      }),
    ],
  },
  {
    name: 'borrower workplace step',
    email: 'borrower444.lengkap@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataEmployeeInfo'],
    endpoints: [
      {
        name: 'industry types',
        path: '/api/industry-types',
        isCompact: true,
        // Checks the selected option, not just the list: the stored category can be shown by name
        // only when the types have arrived.
        recovered: async (_page, screen) => {
          await expect(category(screen).locator('option:checked')).toHaveText('Perdagangan Besar dan Eceran');
        },
      },
      {
        name: 'job positions',
        path: '/api/list-position',
        isCompact: true,
        // The drop-down says only that there is no position, whatever failed.
        texts: 'No job position',
        // As with the category, the stored position has to appear as the selected one.
        recovered: async (_page, screen) => {
          await expect(screen.getByLabel('JABATAN', { exact: true }).locator('option:checked')).toHaveText(
            'Staf',
          );
        },
      },
      stepSave(
        'company data',
        'company-data',
        '/borrowerCompleteDataEmployeeAddress',
        async (_page, screen) => {
          // Waits for the stored income in its displayed form, with "Rp" and dots between the
          // thousands, so LANJUT does not save a form still being filled.
          await expect(screen.getByLabel('PENGHASILAN PERBULAN')).toHaveValue('Rp8.500.000');
        },
      ),
    ],
  },
  {
    name: 'borrower address lists',
    email: 'borrower.wizard.alamat@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataAddress'],
    endpoints: [
      // The cities are asked on the provinces' path, with the province in the query.
      regionList('cities', '/api/regions/provinces', ['PROVINSI', 'Jawa Barat'], ['KOTA', 'Kota Bandung']),
      regionList(
        'districts',
        '/api/regions/districts/3273',
        ['KOTA', 'Kota Bandung'],
        ['KECAMATAN', 'Sukajadi'],
      ),
      regionList(
        'villages',
        '/api/regions/villages/327309',
        ['KECAMATAN', 'Sukajadi'],
        ['KELURAHAN', 'Pasteur'],
      ),
      {
        name: 'postal code',
        path: '/api/regions/postal-code/40131',
        // Typing the full code makes the lookup; no region has to be picked before it.
        provoke: (_page, screen) => region(screen, 'KODE POS').fill('40131'),
        // A code that finds nothing leaves the regions to be picked by hand, without a text.
        isCompact: true,
        texts: '',
        // The field still holds the code after the failure. Emptying it first makes typing the
        // same digits a change again, which asks for the regions once more.
        retry: async (page) => {
          const postalCode = region(topPage(page), 'KODE POS');
          await postalCode.fill('');
          await postalCode.fill('40131');
        },
        // The village was never picked by hand here, so its selection can come only from the
        // code's answer.
        recovered: async (_page, screen) => {
          await expect(region(screen, 'KELURAHAN').locator('option:checked')).toHaveText('Cipaganti');
        },
      },
    ],
  },
  {
    name: 'borrower loan to sign',
    email: borrower,
    stored: borrowerStored,
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerLoanDetail/PJ2002991/false'],
    endpoints: [
      {
        name: 'simulated total',
        path: '/api/disbursement-simulation',
        // The total is on the Detail tab, so that tab has to be opened before its panel can show
        // either the total or the failure.
        reach: (_page, screen) => screen.getByRole('tab', { name: 'Detail' }).click(),
        // Limited to the tab's panel, so a text as short as "Error" is not looked for in the rest
        // of the page.
        area: (_page, screen) => screen.getByRole('tabpanel'),
        // The total row's panel says only "Error", whatever failed.
        texts: 'Error',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
        },
      },
      {
        name: 'simulation sheet',
        path: '/api/disbursement-simulation',
        // Both endpoints of this sweep share one path. Waiting for the button, which comes with
        // the total, lets the tab's own read finish first, so that the next call on the path is
        // the sheet's.
        reach: async (_page, screen) => {
          await screen.getByRole('tab', { name: 'Detail' }).click();
          await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
        },
        // The sheet asks afresh when it opens.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click(),
        area: (page) => page.getByRole('dialog', { name: 'Rincian Pinjaman' }),
        isDialogArea: true,
        texts: 'Error',
        recovered: async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Rincian Pinjaman' }).getByText('Jadwal'),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower business step',
    email: 'borrower444.usaha@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataBusinessInfo'],
    endpoints: [
      {
        name: 'income ranges',
        path: '/api/range-income',
        // The ranges only map a stored income: their failure shows under the income's drop-down.
        isCompact: true,
        // Two conditions, since the failure sits beside the drop-down: the REFRESH must be gone
        // and the field must be usable.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
          await expect(screen.getByLabel('PENGHASILAN PERBULAN')).toBeEnabled();
        },
      },
    ],
  },
];
