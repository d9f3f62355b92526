/*
 * Describes, as plain data, the calls to fault on the data wizards, the loan application steps and
 * the early repayment. An entry names an account, the routes to open in order and the calls, whose
 * callbacks drive the page and check that it has recovered. Routes and the loan payload are built
 * once, when the module loads, while elements are looked up when a callback runs. The coverage
 * check takes an entry's last route as its swept page and matches the calls' paths and methods to
 * the sandbox's routes, so both must stay exact.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { readRequests, takeCameraShot, topPage } from '../helpers';
import {
  borrower,
  borrowerStored,
  type Endpoint,
  lender,
  openRoutes,
  type PageSweep,
  silentRead,
} from './table';

const body = (page: Page) => page.locator('body');
/**
 * The exact match keeps a longer label that contains this one from matching, and the first match
 * is taken because an assertion on several elements would fail.
 */
const field = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true }).first();
/**
 * Takes the label while the table is built and returns the check that runs later, against the
 * screen of that moment.
 */
const fieldShown = (label: string) => async (_page: Page, screen: Locator) => {
  await expect(field(screen, label)).toBeVisible();
};

/** A page's data read, whose failure is the panel with its REFRESH. */
function dataRead(name: string, path: string, recovered: Endpoint['recovered']): Endpoint {
  // Naming GET matters where a path is also served by other methods: the coverage then matches the
  // read alone and counts no command as faulted.
  return { name, path, method: 'GET', recovered };
}

const wizardStored = { roleIdSelected: 99 } as const;
/**
 * Shared by the sweep's routes and its silent read, so that both open the same pages.
 */
const administratorStep = ['/homeCompleteData', '/lenderCompleteCompanyAdministrator'];
const contactChange = ['/lenderNavigationBar/4/lender/888', '/changeContactInfo/888'];
const dataHome = '/borrowerCompleteDataHome';
/**
 * Percent-encoding keeps a slash or quote inside the JSON from splitting the route into further
 * segments.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
// A vehicle loan, whose product asks for photos, PDF documents and the vehicle's details.
const vehicleLoan = {
  contractNumber: 'KTR-2002-01',
  productID: '15',
  paytermID: '3',
  platform: 'iOS',
  loanAmount: '6000000',
  loanDescription: 'Pembelian kendaraan',
  loanReferral: '',
};
/**
 * An empty list as one route segment, "%5B%5D".
 */
const none = encoded([]);
/**
 * The number of segments decides which pattern the route meets. With 1, the photo step becomes the
 * loan followed by one "%5B%5D". The vehicle step needs 3, since with 2 it would meet the shorter
 * pattern that is listed as not built.
 */
const applicationStep = (name: string, segments: number) =>
  `/${name}/${encoded(vehicleLoan)}/${Array.from({ length: segments }, () => none).join('/')}`;
const borrowerHome = '/borrowerNavigationBar/0/common';

/**
 * The loan number here must be the one in the order's endpoint path, or the fault would wait on a
 * call for another loan.
 */
const earlyRepayment = [borrowerHome, '/borrowerEarlyRepayment/LMB-2026-1003'];
const repaymentFailed = (page: Page) => page.getByRole('alertdialog', { name: 'Pelunasan gagal' });
/**
 * The top page is looked up at each press, so the same function serves the first order and the one
 * sent from the reopened page.
 */
const pressLanjut = (page: Page) => topPage(page).getByRole('button', { name: 'LANJUT' }).click();

const uploadButton = (page: Page) => page.getByRole('button', { name: 'UPLOAD', exact: true });

// The lender's and the borrower's data steps, the loan application's photo, PDF and vehicle steps,
// and the early repayment.
export const dataStepSweeps: readonly PageSweep[] = [
  {
    name: 'lender bank step',
    email: 'lender444@lumbara.test',
    routes: ['/lenderBankAccountInfo'],
    endpoints: [dataRead('complete data', '/api/lenders/complete-data', fieldShown('NOMOR REKENING ZUZ'))],
  },
  {
    name: 'lender company administrator step',
    email: 'institusi444@lumbara.test',
    routes: administratorStep,
    endpoints: [
      dataRead('complete data', '/api/lenders/complete-data', fieldShown('NOMOR KTP')),
      // A failed list leaves the drop-down without positions, and no text.
      silentRead('positions', '/api/list-position', administratorStep, async (_page, screen) => {
        // Retries until the number of options is other than one, the count that stands for a list
        // without positions.
        await expect(screen.getByRole('combobox', { name: 'JABATAN' }).locator('option')).not.toHaveCount(1);
      }),
      {
        name: 'provinces',
        path: '/api/regions/provinces',
        isCompact: true,
        // Counting the option works while the drop-down is closed, when its options are not shown.
        recovered: async (_page, screen) => {
          await expect(field(screen, 'PROVINSI').locator('option', { hasText: 'Jawa Barat' })).toHaveCount(1);
        },
      },
    ],
  },
  {
    name: 'lender company contact step',
    email: 'institusi444@lumbara.test',
    routes: ['/homeCompleteData', '/lenderCompleteCompanyContactInfo'],
    endpoints: [dataRead('complete data', '/api/lenders/complete-data', fieldShown('E-MAIL'))],
  },
  {
    name: 'change of contact from a status',
    email: lender,
    routes: contactChange,
    endpoints: [
      // The registered contact only fills the success dialog's text: its failure shows nothing.
      silentRead('registered contact', '/api/lenders/complete-data', contactChange, async (page) => {
        // The reply leaves no mark on the page, so the recorded requests are polled until at least
        // one GET is among them.
        await expect
          .poll(async () => (await readRequests('/api/lenders/complete-data', 'GET')).length)
          .toBeGreaterThan(0);
        // The request alone does not show that the page is usable, so its button must be there
        // too.
        await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeVisible();
      }),
    ],
  },
  {
    name: 'change of bank account from a status',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender/888', '/changeAccountNumber/888'],
    endpoints: [
      dataRead('registered account', '/api/lenders/complete-data', async (_page, screen) => {
        // One or more asterisks and then exactly three digits, as in "****123". An unmasked number
        // does not pass.
        await expect(screen.locator('.account-card__number')).toHaveText(/^\*+\d{3}$/);
      }),
    ],
  },
  {
    name: 'borrower identity check',
    email: 'borrower.wizard.baru@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataVerify'],
    endpoints: [dataRead('complete data', '/api/borrowers/complete-data', fieldShown('NAMA LENGKAP'))],
  },
  {
    name: 'borrower personal step',
    email: 'borrower.wizard.baru@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataPersonal'],
    endpoints: [dataRead('complete data', '/api/borrowers/complete-data', fieldShown('NAMA LENGKAP'))],
  },
  {
    name: 'borrower business address step',
    email: 'borrower444.usaha@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataBusinessAddress'],
    endpoints: [dataRead('complete data', '/api/borrowers/complete-data', fieldShown('PROVINSI'))],
  },
  {
    name: 'borrower workplace address step',
    email: 'borrower444.lengkap@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerCompleteDataEmployeeAddress'],
    endpoints: [dataRead('complete data', '/api/borrowers/complete-data', fieldShown('PROVINSI'))],
  },
  {
    name: 'borrower showroom photos',
    email: 'borrower.showroom@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerUploadPhotoShowroom'],
    endpoints: [
      dataRead('photo slots', '/api/borrowers/complete-data', async (_page, screen) => {
        // A missing REFRESH also holds while the page is still loading, so the slot's label below
        // is needed as proof that the data came.
        await expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
        await expect(screen.getByText('Tampak Luar', { exact: true })).toBeVisible();
      }),
    ],
  },
  {
    name: 'borrower documents home',
    email: 'borrower444.dokumen@lumbara.test',
    stored: wizardStored,
    routes: [dataHome, '/borrowerHomeUploadDocument'],
    endpoints: [
      dataRead('document slots', '/api/borrowers/complete-data', async (_page, screen) => {
        await expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
        // Either caption will do, so the check does not depend on which state the first document
        // slot is in.
        await expect(
          screen
            .getByRole('button')
            .filter({ hasText: /UPLOAD|GANTI/ })
            .first(),
        ).toBeVisible();
      }),
    ],
  },
  {
    name: 'loan application photos',
    email: borrower,
    stored: borrowerStored,
    routes: [borrowerHome, applicationStep('borrowerUploadPhoto', 1)],
    endpoints: [
      dataRead('product', '/api/borrowers/products', async (_page, screen) => {
        // This slot comes from the vehicle loan's product, so seeing it shows that the product was
        // read.
        await expect(screen.getByRole('button', { name: /Foto Kendaraan Tampak Depan/ })).toBeVisible();
      }),
    ],
  },
  {
    name: 'loan application documents',
    email: borrower,
    stored: borrowerStored,
    routes: [borrowerHome, applicationStep('borrowerUploadDocument', 1)],
    endpoints: [
      dataRead('product', '/api/borrowers/products', async (_page, screen) => {
        await expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
        await expect(screen.getByRole('button', { name: 'LANJUT' })).toBeVisible();
      }),
    ],
  },
  {
    name: 'loan application vehicle',
    email: borrower,
    stored: borrowerStored,
    routes: [borrowerHome, applicationStep('borrowerVehicleInfo', 3)],
    endpoints: [
      dataRead('product', '/api/borrowers/products', async (_page, screen) => {
        // Without the field check that follows, a page that has not finished loading would pass
        // this line.
        await expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
        await expect(screen.getByRole('textbox').first()).toBeVisible();
      }),
    ],
  },
  {
    name: 'lender identity photo upload',
    email: 'lender444@lumbara.test',
    routes: ['/homeCompleteData', '/uploadPhoto'],
    endpoints: [
      {
        name: 'card photo',
        path: '/api/lenders/complete-data/static-document',
        reach: shootCardPhoto,
        // Sends the photo taken in the reach step; the upload is a press of its own, so the fault
        // meets it and not the camera work.
        provoke: (page) => uploadButton(page).click(),
        area: body,
        isDialogArea: true,
        isCompact: true,
        // A failed upload puts up the photo page anew, its slot still empty: the photo is taken again.
        retry: async (page) => {
          // Waits for the renewed photo page before the routes are opened again, so the retry does
          // not run into the page change.
          await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeVisible();
          await shootCardPhoto(page);
          await uploadButton(page).click();
        },
        recovered: async (page) => {
          await expect(page.getByText('Upload success!')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower early repayment order',
    email: borrower,
    stored: borrowerStored,
    routes: earlyRepayment,
    endpoints: [
      {
        name: 'order',
        path: '/api/borrowers/earlyrepayment/simulation/LMB-2026-1003',
        method: 'POST',
        // The amount must show first, so that the order is sent from a page whose simulation has
        // loaded.
        reach: async (_page, screen) => {
          await expect(screen.getByText('Rp2.950.000')).toBeVisible();
        },
        provoke: pressLanjut,
        area: repaymentFailed,
        isDialogArea: true,
        isCompact: true,
        isDoneByStatus: true,
        // OK opens the loan's detail; the order is sent again from a page opened anew.
        retry: async (page) => {
          await repaymentFailed(page).getByRole('button', { name: 'OK' }).click();
          // Matches the start of the route only, since the loan's own segment follows it.
          await expect(topPage(page)).toHaveAttribute('data-route', /^\/borrowerLoanDetail\//);
          // The earlier screen belongs to the page that was left, so the amount is awaited on the
          // newly opened one.
          const screen = await openRoutes(page, earlyRepayment);
          await expect(screen.getByText('Rp2.950.000')).toBeVisible();
          await pressLanjut(page);
        },
        recovered: async (page) => {
          await expect(page.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
        },
      },
    ],
  },
];

/** Opens the lender's photo page and photographs the identity card. */
async function shootCardPhoto(page: Page): Promise<void> {
  // Opening the routes from the start lets the same steps serve the first attempt and the retry.
  // As a function declaration it is hoisted, which is why the table above can already refer to it.
  const screen = await openRoutes(page, ['/homeCompleteData', '/uploadPhoto']);
  // Anchored at the start only, so the button is found whatever text follows the caption.
  await screen.getByRole('button', { name: /^FOTO KTP/ }).click();
  await takeCameraShot(page);
}
