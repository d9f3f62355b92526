/*
 * Checks that the keyboard's action key leads from field to field on several forms. The table
 * `chains` holds the data, and the loop at the end turns each entry into one test: sign in, open
 * the routes, then walk the steps. pick resolves both ends of a step, so a further form needs just
 * another entry.
 */
import { expect, type Locator, test } from '@playwright/test';
import { openWithSession, resetSandbox } from './helpers';

test.beforeEach(() => resetSandbox());

/** A field of the form by its label; `nth` picks one of two same-labelled fields (the two addresses). */
type FieldRef = readonly [label: string, nth?: number];

type Chain = {
  readonly page: string;
  readonly email: string;
  /**
   * Opened in this order; the form under test is on the last one.
   */
  readonly routes: readonly string[];
  /** Each field, the key its action key reads, and the field it leads to (none: the keyboard closes). */
  readonly steps: readonly (readonly [from: FieldRef, keyLabel: 'next' | 'done', to: FieldRef | null])[];
};

const lender = 'lender444@lumbara.test';
const institution = 'institusi444@lumbara.test';
const profileLender = 'lender888@lumbara.test';

/**
 * Steps need not join up, since each one focuses its own start field. The key's label and its
 * target are separate facts: "done" on the website field still leads to the phone number.
 */
const chains: readonly Chain[] = [
  {
    page: 'personal data',
    email: lender,
    routes: ['/lenderCompletePersonalData'],
    steps: [
      [['NOMOR KTP'], 'next', ['NOMOR NPWP']],
      [['TEMPAT LAHIR'], 'next', ['TANGGAL LAHIR']],
    ],
  },
  {
    page: 'address',
    email: lender,
    routes: ['/lenderCompleteAddressData'],
    steps: [
      [['ALAMAT TEMPAT TINGGAL', 0], 'next', ['KODE POS', 0]],
      [['KODE POS', 0], 'next', ['PROVINSI', 0]],
      [['KODE POS', 1], 'next', ['PROVINSI', 1]],
    ],
  },
  {
    page: 'company information',
    email: institution,
    routes: ['/lenderCompleteCompanyInformation'],
    steps: [
      [['NPWP PERUSAHAAN'], 'next', ['TAHUN PENDIRIAN']],
      [['TAHUN PENDIRIAN'], 'next', ['PENGHASILAN PERTAHUN']],
      [['WEBSITE PERUSAHAAN'], 'done', ['NOMOR TELEPON PERUSAHAAN']],
    ],
  },
  {
    page: 'company administrator',
    email: institution,
    routes: ['/lenderCompleteCompanyAdministrator'],
    steps: [
      [['TEMPAT LAHIR'], 'next', ['TANGGAL LAHIR']],
      [['KODE POS'], 'next', ['PROVINSI']],
    ],
  },
  {
    page: 'bank-account change',
    email: profileLender,
    routes: ['/lenderNavigationBar/4/lender', '/changeAccountNumber'],
    steps: [
      [['NOMOR REKENING ZUZ'], 'next', ['NAMA PEMILIK AKUN BANK']],
      [['NAMA PEMILIK AKUN BANK'], 'next', ['CABANG ZUZ']],
      [['CABANG ZUZ'], 'next', ['PASSWORD']],
      [['PASSWORD'], 'done', null],
    ],
  },
  {
    page: 'contact change',
    email: profileLender,
    routes: ['/lenderNavigationBar/4/lender', '/changeContactInfo'],
    steps: [
      [['Nomor HP Baru'], 'next', ['Password']],
      [['Password'], 'next', ['Alasan Penggantian']],
    ],
  },
];

/**
 * Exact matching respects case, so "PASSWORD" and "Password" differ. Without an index the first
 * match is taken; ['KODE POS', 1] is the second address's code.
 */
const pick = (form: Locator, [label, nth = 0]: FieldRef) => form.getByLabel(label, { exact: true }).nth(nth);

for (const chain of chains) {
  // The page name is part of the test's title, and Playwright refuses two equal titles in a file,
  // so it has to be unique.
  test(`keyboard action keys on the ${chain.page} page lead to the next field`, async ({ page }) => {
    const form = await openWithSession(page, chain.email, chain.routes);
    for (const [from, keyLabel, to] of chain.steps) {
      const field = pick(form, from);
      await expect(field).toHaveAttribute('enterkeyhint', keyLabel);
      await field.focus();
      await field.press('Enter');
      // With no target, it is enough that the field loses the focus.
      if (to === null) await expect(field).not.toBeFocused();
      else await expect(pick(form, to)).toBeFocused();
    }
  });
}
