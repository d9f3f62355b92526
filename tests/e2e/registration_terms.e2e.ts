/*
 * Drives the terms page at the end of the sign-up in a browser, from the handed-over payload to
 * the created account. Each test enters through `openTerms`, which stores the role, starts the app
 * and puts the terms page on top with the payload as its argument. The tests then press the page's
 * buttons and, where the request itself matters, read what reached the sandbox through
 * `readRegistrations`. Injected faults play the refusals, the dropped connection and the slow
 * answer, so a fault has to be in place before SETUJU is pressed.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clearFaults,
  injectFault,
  openPage,
  readRequests,
  resetSandbox,
  type SandboxFault,
  startApp,
  storeSettings,
  topPage,
} from './helpers';

/** The sign-up payload as the one-time-code step hands it over. */
const signUpPayload = {
  fullname: 'Sari Wulandari',
  email: 'sari.baru@contoh.id',
  mobilePhoneNumber: '081299990001',
  password: 'Rahasia123',
  otpEmail: '12345',
  otpPhone: '54321',
  anchorID: null,
  type: 'individu',
  platform: 'Android',
  role: 88,
  ktp: null,
};

async function openTerms(page: Page, roleId: number): Promise<void> {
  // The role goes in twice, into the stored settings here and into the payload below, so both
  // sources agree when a test starts.
  await storeSettings(page, { roleIdSelected: roleId });
  // The first screen decides its own route at start; the terms go on top once it has.
  await startApp(page);
  await openPage(page, '/lenderTnCRegistration', { argument: { ...signUpPayload, role: roleId } });
}

const readRegistrations = () => readRequests('/api/registrations');

function readPartNames(body: string): string[] {
  // `matchAll` gives the whole match first and the captured name second, so the pattern skips the
  // first. The names keep the order of the body, which lets a test compare the sequence of parts
  // and not just their presence.
  return [...body.matchAll(/name="([^"]+)"/g)].map(([, name]) => name ?? '');
}

// The tests below take the first recorded registration or count them, so requests and faults left
// by an earlier test would change their results.
test.beforeEach(() => resetSandbox());

test.describe('registration terms and account creation', () => {
  test('a lender accepts the terms, gets an account and a session, and goes on to the data completion', async ({
    page,
  }) => {
    await openTerms(page, 88);
    const terms = topPage(page);
    await expect(terms.getByRole('heading', { name: 'Persetujuan Syarat & Ketentuan' })).toBeVisible();
    await expect(terms.locator('iframe')).toHaveAttribute('src', /\/syarat-ketentuan\?view=mobile$/);
    await expect(
      terms.frameLocator('iframe').getByRole('heading', { name: 'Syarat & Ketentuan' }),
    ).toBeVisible();
    // The loading indicator has to be gone before the screenshot, or the picture could show the
    // page half loaded.
    await expect(terms.getByRole('progressbar')).toHaveCount(0);
    const accept = terms.getByRole('button', { name: 'SETUJU' });
    await expect(accept).toHaveCSS('background-color', 'rgb(27, 59, 122)');
    await page.screenshot({ path: 'test-results/registration_terms_lender.png' });

    await accept.click();
    await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'Selamat, Akun Anda Berhasil Dibuat' })).toBeVisible();
    await expect(
      terms.getByText(
        'Sesuai aturan OJK, untuk melanjutkan proses, mohon melengkapi data yang diperlukan sesuai instruksi.',
      ),
    ).toBeVisible();
    // Waits for the passing message to go away, so the screenshot shows the success page without
    // it.
    await expect(page.getByText('Registrasi Berhasil!')).toBeHidden();
    await page.screenshot({ path: 'test-results/registration_success_lender.png' });

    const [request] = await readRegistrations();
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The payload has eleven keys. `anchorID` and `ktp` are null and must be left out of the form,
    // not sent as text; the nine others keep their order and the two coordinates follow, which
    // makes eleven parts again. `toEqual` also fails on an extra or a moved part.
    expect(readPartNames(request?.body ?? '')).toEqual([
      'fullname',
      'email',
      'mobilePhoneNumber',
      'password',
      'otpEmail',
      'otpPhone',
      'type',
      'platform',
      'role',
      'longitude',
      'latitude',
    ]);
    // In a multipart body a blank line parts the header from its value, and a line break ends the
    // value. Matching both breaks pins the whole value: -6.25 or an empty latitude would fail.
    expect(request?.body).toContain('name="latitude"\r\n\r\n-6.2\r\n');
    // Joins the stored values without their keys, so the checks for the session token and its
    // timestamp don't depend on the names they are stored under.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).toMatch(/sbx_new_[0-9a-f]{40}/);
    expect(stored).toMatch(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);

    await terms.getByRole('button', { name: 'KE BERANDA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
    // The terms page lay on top of the first screen. Two pages after the move mean that the
    // completion page took its place and wasn't stacked above it.
    await expect(page.locator('.app-page')).toHaveCount(2);
  });

  test('shows each refusal and a dropped connection, keeps the terms, and a retry sends the form again', async ({
    page,
  }) => {
    await openTerms(page, 88);
    const terms = topPage(page);
    const accept = terms.getByRole('button', { name: 'SETUJU' });
    // Pairs a fault with the text the user must see. A 400 shows the body's own message, a 422 the
    // message of the field error and not the general one, a 500 a fixed text with the status in
    // front, and a drop, which has no body, the network text. `satisfies` checks the shape of the
    // entries.
    const failures = [
      {
        fault: {
          kind: 'status',
          status: 400,
          body: { code: 400, message: 'Email sudah terdaftar', errors: [] },
        },
        text: 'Email sudah terdaftar',
      },
      {
        fault: {
          kind: 'status',
          status: 422,
          body: {
            code: 422,
            message: 'Data tidak valid',
            errors: [{ field: 'email', message: 'Format salah' }],
          },
        },
        text: 'Format salah',
      },
      {
        fault: { kind: 'status', status: 500, body: { code: 500, message: 'Server error', errors: [] } },
        text: '[500] Terjadi Kendala Teknis',
      },
      { fault: { kind: 'drop' }, text: 'There is disruption in the network, Please try again Later!' },
    ] satisfies { fault: Omit<SandboxFault, 'path'>; text: string }[];
    for (const { fault, text } of failures) {
      // Every request, not once: Chromium sends a request again by itself when a reused connection drops.
      await injectFault({ path: '/api/registrations', ...fault });
      await accept.click();
      await expect(page.getByText(text)).toBeVisible();
      if (text === '[500] Terjadi Kendala Teknis')
        await page.screenshot({ path: 'test-results/registration_terms_error.png' });
      // The message must be gone before the next round, or a leftover could be taken for the next
      // answer. The terms still being there is what makes the next press possible.
      await expect(page.getByText(text)).toBeHidden();
      await expect(terms.getByRole('heading', { name: 'Persetujuan Syarat & Ketentuan' })).toBeVisible();
      await clearFaults();
    }
    // After the four failures no new session token may have been stored.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toMatch(/sbx_new_/);

    await accept.click();
    await expect(terms.getByRole('heading', { name: 'Selamat, Akun Anda Berhasil Dibuat' })).toBeVisible();
    // Four failed presses and one that succeeds make at least five requests. The bound is open
    // upwards because the browser may repeat a dropped request by itself.
    expect((await readRegistrations()).length).toBeGreaterThan(failures.length);
  });

  test('SETUJU is disabled while the account call runs, and one account request is sent', async ({
    page,
  }) => {
    await openTerms(page, 88);
    const terms = topPage(page);
    const accept = terms.getByRole('button', { name: 'SETUJU' });
    await expect(accept).toBeEnabled();
    // The delay holds the answer back for 2.5 seconds, long enough to see the waiting state and
    // the disabled button. It is set once the page is ready and applies to one request.
    await injectFault({ path: '/api/registrations', kind: 'delay', delayMs: 2500, times: 1 });

    await accept.click();
    await expect(page.getByRole('status').filter({ hasText: 'Mohon tunggu' })).toBeVisible();
    await expect(accept).toBeDisabled();
    await page.screenshot({ path: 'test-results/registration_terms_pending.png' });
    // The longer timeout leaves room for the 2.5 second delay on top of the normal work.
    await expect(page.getByText('Registrasi Berhasil!')).toBeVisible({ timeout: 10_000 });
    await expect(terms.getByRole('heading', { name: 'Selamat, Akun Anda Berhasil Dibuat' })).toBeVisible();
    expect(await readRegistrations()).toHaveLength(1);
  });

  test('a borrower gets the borrower colour and routes; the back key leads to the login', async ({
    page,
  }) => {
    await openTerms(page, 99);
    const terms = topPage(page);
    // The one terms page speaks to the borrower as well as to the lender.
    const termsText = terms.frameLocator('iframe');
    await expect(termsText.getByText(/^Bagi penerima pinjaman: /)).toBeVisible();
    await expect(termsText.getByText(/^Bagi pemberi pinjaman: /)).toBeVisible();
    await expect(terms.getByRole('button', { name: 'SETUJU' })).toHaveCSS(
      'background-color',
      'rgb(45, 199, 211)',
    );
    await page.screenshot({ path: 'test-results/registration_terms_borrower.png' });

    // The page's own back button and the browser's back key lead to different places: this one to
    // the borrower's guide, `goBack` further down to the login.
    await terms.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerRegistrationGuide/false');

    // This payload still carries role 88 while the stored role is 99. The borrower colour checked
    // on the success page below therefore can't come from the payload.
    await openPage(page, '/lenderTnCRegistration', { argument: signUpPayload });
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');

    const again = await openPage(page, '/lenderTnCRegistration', { argument: signUpPayload });
    await again.getByRole('button', { name: 'SETUJU' }).click();
    await expect(again.getByRole('button', { name: 'KE BERANDA' })).toHaveCSS(
      'background-color',
      'rgb(45, 199, 211)',
    );
    await page.screenshot({ path: 'test-results/registration_success_borrower.png' });
    // Once the account exists, going back must lead to the login too, not return to the terms
    // where the form could be sent again.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });
});
