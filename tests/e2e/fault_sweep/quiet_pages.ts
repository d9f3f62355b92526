/*
 * Holds a table of pages for the fault sweep whose endpoint lists are empty, plus small factories
 * for the checks that tell when such a page shows its content. A factory is called while the table
 * is built and returns a function of the page and the screen locator, so the browser work waits
 * until a row's `shown` is run. The framed check builds on the heading check, and the upload check
 * first taps through to a second page. Rows that fit none of the factories write their own
 * `shown`. The module registers no test by itself; it exports rows in the `PageSweep` shape.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openPage, webUrl } from '../helpers';
import { borrower, borrowerStored, lender, type PageSweep } from './table';

/**
 * A string name matches as a case-insensitive part of the heading's name, so several headings may
 * fit. `first()` is needed because `toBeVisible` fails on a locator that matches more than one
 * element.
 */
const heading = (name: string) => async (_page: Page, screen: Locator) => {
  await expect(screen.getByRole('heading', { name }).first()).toBeVisible();
};
/** A framed web page of the platform, drawn once it has loaded. */
const framed = (name: string, text: string | RegExp) => async (page: Page, screen: Locator) => {
  // Locators do not cross into an iframe, so this heading must belong to the app's own page. That
  // keeps the two checks apart even in the privacy policy row, where title and framed text are the
  // same words.
  await heading(name)(page, screen);
  await expect(screen.frameLocator('iframe').getByText(text).first()).toBeVisible();
};
/** Taps the slot named `slot` and waits for the framed upload page it opens. */
const uploadPage =
  (slot: RegExp, route: string | RegExp, text: string) => async (page: Page, screen: Locator) => {
    await screen.getByRole('button', { name: slot }).click();
    // Searched from `page`, since the tap opens a page outside `screen`. The locator is resolved
    // anew on each try, so it may still give the old page just after the tap.
    const upload = page.locator('[data-route]').last();
    // This is the wait for the new page, so it must come before the look into the frame. A string
    // must equal the whole route; the lender row passes a pattern because its route ends in an
    // encoded argument, `{}` as `%7B%7D`.
    await expect(upload).toHaveAttribute('data-route', route);
    await expect(upload.frameLocator('iframe').getByText(text).first()).toBeVisible();
  };

/**
 * Used in rows without an `email`, so the app starts signed out and the stored role picks the
 * lender's or the borrower's side.
 */
const guestLender = { roleIdSelected: 88, firstTimeUse: false } as const;
const guestBorrower = { roleIdSelected: 99, firstTimeUse: false } as const;

// Pages that ask the API nothing: their texts are the app's own, or a framed web page of the
// platform (whose port plays no faults), so there is no call to fault. Each is opened, shows its
// content, and must ask nothing, so that a call added later is noticed and swept.
export const quietSweeps: readonly PageSweep[] = [
  {
    name: 'about',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/about'],
    endpoints: [],
    shown: framed('Tentang Kami', /platform layanan pendanaan bersama/),
  },
  {
    name: 'privacy policy',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/privacyPolicy'],
    endpoints: [],
    shown: framed('Kebijakan Privasi', 'Kebijakan Privasi'),
  },
  {
    name: 'terms and conditions',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/termsAndConditions'],
    endpoints: [],
    shown: heading('Syarat dan Ketentuan'),
  },
  {
    name: 'titled web page',
    email: lender,
    routes: ['/lenderNavigationBar/0/lender'],
    opens: ['/genericWebview'],
    endpoints: [],
    // The page takes its title and address as an argument object, which the plain strings in
    // `routes` cannot carry. So the check opens it itself and looks in the locator `openPage`
    // returns, not in the screen of the home below.
    shown: async (page) => {
      const promo = await openPage(page, '/genericWebview', {
        argument: { title: 'Promo Ramadan', url: `${webUrl}/promo/ramadan` },
      });
      await framed('Promo Ramadan', 'Halaman /promo/ramadan')(page, promo);
    },
  },
  {
    name: 'lender funding history',
    email: lender,
    routes: ['/lenderNavigationBar/0/lender', '/lenderFundingHistory'],
    endpoints: [],
    shown: heading('Sejarah Pendanaan'),
  },
  {
    name: 'lender sign-up guide',
    stored: guestLender,
    routes: ['/homeGuestLender', '/registrationGuide'],
    endpoints: [],
    shown: async (_page, screen) => {
      await expect(screen.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'borrower sign-up guide',
    stored: guestBorrower,
    routes: ['/homeGuestBorrower', '/borrowerRegistrationGuide/true'],
    endpoints: [],
    shown: async (_page, screen) => {
      await expect(screen.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'loan application sent',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerApplySuccess'],
    endpoints: [],
    // Scoped to `screen`, so a button of the navigation page opened before this one does not count
    // when `screen` is the top page.
    shown: async (_page, screen) => {
      await expect(screen.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'borrower signature intro',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerDigitalSignature/PJ-2002-0107/false'],
    endpoints: [],
    shown: heading('Tanda Tangan Digital'),
  },
  {
    name: 'lender signature intro',
    email: 'lender885@lumbara.test',
    routes: ['/powerOfAttorneyAndDigitalSignatureStatus', '/digitalSignature'],
    endpoints: [],
    shown: async (_page, screen) => {
      await expect(screen.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'borrower data sent',
    email: 'borrower444.lengkap@lumbara.test',
    stored: { roleIdSelected: 99 },
    routes: ['/borrowerHomeCompleteDataFinish'],
    endpoints: [],
    shown: async (_page, screen) => {
      await expect(screen.getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'lender document upload page',
    email: 'institusi444@lumbara.test',
    routes: ['/uploadDocument'],
    opens: [`/uploadDocumentWebview/${encodeURIComponent('{}')}`],
    endpoints: [],
    shown: uploadPage(/SIUP\/NIB/, /^\/uploadDocumentWebview\//, 'SIUP/NIB'),
  },
  {
    name: 'borrower document upload page',
    email: 'borrower444.dokumen@lumbara.test',
    stored: { roleIdSelected: 99 },
    routes: ['/borrowerHomeUploadDocument'],
    opens: ['/borrowerHomeUploadDocumentWebView'],
    endpoints: [],
    shown: uploadPage(/SIUP\/NIB/, '/borrowerHomeUploadDocumentWebView', 'Pilih berkas PDF'),
  },
];
