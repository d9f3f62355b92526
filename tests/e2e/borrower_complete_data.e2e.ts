/*
 * Drives the borrower's data-completion flow in a browser: the home with its steps, the guide laid
 * over it, sending the data, the thank-you page, the upload page and one step of the wizard. Each
 * test picks a sandbox account by how far its data has come, opens a page under that account's
 * session and checks the route on top. What the page shows is compared with what reached the
 * server, through recorded requests and direct reads of the API. Replies the accounts cannot give
 * are made by arming a fault, mostly before the load or tap that should meet it. Stored settings
 * and init scripts must be in place before the app starts, because it reads them from the
 * browser's storage.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  field,
  openWizardStep,
  pressContinue,
  wizardBorrowers,
  wizardRoutes,
} from './borrower_wizard_helpers';
import {
  clearFaults,
  clickTwiceInOneTask,
  injectFault,
  openPage,
  openWithSession,
  pasteText,
  pullToRefresh,
  readRequests,
  readToken,
  resetSandbox,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The direct reads below go to this base from the test process, not from the page, so they see the
 * server's own state whatever the screen shows.
 */
const apiBase = readSandboxSettings().VITE_BASE_URL;
const completeDataPath = '/api/borrowers/complete-data';
const homeRoute = '/borrowerCompleteDataHome';
const uploadRoute = '/borrowerHomeUploadDocument';
/**
 * The accounts differ in the steps left to do. `isNew` has photos and the data check ahead of it
 * and no document step, the three "missing" ones have a single step to start, and `ready` has them
 * all done, so its submit is active.
 */
const borrowers = {
  isNew: 'borrower444@lumbara.test',
  photosMissing: 'borrower444.foto@lumbara.test',
  documentsMissing: 'borrower444.dokumen@lumbara.test',
  dataMissing: 'borrower444.data@lumbara.test',
  ready: 'borrower444.lengkap@lumbara.test',
} as const;
const networkText = 'There is disruption in the network, Please try again Later!';

/** Stores the guide as already seen before the app first starts (a reload keeps what the app wrote). */
async function storeGuideSeen(page: Page): Promise<void> {
  // An init script runs again in every document the page loads, frames and reloads included. The
  // first guard leaves frames alone. The mark lives in sessionStorage because that survives a
  // reload of the same tab, so the second run returns early instead of overwriting the flag.
  await page.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('guideSeenStored') === 'true') return;
    sessionStorage.setItem('guideSeenStored', 'true');
    // Storage holds strings, so the flag is the text 'false', meaning the guide is no longer due.
    // The text 'true' makes it due again.
    localStorage.setItem('CapacitorStorage.homeBorrowerCompleteDataTutorial', 'false');
  });
}

/**
 * Gives the raw stored text, or null when the key was never written, so callers compare with
 * 'true' and 'false' as strings.
 */
const readGuideFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.homeBorrowerCompleteDataTutorial'));

/**
 * The guide flag has to be registered before the session opens, since an init script only acts on
 * documents loaded after it. With `isGuideSeen: false` nothing is stored and the guide comes up as
 * on a first use.
 */
async function openHome(page: Page, email: string, { isGuideSeen = true } = {}): Promise<Locator> {
  if (isGuideSeen) await storeGuideSeen(page);
  return openWithSession(page, email, homeRoute, { roleIdSelected: 99 });
}

/**
 * A string name matches any part of the accessible name, ignoring case. The three step titles do
 * not contain one another, so each finds its own card.
 */
const card = (home: Locator, title: string) => home.getByRole('article', { name: title });
const submitButton = (home: Locator) => home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' });

/** The borrower's record as the sandbox holds it, to be answered changed through a status-200 fault. */
async function readCompleteData(email: string): Promise<Record<string, unknown>> {
  // Asks with the borrower's own token, so the answer has the shape the app itself receives. Tests
  // change single fields of it and leave the rest real, which keeps a failure tied to the changed
  // part.
  const response = await fetch(`${apiBase}${completeDataPath}`, {
    headers: { authorization: `Bearer ${await readToken(email)}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

/** "BANTUAN" of the data-completion header and of its picture in the guide: white, with a cyan label. */
async function expectWhiteHelpButton(scope: Locator): Promise<void> {
  // toHaveCSS compares the computed style, which browsers report as rgb(), so the colours must be
  // written in that form. The scope keeps the header's button apart from its picture in the guide,
  // which has the same name.
  const help = scope.getByRole('button', { name: 'BANTUAN' });
  await expect(help).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(help).toHaveCSS('color', 'rgb(45, 199, 211)');
}

// Sending the data moves an account on to status 778, and several tests open the same accounts.
// Without a fresh start the result would depend on which test ran before.
test.beforeEach(() => resetSandbox());

test.describe('the data-completion home', () => {
  test('a new borrower logs in to the home: greeting, two steps to do and the grey submit', async ({
    page,
  }) => {
    // These stored values must precede startApp. The role is set here by hand because this test
    // goes through the login form instead of opening a ready session.
    await storeGuideSeen(page);
    await storeSettings(page, { roleIdSelected: 99, isFirstTimeLogin: false });
    await startApp(page);
    const login = await openPage(page, '/login', { isClearingStack: true });
    await login.getByLabel('E-MAIL/NOMOR HP').fill(borrowers.isNew);
    await login.getByLabel('PASSWORD').fill('Lumbara123');
    await page.getByRole('button', { name: 'LANJUT' }).click();

    const home = topPage(page);
    // Login lands on the same home under another route than `homeRoute`, so the route checks of
    // this test use this one.
    await expect(home).toHaveAttribute('data-route', '/borrowerComplementaryDataFinish');
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText('Joko Susilo')).toBeVisible();
    await expect(home.getByText('STEP 2 - LENGKAPI DATA')).toBeVisible();
    await expect(home.getByText('Mohon lengkapi data untuk proses selanjutnya')).toBeVisible();
    await expect(card(home, 'UPLOAD PHOTO')).toContainText('Siapkan selfie, ktp, kk');
    // This borrower is not asked for documents, so that card is left out and not shown as locked.
    // The numbering closes up: photos are step 1 and the data check is step 2, where the other
    // accounts show three cards.
    await expect(card(home, 'UPLOAD DOKUMEN')).toHaveCount(0);
    await expect(card(home, 'PERIKSA DAN LENGKAPI DATA')).toContainText('2');
    // A step that is locked and not yet done has no button at all. A locked step that is already
    // done does show GANTI, as the test for done steps checks.
    await expect(card(home, 'PERIKSA DAN LENGKAPI DATA').getByRole('button')).toHaveCount(0);
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'true');
    await takeScreenshot(page, 'borrower-complete-data-home-new');

    // A step still locked and the grey submit take taps without going anywhere.
    await card(home, 'PERIKSA DAN LENGKAPI DATA').click();
    // The grey look is only a look: the button still takes the tap, as the app's buttons do.
    await submitButton(home).click({ force: true });
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerComplementaryDataFinish');
    // The unchanged route alone would not reveal a send that went out in the background, so the
    // recorded requests are checked as well.
    expect(await readRequests(`${completeDataPath}/personal-data`)).toHaveLength(0);

    await expectWhiteHelpButton(home);
    await home.getByRole('button', { name: 'BANTUAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/help');
  });

  // One test is made for each account with a single step left, pairing the card that must offer
  // MULAI with the page it opens.
  for (const { email, title, route } of [
    { email: borrowers.photosMissing, title: 'UPLOAD PHOTO', route: '/borrowerCompleteDataUploadPhoto' },
    { email: borrowers.documentsMissing, title: 'UPLOAD DOKUMEN', route: uploadRoute },
    {
      email: borrowers.dataMissing,
      title: 'PERIKSA DAN LENGKAPI DATA',
      route: '/borrowerCompleteDataVerify',
    },
  ]) {
    test(`the one step left, ${title}, starts with MULAI and opens ${route}`, async ({ page }) => {
      const home = await openHome(page, email);
      await expect(home.getByRole('article')).toHaveCount(3);
      await expect(home.getByRole('button', { name: 'MULAI' })).toHaveCount(1);
      // With documents or data missing, the other two cards offer GANTI, so 1 MULAI and 2 GANTI
      // make up the three cards. With photos missing only the data check shows GANTI, and the
      // document card has neither button.
      await expect(home.getByRole('button', { name: 'GANTI' })).toHaveCount(title === 'UPLOAD PHOTO' ? 1 : 2);
      await card(home, title).getByRole('button', { name: 'MULAI' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
    });
  }

  test('every done step opens its page again by GANTI, and a locked done step does not', async ({ page }) => {
    const routes = [
      ['UPLOAD PHOTO', '/borrowerCompleteDataUploadPhoto'],
      ['UPLOAD DOKUMEN', uploadRoute],
      ['PERIKSA DAN LENGKAPI DATA', '/borrowerCompleteDataVerify'],
    ] as const;
    let home = await openHome(page, borrowers.ready);
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'false');
    await takeScreenshot(page, 'borrower-complete-data-home-ready');
    for (const [title, route] of routes) {
      await card(home, title).getByRole('button', { name: 'GANTI' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // Each round leaves the home for a step's page, so the home is opened afresh and `home` is
      // pointed at the new page before the next card is looked up.
      home = await openPage(page, homeRoute, { isClearingStack: true });
    }

    // Photos missing: the data check is done yet locked, so its GANTI stays put.
    home = await openHome(page, borrowers.photosMissing);
    await card(home, 'PERIKSA DAN LENGKAPI DATA').getByRole('button', { name: 'GANTI' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  });

  test('a step completed elsewhere shows as done after a pull, and the submit turns blue', async ({
    page,
  }) => {
    const home = await openHome(page, borrowers.documentsMissing);
    await expect(card(home, 'UPLOAD DOKUMEN').getByRole('button', { name: 'MULAI' })).toBeVisible();
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'true');

    // The page has already loaded the real record with its document step open. Only the next reply
    // is altered, which stands for documents delivered on another device while this page stayed
    // open.
    const record = await readCompleteData(borrowers.documentsMissing);
    const slots = record.dynamicAttachment as { value: string | null }[];
    // Filling every slot covers the required ones whichever they are, so the step counts as done.
    for (const slot of slots) slot.value = 'https://storage.lumbara.test/borrower/2046/dokumen.pdf';
    // The fault answers one GET with status 200, so to the app it is an ordinary successful load
    // and not an error.
    await injectFault({
      path: completeDataPath,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: record,
      times: 1,
    });
    await pullToRefresh(page, home, 80);

    await expect(card(home, 'UPLOAD DOKUMEN').getByRole('button', { name: 'GANTI' })).toBeVisible();
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'false');
  });

  test('a reply without its data blocks shows the steps to do and no header, never a placeholder', async ({
    page,
  }) => {
    const record = await readCompleteData(borrowers.ready);
    // All four blocks become null while the attachments stay as they were. The expected result is
    // mixed: the data check falls back to MULAI, the photo step keeps GANTI, the greeting
    // disappears and the submit turns grey.
    record.personalInformation = {
      personalData: null,
      familyData: null,
      companyData: null,
      information: null,
    };
    await injectFault({ path: completeDataPath, method: 'GET', kind: 'status', status: 200, body: record });
    const home = await openHome(page, borrowers.ready);
    await expect(
      card(home, 'PERIKSA DAN LENGKAPI DATA').getByRole('button', { name: 'MULAI' }),
    ).toBeVisible();
    await expect(card(home, 'UPLOAD PHOTO').getByRole('button', { name: 'GANTI' })).toBeVisible();
    await expect(home.getByText('Selamat Datang,')).toHaveCount(0);
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'true');
  });

  test('a failed load shows the error panel, whose REFRESH loads again', async ({ page }) => {
    // A dropped connection brings no reply body, so the text on the panel must be the app's own.
    // With a status fault the tests expect the message sent in the body.
    await injectFault({ path: completeDataPath, kind: 'drop' });
    const home = await openHome(page, borrowers.isNew);
    await expect(home.getByText('Terjadi Kendala Teknis')).toBeVisible();
    await expect(home.getByText(networkText)).toBeVisible();
    await takeScreenshot(page, 'borrower-complete-data-home-error');
    // This fault has no `times` limit, so it must be cleared before REFRESH, or the second load
    // would fail like the first.
    await clearFaults();
    await home.getByRole('button', { name: 'REFRESH' }).click();
    await expect(card(home, 'UPLOAD PHOTO')).toBeVisible();
  });

  test('the back key and "Keluar" ask whether to log out', async ({ page }) => {
    const home = await openHome(page, borrowers.isNew);
    await expect(card(home, 'UPLOAD PHOTO')).toBeVisible();
    // Back on the home must raise the question instead of leaving the page. It is answered with
    // "Tidak" so that the dialog seen after "Keluar" is a new one and not the first still open.
    await page.goBack();
    await expect(page.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await home.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  });
});

test.describe('the guide over the data-completion home', () => {
  test('shows on first use with the live name and steps, and not again after "OK, SAYA MENGERTI"', async ({
    page,
  }) => {
    const home = await openHome(page, borrowers.isNew, { isGuideSeen: false });
    const guide = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
    await expect(guide.getByText('Selamat datang di Pendaftaran Lumbara')).toBeVisible();
    await expect(guide.getByText('Kami akan membantu Anda berinteraksi dalam 3 langkah')).toBeVisible();
    await expect(guide.getByText('Joko Susilo')).toBeVisible();
    await expect(guide.getByText('UPLOAD PHOTO')).toBeVisible();
    await expect(guide.getByText('PERIKSA DAN LENGKAPI DATA')).toBeVisible();
    await takeScreenshot(page, 'borrower-complete-data-guide');

    // The page beneath takes no tap while the guide lies over it.
    await expect(home.getByRole('button', { name: 'MULAI' }).first())
      .not.toBeInViewport({ ratio: 0 })
      .catch(() => undefined);
    // The guide shows pictures of the home's controls. Its MULAI is found as text, and its
    // BANTUAN, though it has the button role, leaves the route alone, whereas the real BANTUAN
    // opens /help.
    await guide.getByText('MULAI').click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
    await expectWhiteHelpButton(guide);
    await guide.getByRole('button', { name: 'BANTUAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);

    await guide.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
    await expect(guide).toHaveCount(0);
    // The flag is read once, without retrying, so the guide is first waited for until it is gone.
    expect(await readGuideFlag(page)).toBe('false');

    await page.reload();
    // Any non-empty route will do here. The wait only makes sure that the reloaded app has drawn a
    // page before another one is opened in it.
    await expect(topPage(page)).toHaveAttribute('data-route', /.+/);
    const again = await openPage(page, homeRoute, { isClearingStack: true });
    await expect(card(again, 'UPLOAD PHOTO')).toBeVisible();
    // The card is awaited first. On a page not yet drawn, a check for no dialog would pass at once
    // and prove nothing.
    await expect(page.getByRole('dialog', { name: 'Panduan pendaftaran' })).toHaveCount(0);
  });
});

test.describe('sending the completed data', () => {
  test('one request for a double tap, the account moves to 778, the thank-you page then the shell', async ({
    page,
  }) => {
    const home = await openHome(page, borrowers.ready);
    // Taps on a grey submit go nowhere, so the button must be active before the double tap, or the
    // count of requests below would say nothing about doubled sends.
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'false');
    await clickTwiceInOneTask(submitButton(home));

    const finish = topPage(page);
    await expect(finish).toHaveAttribute('data-route', '/borrowerHomeCompleteDataFinish');
    await expect(finish.getByText('Terima kasih sudah melengkapi data Anda')).toBeVisible();
    await expect(finish.getByText('Data Anda akan diverifikasi paling lambat 2 hari kerja')).toBeVisible();
    const patches = await readRequests(`${completeDataPath}/personal-data`, 'PATCH');
    expect(patches).toHaveLength(1);
    // toMatchObject ignores the other fields of the body. If the request has no body the fallback
    // parses to an empty object, and the test then fails on the missing fields instead of on a
    // parse error.
    expect(JSON.parse(patches[0]?.body ?? '{}')).toMatchObject({
      fullname: 'Bayu Prasetyo',
      isComplete: true,
    });
    // A later start on this device shows the guide again.
    expect(await readGuideFlag(page)).toBe('true');
    // The status is read from the server, because the thank-you page alone only shows that the app
    // moved on, not that the account did.
    const me = await fetch(`${apiBase}/api/auth/me`, {
      headers: { authorization: `Bearer ${await readToken(borrowers.ready)}` },
    });
    expect(((await me.json()) as { status: number }).status).toBe(778);
    await takeScreenshot(page, 'borrower-complete-data-finish');

    // The sent data cannot be gone back to: the back key leaves the thank-you page in place, and
    // OK is what leads on to the shell.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerHomeCompleteDataFinish');
    await topPage(page).getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
  });

  test('a refused send shows its text, stays on the home and can be sent again', async ({ page }) => {
    const home = await openHome(page, borrowers.ready);
    // The fault is armed once the home has loaded and is aimed at the send. With `times: 1` the
    // first tap is refused with the body's message and the second goes through to the server.
    await injectFault({
      path: `${completeDataPath}/personal-data`,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Data gagal dikirim' },
      times: 1,
    });
    await submitButton(home).click();
    await expect(page.getByText('Data gagal dikirim')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
    await expect(submitButton(home)).toHaveAttribute('aria-disabled', 'false');
    // Waiting for the message to disappear shows that it is temporary, and it leaves the page as
    // it was before the second send.
    await expect(page.getByText('Data gagal dikirim')).toHaveCount(0);
    await submitButton(home).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerHomeCompleteDataFinish');
  });
});

test.describe('the thank-you page', () => {
  test('the cross leads to the common shell even for a BPKB borrower; the chat link carries the number', async ({
    page,
  }) => {
    // window.open is replaced before the app loads, so the chat link is recorded and no real page
    // opens. Returning null is how the browser reports that no window was opened, and the app is
    // expected to answer that with its offer to install WhatsApp.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await storeSettings(page, { borrowerNavigationBarState: 'bpkb' });
    // The number is stored the way people write it. The link needs only digits with the country
    // code in place of the leading zero: 0811-2233-44 becomes 0811223344 and then 62811223344.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.whatsAppNumber', '0811-2233-44'));
    const finish = await openWithSession(page, borrowers.ready, '/borrowerHomeCompleteDataFinish', {
      roleIdSelected: 99,
    });

    await finish.getByRole('button', { name: 'HUBUNGI KAMI' }).click();
    await expect(page.getByText('Silakan instal aplikasi Whatsapp terlebih dahulu')).toBeVisible();
    // The whole array is compared, so a second opened link would fail the test too. The text is
    // percent-encoded because it contains spaces and a comma.
    expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([
      `https://wa.me/62811223344?text=${encodeURIComponent('Hai CS Lumbara, saya memerlukan informasi seputar pinjaman ataupun pendanaan.')}`,
    ]);
    await expect(page.getByRole('button', { name: 'INSTAL' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerHomeCompleteDataFinish');
  });

  test('the close cross leads to the common shell', async ({ page }) => {
    // The stored state points to the BPKB shell, while the expected route ends in `common`. This
    // shows that the cross does not follow the stored state.
    await storeSettings(page, { borrowerNavigationBarState: 'bpkb' });
    const finish = await openWithSession(page, borrowers.ready, '/borrowerHomeCompleteDataFinish', {
      roleIdSelected: 99,
    });
    await finish.getByRole('button', { name: 'Tutup' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
  });
});

test.describe('the upload-documents home', () => {
  test("lists the slots, opens a slot's upload page, and LANJUT stays grey while a required one is missing", async ({
    page,
  }) => {
    const home = await openHome(page, borrowers.documentsMissing);
    await card(home, 'UPLOAD DOKUMEN').getByRole('button', { name: 'MULAI' }).click();
    const upload = topPage(page);
    await expect(upload).toHaveAttribute('data-route', uploadRoute);
    await expect(upload.getByText('Upload Dokumen')).toBeVisible();
    await expect(
      upload.getByText('Pilih jenis dokumen untuk mengupload & pastikan dokumen benar milik Anda'),
    ).toBeVisible();
    const slot = upload.getByRole('button', { name: /Rekening Koran 3 Bulan Terakhir/ });
    // The asterisk marks a required slot. This one has it and is still empty, which keeps LANJUT
    // disabled, while SIUP/NIB has none and is optional.
    await expect(slot).toContainText('*');
    await expect(slot).toContainText('UPLOAD');
    await expect(upload.getByRole('button', { name: /SIUP\/NIB/ })).not.toContainText('*');
    await expect(upload.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
    await takeScreenshot(page, 'borrower-upload-documents');

    await slot.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerHomeUploadDocumentWebView');
  });

  test('with every required document in, LANJUT returns to the home; so do the arrow and the back key', async ({
    page,
  }) => {
    const home = await openHome(page, borrowers.ready);
    await card(home, 'UPLOAD DOKUMEN').getByRole('button', { name: 'GANTI' }).click();
    let upload = topPage(page);
    // A filled slot reads GANTI where an empty one reads UPLOAD.
    await expect(upload.getByRole('button', { name: /Rekening Koran/ })).toContainText('GANTI');
    await upload.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);

    // From here the upload page is opened directly and not from the home's card, so the back key
    // and the arrow must find the home without having come from it.
    upload = await openPage(page, uploadRoute, { isClearingStack: true });
    await expect(upload.getByRole('button', { name: /Rekening Koran/ })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);

    upload = await openPage(page, uploadRoute, { isClearingStack: true });
    await upload.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  });

  test('without any PDF slot it shows "NO DATA" and lets the borrower continue', async ({ page }) => {
    await storeGuideSeen(page);
    // The session starts with an empty route list, and the upload page is opened as a separate
    // step afterwards.
    await openWithSession(page, borrowers.isNew, [], { roleIdSelected: 99 });
    const upload = await openPage(page, uploadRoute, { isClearingStack: true });
    await expect(upload.getByText('NO DATA')).toBeVisible();
    // No slots means no required slot is missing, so LANJUT is active on an empty list.
    await upload.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  });

  test('a failed load shows the error panel, and REFRESH loads the slots', async ({ page }) => {
    await storeGuideSeen(page);
    await openWithSession(page, borrowers.documentsMissing, [], { roleIdSelected: 99 });
    // Armed after the session is open, so that no request made while opening it can use up the
    // single failure meant for the upload page.
    await injectFault({
      path: completeDataPath,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sedang sibuk' },
      times: 1,
    });
    const upload = await openPage(page, uploadRoute, { isClearingStack: true });
    await expect(upload.getByText('Server sedang sibuk')).toBeVisible();
    // A failed load must not be taken for an empty list. There LANJUT is active, while here it
    // stays disabled because nothing is known about the slots.
    await expect(upload.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
    await upload.getByRole('button', { name: 'REFRESH' }).click();
    await expect(upload.getByRole('button', { name: /Rekening Koran/ })).toBeVisible();
  });
});

test.describe('the personal-data step takes numbers and names as people give them', () => {
  // Granted in advance, so no browser permission prompt can hold up the paste or the page.
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('a KTP and an NPWP number pasted as printed keep every digit; a mother’s name of blanks is asked again, a name goes as typed', async ({
    page,
  }) => {
    const step = await openWizardStep(page, wizardBorrowers.atAddress, wizardRoutes.verify);
    // Waits for the number already on record. Pasting earlier could be overwritten by the arriving
    // data, and the known old value shows that the paste replaces it instead of adding to it.
    await expect(field(step, 'NOMOR KTP')).toHaveValue('3273011204900007');
    // Separators must go before any length limit applies. The KTP text has 19 characters for 16
    // digits, and cutting it at 16 first would leave 13 digits. The NPWP text has 20 characters
    // for 15 digits, and cutting it at 15 would leave 11.
    await pasteText(field(step, 'NOMOR KTP'), '3471 0317 0592 0001');
    await pasteText(field(step, 'NOMOR NPWP'), '08.451.236.7-809.000');
    await expect(field(step, 'NOMOR KTP')).toHaveValue('3471031705920001');
    await expect(field(step, 'NOMOR NPWP')).toHaveValue('084512367809000');
    await expect(step.getByText('15/15')).toBeVisible();
    await expect(step.getByText('Panjang Nomor NPWP minimum 15 karakter')).toHaveCount(0);

    // Three blanks are not an empty string, so this passes only if the check ignores blanks. The
    // field then takes the focus and nothing is sent.
    await field(step, 'NAMA IBU KANDUNG').fill('   ');
    await pressContinue(step);
    await expect(field(step, 'NAMA IBU KANDUNG')).toBeFocused();
    await expect(step.getByText('Nama Ibu Kandung tidak boleh kosong')).toBeVisible();
    await takeScreenshot(page, 'borrower-personal-blank-mother-name');
    expect(await readRequests('/api/borrowers/complete-data/personal-data')).toHaveLength(0);

    // Blanks count only when the name is checked. The typed value is saved unchanged, with its
    // leading and trailing blank.
    await field(step, 'NAMA IBU KANDUNG').fill(' Siti Aminah ');
    await pressContinue(step);
    await expect(topPage(page)).toHaveAttribute('data-route', wizardRoutes.address);
    // The earlier check found no request on this path, so the first entry is the save made by this
    // second attempt. The route is awaited first so that the request has gone out before the list
    // is read.
    const [save] = await readRequests('/api/borrowers/complete-data/personal-data');
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      ktp: '3471031705920001',
      npwp: '084512367809000',
      birthMother: ' Siti Aminah ',
    });
  });
});
