/*
 * Tells the fault sweep how to break and recover the API calls of the sign-up, sign-in help and
 * account pages. For a call with a provoke step, the sweep opens the routes, runs reach while all
 * still answers, injects the first fault, and only then provokes the call. A call without one is
 * made as the page opens, so its fault is in place beforehand. Retry then runs once per fault, and
 * recovered checks the page after the last retry. The sandbox is reset per test, not per call, so
 * the endpoints of one sweep run in order on the same data.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openPage, readRequests, readSentCode, shownTab, topPage, typeOtpCode } from '../helpers';
import {
  connectionDialog,
  connectionText,
  type Endpoint,
  lender,
  type PageSweep,
  withTitleUnder,
} from './table';

/**
 * The widest search area, for failures drawn outside the routed page. With it the panel title is
 * counted over the whole document, so a title left on a page underneath would count too.
 */
const body = (page: Page) => page.locator('body');
/**
 * The top page is looked up when the step runs, not when the table is built, so one press can
 * serve as provoke and as retry even if another page has opened in between. The name matches as a
 * part and in any case; pressOnPage is the strict form.
 */
const press = (name: string) => (page: Page) => topPage(page).getByRole('button', { name }).click();
const pushSwitch = (page: Page) => shownTab(page).getByRole('switch', { name: 'Push Notifikasi' });

const passwordCheck = (page: Page) => page.getByRole('dialog', { name: 'Verifikasi kata sandi' });
/**
 * Serves as the end of the provoke step and as the whole retry: the dialog stays open after a
 * failure with the password still typed, so pressing again is enough.
 */
const verifyPassword = (page: Page) =>
  passwordCheck(page).getByRole('button', { name: 'Verifikasi' }).click();

/**
 * Loading and changing the settings share this path and differ only by method, so both endpoints
 * must name theirs, and the count below must ask for GET alone.
 */
const settingsPath = '/api/auth/notifications/settings';
const readSettingsLoads = () => readRequests(settingsPath, 'GET');
/**
 * Carries a count from the retry of the push change to its recovered check, which get no common
 * argument to pass it in. Each retry overwrites it, so recovered compares with the last one. This
 * holds because a Playwright worker runs its tests one after another.
 */
let settingsReadsBeforeRetry = 0;

/**
 * The switch must be on beforehand: the click has to bring up the dialog that confirms switching
 * off. That is why reach waits for the on state and whileFailed checks that a failure has kept it.
 */
async function switchPushOff(page: Page): Promise<void> {
  await pushSwitch(page).click();
  await page
    .getByRole('alertdialog', { name: 'Matikan Push Notifikasi?' })
    .getByRole('button', { name: 'YA, MATIKAN' })
    .click();
}

async function typeForgottenAddress(_page: Page, screen: Locator): Promise<void> {
  await screen.getByLabel('E-MAIL').fill(lender);
}

/**
 * Asks for the code with no fault in place, as the sweep injects one only after reach. Waiting for
 * the first digit box makes sure the code page is up before typeMailedCode looks for a code to
 * type.
 */
async function reachForgottenCode(page: Page, screen: Locator): Promise<void> {
  await typeForgottenAddress(page, screen);
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(screen.getByLabel('Kode OTP digit 1')).toBeVisible();
}

/**
 * Reads the code anew on each call instead of keeping it, so provoke and retry both type what the
 * sandbox holds at that moment.
 */
const typeMailedCode = async (page: Page) => typeOtpCode(page, await readSentCode({ email: lender }));

/**
 * Walks the whole flow up to the last form, including a correct code, and stops short of LANJUT,
 * since that press makes the call being swept.
 */
async function reachNewPassword(page: Page, screen: Locator): Promise<void> {
  await reachForgottenCode(page, screen);
  await typeMailedCode(page);
  await screen.getByLabel('PASSWORD BARU').fill('Rahasia123');
  await screen.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia123');
}

const signUpForm = '/lenderRegistrationForm/Perorangan/0/0/test';

/** A new lender of its own for each call, so that a late reply to one never touches the next. */
function newLender(index: number) {
  // The index becomes the last digit of the phone number, so index 3 gives one ending in 1003.
  // Keep it to one digit, or the number grows longer, and use each index for one endpoint only: 1,
  // 2, 3 and 5 belong to the sign-up sweep and 4 to the terms sweep.
  return { email: `pendana${index}.baru@contoh.id`, phone: `08129999100${index}` };
}

/**
 * Takes the index while the table is built and returns the step that runs later. It leaves LANJUT
 * unpressed, because for the account check and the code request that press is the provoke step.
 */
function fillSignUp(index: number) {
  return async (_page: Page, screen: Locator) => {
    const { email, phone } = newLender(index);
    await screen.getByLabel(/NAMA LENGKAP/).fill('Sari Wulandari');
    await screen.getByLabel('E-MAIL').fill(email);
    await screen.getByLabel('NOMOR HP').fill(phone);
    await screen.getByLabel('PASSWORD BARU').fill('Rahasia123');
    await screen.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia123');
  };
}

/**
 * Passes the account check and the phone code request without a fault, so that only the calls made
 * by typing the code are left to fail.
 */
function reachPhoneCode(index: number) {
  return async (page: Page, screen: Locator) => {
    await fillSignUp(index)(page, screen);
    await screen.getByRole('button', { name: 'LANJUT' }).click();
    await expect(screen.getByRole('heading', { name: 'Verifikasi Nomor HP' })).toBeVisible();
    // The countdown on the resend button shows that the code counts as sent. The pattern takes
    // 05:00 or 04:37 but not 03:59, so a very slow step fails here.
    await expect(screen.getByText(/KIRIM ULANG KODE \(0[45]:\d\d\)/)).toBeVisible();
  };
}

/**
 * Must get the same index as the reachPhoneCode before it, since the code is looked up by that
 * lender's phone number.
 */
const typePhoneCode = (index: number) => async (page: Page) =>
  typeOtpCode(page, await readSentCode({ phone: newLender(index).phone }));

const newDataLender = 'lender444@lumbara.test';
/**
 * The address step repeats its labels for each address, so the first match fixes the checks and
 * picks on the first one. The exact label keeps a longer label that contains this one from
 * matching.
 */
const region = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true }).first();
/**
 * Callers count this option instead of asking whether it is visible, because the options of a
 * closed select have no box on the page and Playwright treats them as hidden.
 */
const regionOption = (screen: Locator, label: string, name: string) =>
  region(screen, label).locator('option', { hasText: name });
/**
 * Waits for the option first, as each list is filled by a request that the pick before it sets
 * off. A list that never came then fails at this check, with the option named.
 */
const choose = (label: string, name: string) => async (_page: Page, screen: Locator) => {
  await expect(regionOption(screen, label, name)).toHaveCount(1);
  await region(screen, label).selectOption(name);
};
/**
 * On a retry the field already holds 12140, so it is emptied first: typing the code again is then
 * a real change of value, which the page can answer with a new lookup.
 */
async function typeCardPostalCode(_page: Page, screen: Locator): Promise<void> {
  const code = screen.getByLabel('KODE POS', { exact: true }).first();
  await code.fill('');
  await code.fill('12140');
}
/**
 * Matches the whole name, case included, so 'kirim' cannot also hit a button whose longer or
 * capitalised label contains that word.
 */
const pressOnPage = (name: string) => (page: Page) =>
  topPage(page).getByRole('button', { name, exact: true }).click();

const codeDialog = (page: Page) => page.getByRole('dialog', { name: 'Verifikasi Nomor HP' });
/**
 * Clicking the first digit puts the focus back at the start, which a retry needs after a full code
 * has been typed. The keys go to whichever box has the focus, and the short delay gives the page
 * time to move it along.
 */
const typeAccountCode = async (page: Page) => {
  await codeDialog(page).getByLabel('Kode OTP digit 1').click();
  await page.keyboard.type(await readSentCode({ phone: '081200000888' }), { delay: 30 });
};

async function fillNewAccount(_page: Page, screen: Locator): Promise<void> {
  // Waits for the current account number, shown as stars and its last three digits, such as
  // ****210. Until then the page's data is not there, and filling the form could come too early.
  await expect(screen.locator('.account-card__number')).toHaveText(/^\*+\d{3}$/);
  await screen.getByLabel('NOMOR REKENING ZUZ').fill('9876543210');
  await screen.getByLabel('NAMA PEMILIK AKUN BANK').fill('Budi Santoso');
  await screen.getByLabel('CABANG ZUZ').fill('KCP Menteng');
  await screen.getByLabel('PASSWORD').fill('Lumbara123');
}

/** A data step's save with its fields already filled: LANJUT saves, and the next step replaces it. */
function savedStepSave(ready: (screen: Locator) => Locator, nextRoute: string): Endpoint {
  return {
    name: 'save',
    path: '/api/lenders/complete-data/data',
    // The field is checked by the saved data, not by the test, so seeing it checked means the form
    // has been filled and LANJUT will send a complete step.
    reach: async (_page, screen) => {
      await expect(ready(screen)).toBeChecked();
    },
    provoke: pressOnPage('LANJUT'),
    area: body,
    isCompact: true,
    retry: pressOnPage('LANJUT'),
    recovered: async (page) => {
      await expect(topPage(page)).toHaveAttribute('data-route', nextRoute);
    },
  };
}

// Sign-up, sign-in help and the account's own pages.
export const accountSweeps: readonly PageSweep[] = [
  {
    name: 'account tab',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender/888'],
    endpoints: [
      {
        name: 'push settings',
        path: settingsPath,
        method: 'GET',
        area: connectionDialog,
        isDialogArea: true,
        isCompact: true,
        texts: connectionText,
        // The switch takes its state from the settings, so being on shows that the reload started
        // from the dialog reached the tab.
        recovered: async (page) => {
          await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
        },
      },
      {
        name: 'push change',
        path: settingsPath,
        method: 'PATCH',
        // Makes sure the settings have loaded and the switch is on, the state switchPushOff starts
        // from.
        reach: async (page) => {
          await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
        },
        provoke: switchPushOff,
        area: body,
        isCompact: true,
        texts: (standard) => `Push notifikasi gagal diubah. ${standard}`,
        isDoneByStatus: true,
        // Runs while the fault is still in place: a refused change must not be shown as made, and
        // the next retry needs the switch on to switch it off again.
        whileFailed: async (screen) => {
          await expect(screen.getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
            'aria-checked',
            'true',
          );
        },
        // The count is taken before the change is sent, so that the loads it sets off are all
        // counted as new.
        retry: async (page) => {
          settingsReadsBeforeRetry = (await readSettingsLoads()).length;
          await switchPushOff(page);
        },
        // A change that went through reloads the settings before the tab is built again, which
        // loads them once more; a failed one only rebuilds the tab.
        recovered: async () => {
          // With 3 loads before the last retry, this waits for 5: one after the change and one
          // from the rebuilt tab. A failed change would stop at 4. Counting is needed because
          // isDoneByStatus leaves the last reply malformed, so its body proves nothing.
          await expect
            .poll(async () => (await readSettingsLoads()).length)
            .toBeGreaterThanOrEqual(settingsReadsBeforeRetry + 2);
        },
      },
      withTitleUnder(['malformed'], {
        name: 'password check',
        path: '/api/auth/check-password',
        // The fault is already in place during these steps, but it is tied to the password check's
        // path, so it first strikes when the dialog is confirmed.
        provoke: async (page) => {
          await shownTab(page).getByRole('switch', { name: 'Sensor Biometrik' }).click();
          await passwordCheck(page).getByRole('textbox', { name: 'Kata Sandi' }).fill('Lumbara123');
          await verifyPassword(page);
        },
        area: body,
        // The dialog stays for another try.
        isDialogArea: true,
        isCompact: true,
        // An unreadable verdict has the page's own text.
        texts: { malformed: 'Terjadi Kendala Teknis!' },
        retry: verifyPassword,
        recovered: async (page) => {
          await expect(page.getByText('Biometrik berhasil diaktifkan')).toBeVisible();
          await expect(passwordCheck(page)).toHaveCount(0);
        },
      }),
    ],
  },
  {
    name: 'forgotten password',
    routes: ['/login', '/forgotPassword'],
    endpoints: [
      {
        name: 'code check',
        path: '/api/otp',
        method: 'PATCH',
        reach: reachForgottenCode,
        provoke: typeMailedCode,
        isCompact: true,
        texts: (standard) => `Kode yang dimasukkan salah. ${standard}`,
        retry: typeMailedCode,
        recovered: async (_page, screen) => {
          await expect(screen.getByLabel('PASSWORD BARU')).toBeVisible();
        },
      },
      {
        name: 'new password',
        path: '/api/auth/update-password',
        reach: reachNewPassword,
        provoke: press('LANJUT'),
        area: body,
        isCompact: true,
        retry: press('LANJUT'),
        recovered: async (page) => {
          await expect(
            page.getByRole('status').filter({ hasText: 'Password berhasil diubah' }),
          ).toBeVisible();
          // The flow gives way to the sign-in page a moment later.
          await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(0);
        },
      },
      {
        name: 'code request',
        path: '/api/auth/reset-password',
        reach: typeForgottenAddress,
        provoke: press('LANJUT'),
        area: body,
        isCompact: true,
        retry: press('LANJUT'),
        // This is the same press that reachForgottenCode makes without a fault for the two
        // endpoints above; here it is the call under test.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'change of password',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender/888', '/changePassword'],
    endpoints: [
      {
        name: 'change',
        path: '/api/v1/change-password',
        isDoneByStatus: true,
        reach: async (_page, screen) => {
          await screen.getByLabel('PASSWORD LAMA').fill('Lumbara123');
          // An exact label is needed, as the confirmation field's label contains this one and a
          // loose match would find both.
          await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Baru12345');
          await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12345');
        },
        provoke: press('LANJUT'),
        area: body,
        isCompact: true,
        retry: press('LANJUT'),
        // A successful change closes the page, which uncovers the account tab opened beneath it by
        // the first route.
        recovered: async (page) => {
          await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
        },
      },
    ],
  },
  {
    name: 'lender sign-up',
    stored: { roleIdSelected: 88, firstTimeUse: false },
    routes: ['/homeGuestLender', signUpForm],
    // LANJUT opens the code page, whose calls the last two sweep.
    opens: ['/lenderRegistrationOTP/phone'],
    endpoints: [
      {
        name: 'account check',
        path: '/api/registrations/validation',
        reach: fillSignUp(1),
        provoke: press('LANJUT'),
        area: body,
        // A refusal that names a field is read as the address being taken.
        isDialogArea: true,
        isCompact: true,
        texts: {
          '400': `${newLender(1).email} telah terdaftar di Lumbara. Silahkan masuk untuk mengakses akun.`,
        },
        // Only the 400 case opens the dialog about a taken address, which has to be closed before
        // LANJUT can be pressed. isVisible does not wait, but the failure text has been seen by
        // now, so the dialog is already up if it is coming.
        retry: async (page) => {
          const notTaken = page.getByRole('button', { name: 'SAYA BELUM PERNAH DAFTAR' });
          if (await notTaken.isVisible()) await notTaken.click();
          await press('LANJUT')(page);
        },
        recovered: async (page) => {
          await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationOTP/phone');
        },
      },
      {
        name: 'code request',
        path: '/api/otp',
        method: 'GET',
        reach: fillSignUp(2),
        provoke: press('LANJUT'),
        area: body,
        isCompact: true,
        retry: press('KIRIM ULANG KODE'),
        // LANJUT first passes the account check and then asks for the code, so the failure appears
        // on the code page and the retry is its resend button. A restarted countdown shows that
        // the resend was accepted.
        recovered: async (page, screen) => {
          await expect(page.getByText(`Kode OTP telah dikirim ke ${newLender(2).phone}`)).toBeVisible();
          await expect(screen.getByText(/KIRIM ULANG KODE \(0[45]:\d\d\)/)).toBeVisible();
        },
      },
      {
        name: 'code check',
        path: '/api/otp',
        method: 'PATCH',
        reach: reachPhoneCode(3),
        provoke: typePhoneCode(3),
        area: body,
        isCompact: true,
        retry: typePhoneCode(3),
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
        },
      },
      {
        name: 'e-mail code request',
        path: '/api/otp',
        method: 'GET',
        reach: reachPhoneCode(5),
        // A right phone code asks for the e-mail code at once.
        provoke: typePhoneCode(5),
        area: body,
        isCompact: true,
        retry: press('KIRIM ULANG KODE'),
        // Only the e-mail code's request meets the fault, though both codes share path and method:
        // the phone code was fetched during reach, before the fault was injected.
        recovered: async (page, screen) => {
          await expect(page.getByText(`Kode OTP telah dikirim ke ${newLender(5).email}`)).toBeVisible();
          await expect(screen.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender sign-up terms',
    stored: { roleIdSelected: 88, firstTimeUse: false },
    routes: ['/homeGuestLender'],
    opens: ['/lenderTnCRegistration'],
    endpoints: [
      {
        name: 'account creation',
        path: '/api/registrations',
        // The terms page takes the filled form as its argument, so the sweep opens only the guest
        // home by route and this step puts the terms on top with the data supplied by hand.
        reach: async (page) => {
          const { email, phone } = newLender(4);
          await openPage(page, '/lenderTnCRegistration', {
            argument: {
              fullname: 'Sari Wulandari',
              email,
              mobilePhoneNumber: phone,
              password: 'Rahasia123',
              otpEmail: '12345',
              otpPhone: '54321',
              anchorID: null,
              type: 'individu',
              platform: 'Android',
              role: 88,
              ktp: null,
            },
          });
          // No progress bar left means the terms have finished loading, so SETUJU is pressed on a
          // settled page.
          await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
        },
        provoke: press('SETUJU'),
        area: body,
        isCompact: true,
        retry: press('SETUJU'),
        recovered: async (_page, screen) => {
          await expect(
            screen.getByRole('heading', { name: 'Selamat, Akun Anda Berhasil Dibuat' }),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'onboarding slides',
    stored: { roleIdSelected: 88 },
    routes: ['/checkFirstTimeUse'],
    endpoints: [
      {
        name: 'slides',
        path: '/api/v1/onboarding',
        // Limits the failure text, the title count and the REFRESH button to the slides' own
        // container. The slides load with the page, so there is nothing to provoke.
        area: (_page, screen) => screen.locator('.on-boarding__slides'),
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('heading', { name: 'Danai UMKM Indonesia' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender address step',
    email: newDataLender,
    routes: ['/lenderCompleteAddressData'],
    endpoints: [
      {
        name: 'provinces',
        path: '/api/regions/provinces',
        // Each address's province list shows the failure with a REFRESH, without the panel's title.
        isCompact: true,
        // Looks at the first address only, in line with the default retry, which presses the first
        // REFRESH on the screen.
        recovered: async (_page, screen) => {
          await expect(regionOption(screen, 'PROVINSI', 'Jawa Barat')).toHaveCount(1);
        },
      },
      {
        name: 'cities',
        path: '/api/regions/provinces',
        provoke: choose('PROVINSI', 'Jawa Barat'),
        isCompact: true,
        recovered: async (_page, screen) => {
          await expect(regionOption(screen, 'KOTA', 'Kota Bandung')).toHaveCount(1);
        },
      },
      {
        name: 'districts',
        path: '/api/regions/districts/3273',
        reach: choose('PROVINSI', 'Jawa Barat'),
        provoke: choose('KOTA', 'Kota Bandung'),
        isCompact: true,
        // The code at the end of the path goes with the city picked in the provoke step, so
        // another city needs another path here and in the villages endpoint below.
        recovered: async (_page, screen) => {
          await expect(regionOption(screen, 'KECAMATAN', 'Coblong')).toHaveCount(1);
        },
      },
      {
        name: 'villages',
        path: '/api/regions/villages/327310',
        // The order matters: each pick loads the next list, and choose waits for it. The district
        // is left to provoke, since picking it asks for the villages.
        reach: async (page, screen) => {
          await choose('PROVINSI', 'Jawa Barat')(page, screen);
          await choose('KOTA', 'Kota Bandung')(page, screen);
        },
        provoke: choose('KECAMATAN', 'Coblong'),
        isCompact: true,
        recovered: async (_page, screen) => {
          await expect(regionOption(screen, 'KELURAHAN', 'Dago')).toHaveCount(1);
        },
      },
      {
        name: 'postal code',
        path: '/api/regions/postal-code/12140',
        provoke: typeCardPostalCode,
        // A failed lookup leaves the regions to be picked by hand; the step's check names it later.
        isCompact: true,
        texts: '',
        retry: typeCardPostalCode,
        // No region was picked in this endpoint, so a chosen village can only come from the postal
        // code lookup.
        recovered: async (_page, screen) => {
          await expect(region(screen, 'KELURAHAN').locator('option:checked')).toHaveText('Gandaria Utara');
        },
      },
    ],
  },
  {
    name: 'lender source of funds step',
    email: newDataLender,
    routes: ['/homeCompleteData', '/lenderCompleteSourceFundData'],
    endpoints: [
      {
        name: 'save',
        path: '/api/lenders/complete-data/data',
        // Each box is clicked twice and must end up checked, so it has to be checked by the saved
        // data at the start: on, off, on. A box that began unchecked would go off, on, off and
        // fail here.
        reach: async (_page, screen) => {
          for (const label of ['Gaji', 'Penjualan Aset']) {
            await screen.getByLabel(label).click();
            await screen.getByLabel(label).click();
            await expect(screen.getByLabel(label)).toBeChecked();
          }
        },
        provoke: pressOnPage('LANJUT'),
        area: body,
        isCompact: true,
        retry: pressOnPage('LANJUT'),
        recovered: async (page) => {
          await expect(topPage(page)).toHaveAttribute('data-route', '/lenderCompleteAnnualIncomeData');
        },
      },
    ],
  },
  {
    name: 'lender annual income step',
    email: 'lender779@lumbara.test',
    routes: ['/homeCompleteData', '/lenderCompleteAnnualIncomeData'],
    endpoints: [
      {
        name: 'income ranges',
        path: '/api/source-funds',
        // The page has one text of its own for every failure.
        texts: 'Error getting list of range income',
        // Nothing in the sweep picks a range, so a checked one shows that the list came back and
        // the lender's saved answer was applied to it.
        recovered: async (_page, screen) => {
          await expect(screen.getByLabel('Rp 100 juta - Rp 500 juta')).toBeChecked();
        },
      },
    ],
  },
  {
    name: 'change of bank account request',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/changeAccountNumber'],
    endpoints: [
      {
        name: 'change request',
        path: '/api/complete-data/change-data',
        method: 'POST',
        // Gets the SMS code request out of the way without a fault and leaves the code dialog
        // open. Typing the code is then enough to send the change, with no button to press.
        reach: async (page, screen) => {
          await fillNewAccount(page, screen);
          await screen.getByRole('button', { name: 'LANJUT' }).click();
          await expect(codeDialog(page)).toBeVisible();
        },
        provoke: typeAccountCode,
        area: codeDialog,
        isDialogArea: true,
        isCompact: true,
        isDoneByStatus: true,
        retry: typeAccountCode,
        // The last reply is malformed but carries a good status, so this dialog must open without
        // anything read from the body.
        recovered: async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Perubahan Data Rekening Sudah Dikirimkan' }),
          ).toBeVisible();
        },
      },
      {
        name: 'SMS code',
        path: '/api/otp',
        method: 'GET',
        reach: fillNewAccount,
        provoke: pressOnPage('LANJUT'),
        area: body,
        isCompact: true,
        retry: pressOnPage('LANJUT'),
        // The code dialog may open only once the code request succeeds. Because isDialogArea is
        // not set, the sweep also checks after each fault that no dialog is open.
        recovered: async (page) => {
          await expect(codeDialog(page)).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'change of contact',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/changeContactInfo'],
    endpoints: [
      withTitleUnder(['drop', 'time-out'], {
        name: 'change request',
        path: '/api/complete-data/change-data',
        method: 'POST',
        // The E-MAIL button comes first, as it chooses which contact to change and so brings up
        // the fields filled next.
        reach: async (_page, screen) => {
          await screen.getByRole('button', { name: 'E-MAIL' }).click();
          await screen.getByLabel('E-mail Baru').fill('budi.baru@lumbara.id');
          await screen.getByLabel('Password', { exact: true }).fill('Lumbara123');
          await screen.getByRole('combobox').selectOption('Lainnya');
        },
        provoke: pressOnPage('LANJUT'),
        area: body,
        isCompact: true,
        // A request without a reply has the page's own text.
        texts: { drop: 'Terjadi kendala teknis', 'time-out': 'Terjadi kendala teknis' },
        isDoneByStatus: true,
        retry: pressOnPage('LANJUT'),
        recovered: async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Permintaan Ganti E-mail Sudah Dikirim' }),
          ).toBeVisible();
        },
      }),
    ],
  },
  {
    name: 'lender company information step',
    email: 'institusi444@lumbara.test',
    routes: ['/homeCompleteData', '/lenderCompleteCompanyInformation'],
    endpoints: [
      {
        name: 'business categories',
        path: '/api/industry-types',
        // The list shows the failure under it with a REFRESH, without the panel's title.
        isCompact: true,
        // The category is counted among the select's options, which shows that the list was filled
        // after REFRESH without opening it.
        recovered: async (_page, screen) => {
          await expect(
            screen.getByLabel('KATEGORI BISNIS').locator('option', { hasText: 'Industri Pengolahan' }),
          ).toHaveCount(1);
        },
      },
    ],
  },
  {
    name: 'power-of-attorney steps',
    email: 'lender788@lumbara.test',
    routes: ['/powerOfAttorney'],
    endpoints: [
      {
        name: 'letter by e-mail',
        path: '/api/lenders/power-of-attorney/send-email',
        provoke: pressOnPage('kirim'),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: pressOnPage('kirim'),
        // The green bar carries the reply's message, here unreadable, with its close control.
        recovered: async (page) => {
          await expect(
            page.getByRole('status').filter({ has: page.getByRole('button', { name: 'Tutup' }) }),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender personal step save',
    email: 'lender444.pribadi@lumbara.test',
    routes: ['/homeCompleteData', '/lenderCompletePersonalData'],
    endpoints: [savedStepSave((screen) => screen.getByLabel('Perempuan'), '/lenderCompleteAddressData')],
  },
  {
    name: 'lender company step save',
    email: 'institusi444.perusahaan@lumbara.test',
    routes: ['/homeCompleteData', '/lenderCompleteCompanyInformation'],
    endpoints: [
      savedStepSave(
        (screen) => screen.getByLabel('PT', { exact: true }),
        '/lenderCompleteCompanyAdministrator',
      ),
    ],
  },
];
