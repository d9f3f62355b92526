/*
 * Runs one scenario over a table of commands: the sandbox delays the command's request, the back
 * key is pressed twice while the overlay is up, and the command must still end in its normal
 * success with a single request sent. Each row supplies the request to delay, the overlay's text,
 * and the functions that start the command and check its end. The order is fixed: the delay has to
 * be in place before start presses the button, and end runs only after the key presses.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWizardStep, pressContinue, wizardBorrowers } from './borrower_wizard_helpers';
import {
  injectFault,
  openWithSession,
  pressBackKey,
  readRequests,
  readSentCode,
  resetSandbox,
  topPage,
  typeOtpCode,
} from './helpers';
import { applicantContractNumber, openAsApplicant, termsRoute } from './loan_application_helpers';

test.beforeEach(() => resetSandbox());

/**
 * The request is used twice: it is spread into the fault and it selects the logged requests to
 * count. Path and method must therefore match the real call exactly, or nothing is delayed and the
 * final count is 0.
 */
type CommandRow = {
  readonly command: string;
  /** The command's request, which the sandbox holds back while the back key is pressed. */
  readonly request: { readonly path: string; readonly method: string };
  /** The overlay's text while the request runs. */
  readonly status: string;
  /** Opens the page, fills what the command needs and presses its button. */
  readonly start: (page: Page) => Promise<void>;
  /** Where the command's success leads: the route and what the user reads there. */
  readonly end: (page: Page) => Promise<void>;
};

/**
 * The withdrawal needs just the email for its session. Ganti Rekening also needs the phone, to
 * look up the code that was sent, and the password, which its form asks for.
 */
const lender = { email: 'lender888@lumbara.test', phone: '081200000888', password: 'Lumbara123' };

/**
 * The command text becomes part of the test title, and Playwright refuses duplicate titles in a
 * file, so each row needs its own wording.
 */
const rows: CommandRow[] = [
  {
    command: "the application's SETUJU",
    request: { path: '/api/borrowers/loans', method: 'POST' },
    status: 'Uploading...',
    // The whole application travels in the terms route, so the test can begin at SETUJU without
    // filling the earlier form.
    start: async (page) => {
      const terms = await openAsApplicant(
        page,
        termsRoute({
          contractNumber: applicantContractNumber,
          productID: '7',
          paytermID: '1',
          platform: 'Android',
          loanAmount: '2000000',
          loanDescription: 'Modal kerja',
          loanReferral: '',
        }),
      );
      await terms.getByRole('button', { name: 'SETUJU' }).click();
    },
    end: async (page) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplySuccess');
      await expect(
        topPage(page).getByRole('heading', { name: 'Pengajuan Pinjaman Berhasil Dikirim' }),
      ).toBeVisible();
    },
  },
  {
    command: "the withdrawal's TARIK",
    request: { path: '/api/lenders/withdrawals', method: 'POST' },
    status: 'Uploading...',
    start: async (page) => {
      const form = await openWithSession(page, lender.email, '/lenderWithdrawal');
      // Waiting for the balance makes sure the form has its data before it is filled. The
      // 1.000.000 asked for below is well within the 250.000.000 available.
      await expect(form.getByText('Saldo tersedia saat ini: Rp250.000.000')).toBeVisible();
      await form.getByRole('textbox', { name: 'NOMINAL PENARIKAN' }).fill('1000000');
      await form
        .getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' })
        .selectOption({ label: 'Kebutuhan pribadi' });
      await form.getByRole('button', { name: 'TARIK' }).click();
    },
    end: async (page) => {
      // The route is the same before and after the command, so the heading is what proves success
      // here.
      await expect(topPage(page)).toHaveAttribute('data-route', '/lenderWithdrawal');
      await expect(
        topPage(page).getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' }),
      ).toBeVisible();
    },
  },
  {
    command: "the early repayment's LANJUT",
    request: { path: '/api/borrowers/earlyrepayment/simulation/PJ2002992', method: 'POST' },
    status: 'Mohon tunggu',
    // The repayment page is opened over a navigation tab, so a back key that got through would
    // have a page to return to and end would find the wrong route on top.
    start: async (page) => {
      const screen = await openWithSession(
        page,
        'borrower.umum@lumbara.test',
        ['/borrowerNavigationBar/0/common', '/borrowerEarlyRepayment/PJ2002992'],
        { roleIdSelected: 99, borrowerNavigationBarState: 'common' },
      );
      // LANJUT waits until the amount has been loaded and shown.
      await expect(screen.getByText('Rp118.500.000')).toBeVisible();
      await screen.getByRole('button', { name: 'LANJUT' }).click();
    },
    end: async (page) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerEarlyRepayment/PJ2002992');
      await expect(
        topPage(page).getByRole('heading', { name: 'Pelunasan dipercepat berhasil' }),
      ).toBeVisible();
    },
  },
  {
    command: "the bank data step's LANJUT",
    request: { path: '/api/borrowers/complete-data/personal-data', method: 'PATCH' },
    status: 'Uploading...',
    start: async (page) => {
      const step = await openWizardStep(page, wizardBorrowers.atBank, '/borrowerCompleteDataBank');
      await step.getByLabel('NAMA BANK').selectOption({ label: 'Bank Sinar Pagi' });
      await step.getByLabel('NOMOR REKENING').fill('1234567890');
      await step.getByLabel('NAMA PEMILIK AKUN BANK').fill('Hana Maharani');
      await pressContinue(step);
    },
    end: async (page) => {
      // This command moves the wizard on, so both the message and the next step's route are
      // checked.
      await expect(page.getByText('Update Success')).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerCompleteDataFamily');
    },
  },
  {
    command: "Ganti Rekening's code, its boxes first filled",
    request: { path: '/api/complete-data/change-data', method: 'POST' },
    status: 'Mohon tunggu',
    // LANJUT does not start the delayed command in this row; it opens the code dialog. Typing the
    // code is the last action, and the request goes out once the boxes are filled, with no further
    // button.
    start: async (page) => {
      const form = await openWithSession(page, lender.email, [
        '/lenderNavigationBar/4/lender',
        '/changeAccountNumber',
      ]);
      await form.getByLabel('NOMOR REKENING ZUZ').fill('9876543210');
      await form.getByLabel('NAMA PEMILIK AKUN BANK').fill('Budi Santoso');
      await form.getByLabel('CABANG ZUZ').fill('KCP Menteng');
      await form.getByLabel('PASSWORD').fill(lender.password);
      await form.getByRole('button', { name: 'LANJUT' }).click();
      await expect(page.getByRole('dialog', { name: 'Verifikasi Nomor HP' })).toBeVisible();
      // The code is read after the dialog is visible, because it exists only once LANJUT has had
      // it sent.
      await typeOtpCode(page, await readSentCode({ phone: lender.phone }));
    },
    end: async (page) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/changeAccountNumber');
      await expect(
        page.getByRole('dialog', { name: 'Perubahan Data Rekening Sudah Dikirimkan' }),
      ).toContainText('Rekening baru Anda akan diverifikasi dalam 3 hari kerja.');
      // The notice opens over the code dialog, which the key did not close either.
      await expect(page.getByRole('dialog', { name: 'Verifikasi Nomor HP' })).toHaveCount(1);
    },
  },
];

for (const { command, request, status, start, end } of rows)
  test(`the back key during ${command} does nothing: one request, and its success shows`, async ({
    page,
  }) => {
    // The delay leaves 2500 ms in which the overlay check and both key presses must happen. With
    // times: 1 a second request would not be held back, but it would still be counted below.
    await injectFault({ ...request, kind: 'delay', delayMs: 2500, times: 1 });
    await start(page);
    // This locator matches the loading state alone, while the last check uses the bare class and
    // so also waits for a closing message to disappear.
    const overlay = page.locator('.loading-overlay[data-loading="loading"]');
    await expect(overlay.getByRole('status')).toHaveText(status);
    // Two presses, so that a guard that swallows just the first one fails the test.
    await pressBackKey(page);
    await pressBackKey(page);
    await expect(overlay).toBeVisible();
    await end(page);
    // Counted after the success is on screen, so a command that was cancelled and sent again would
    // show up as 2.
    expect(await readRequests(request.path, request.method)).toHaveLength(1);
    // Nothing is left holding the key: the overlay's message goes by itself.
    await expect(page.locator('.loading-overlay')).toHaveCount(0);
  });
