/*
 * Assembles further sweep entries from small shared pieces: route lists, seed users and check
 * functions that serve several endpoints. Plain reads go through `silentRead`, which is given the
 * routes, the recovery check and often a placeholder selector. Log-out, help video and push
 * registration are written out in full, since they need actions of their own and expect no
 * message. Their retries must first restore a starting point, because the first attempt has moved
 * the app elsewhere or ended the session.
 */
import { expect, type Page } from '@playwright/test';
import { readSandboxSettings } from '../../../build_settings';
import { platformTkbRate } from '../../../sandbox/seed/first_screen';
import { findSeedUser } from '../../../sandbox/seed/users';
import { openPage, readToken, setRequestTimeout, topPage } from '../helpers';
import { lender, openRoutes, type PageSweep, shortTimeoutMs, silentRead } from './table';

/**
 * Used where something to look at may lie outside the top page, as the log-out question does.
 */
const body = (page: Page) => page.locator('body');
const headerPlaceholders = '.status-home-header';
/**
 * The rejected home does not use this text: it reads another path and expects a literal 95%.
 */
const platformTkb = `TKB90: ${platformTkbRate}%`;
const guestStored = { roleIdSelected: 88, firstTimeUse: false } as const;

/**
 * One list serves both the entry and its `silentRead` calls, so the two cannot drift apart.
 */
const pendingHome = ['/homePendingDeposit'];
/**
 * The email that signs in and the name the page must show come from one seed record.
 */
const pendingLender = findSeedUser('lender780');
const rejectedHome = ['/homeLenderRejected'];
const rejected = findSeedUser('lender999');
const waitingHome = ['/homeLenderWaitingPowerOfAttorney'];
const waiting = findSeedUser('lender780NoBank');
const statusPage = ['/powerOfAttorneyAndDigitalSignatureStatus'];

/**
 * Returns a check instead of running one: `shows('Rp10.000.000')` can be handed over and called
 * later with a page. `first()` allows for a text that occurs more than once.
 */
const shows = (text: string) => async (page: Page) => {
  await expect(topPage(page).getByText(text).first()).toBeVisible();
};

/** The first screen a lender lands on once logged out, wherever the backend stood. */
const loggedOut = async (page: Page) => {
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/(checkFirstTimeUse|homeGuestLender)$/);
};

/** "Keluar", then "Ya" in the question that follows. */
const logOut = async (page: Page) => {
  // "Keluar" is on the page, but its question is searched from the page root, since it may be
  // drawn outside the top page.
  await topPage(page).getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
};

/**
 * Signs `email` in again, as a login would, and opens `routes`: the log-out ended the session on
 * the device whatever the backend answered.
 */
async function signInAgain(page: Page, email: string, routes: readonly string[]): Promise<void> {
  // The token is fetched in the test process and passed in as an argument, because the function
  // given to `evaluate` runs in the browser and cannot see variables from here.
  const token = await readToken(email);
  await page.evaluate((accessToken) => {
    // One hour ahead (60 × 60,000 ms) by the browser's clock. The parts are written below as local
    // time without a zone.
    const expiry = new Date(Date.now() + 60 * 60_000);
    // Pads to two digits. `getMonth` counts from zero, so March gives 2, plus 1 is 3, written
    // "03".
    const two = (value: number) => String(value).padStart(2, '0');
    // Capacitor's preferences store keeps its web values in localStorage under this prefix;
    // without it the app would not find them.
    localStorage.setItem('CapacitorStorage.accessToken', accessToken);
    localStorage.setItem(
      'CapacitorStorage.expiresIn',
      `${expiry.getFullYear()}-${two(expiry.getMonth() + 1)}-${two(expiry.getDate())}T${two(expiry.getHours())}:${two(expiry.getMinutes())}:${two(expiry.getSeconds())}`,
    );
  }, token);
  // The app has to start afresh to pick up the stored session.
  await page.reload();
  // Any non-empty route will do: it shows that the app has drawn a page before the next steps use
  // it.
  await expect(topPage(page)).toHaveAttribute('data-route', /.+/);
  // Set after the reload and before the routes open, so that their requests run under the short
  // limit.
  await setRequestTimeout(page, shortTimeoutMs);
  await openRoutes(page, routes);
}

const pushToken = 'token-perangkat-uji';
const signInForm = async (page: Page) => {
  const login = topPage(page);
  await login.getByLabel('E-MAIL/NOMOR HP').fill(lender);
  await login.getByLabel('PASSWORD').fill('Lumbara123');
  await login.getByRole('button', { name: 'LANJUT' }).click();
};
/**
 * Serves as both the check during the failure and the one after it, since the landing page is the
 * same either way.
 */
const landedHome = async (page: Page) => {
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
};

const helpVideoPath = '/storage/videos/bantuan.webm';
/**
 * The player is given the full address while the endpoint entry uses the bare path. Building one
 * from the other keeps the disturbed file and the requested file the same.
 */
const helpVideoUrl = `${readSandboxSettings().VITE_BASE_URL}${helpVideoPath}`;

// The lender's status homes (pending deposit, rejected, waiting, the power-of-attorney steps),
// the sign-up guides, the help video, log-out and the push registration at login.
export const lenderStatusSweeps: readonly PageSweep[] = [
  {
    name: 'pending-deposit home',
    email: pendingLender.email,
    routes: pendingHome,
    endpoints: [
      silentRead('TKB figure', '/api/tkb', pendingHome, shows(platformTkb), headerPlaceholders),
      silentRead(
        'name',
        '/api/lenders/complete-data',
        pendingHome,
        shows(pendingLender.fullname),
        headerPlaceholders,
      ),
      silentRead(
        'balance',
        '/api/lenders/linked-banks/balance',
        pendingHome,
        async (page) => {
          // Checks for the labelled balance, not for an amount, so it does not depend on what this
          // account holds.
          await expect(topPage(page).getByLabel('Saldo tersedia')).toBeVisible();
        },
        '.home-balance__upper',
      ),
    ],
  },
  {
    name: 'rejected home',
    email: rejected.email,
    routes: rejectedHome,
    endpoints: [
      silentRead('name', '/api/auth/me', rejectedHome, shows(rejected.fullname), headerPlaceholders),
      silentRead(
        'TKB figure',
        '/api/v1/lenders/report/tkb',
        rejectedHome,
        shows('TKB90: 95%'),
        headerPlaceholders,
      ),
      {
        name: 'log-out',
        path: '/api/auth/logout',
        provoke: logOut,
        area: body,
        // The device ends the session whatever the backend answered, so the failure shows nothing.
        isCompact: true,
        texts: '',
        // This callback receives the screen locator, from which `page()` leads back to the page
        // that `loggedOut` needs.
        whileFailed: (screen) => loggedOut(screen.page()),
        // There is no session left to end after the first attempt, so the user is signed in again
        // before the second log-out.
        retry: async (page) => {
          await signInAgain(page, rejected.email, rejectedHome);
          await logOut(page);
        },
        recovered: loggedOut,
      },
    ],
  },
  {
    name: 'waiting power-of-attorney home',
    email: waiting.email,
    routes: waitingHome,
    endpoints: [
      silentRead('TKB figure', '/api/tkb', waitingHome, shows(platformTkb), headerPlaceholders),
      silentRead('name', '/api/auth/me', waitingHome, shows(waiting.fullname), headerPlaceholders),
    ],
  },
  {
    name: 'power-of-attorney status',
    email: 'lender788@lumbara.test',
    routes: statusPage,
    endpoints: [
      silentRead(
        'TKB figure',
        '/api/tkb',
        statusPage,
        shows(`TKB90: ${platformTkbRate}%`),
        headerPlaceholders,
      ),
      silentRead(
        'name',
        '/api/lenders/complete-data',
        statusPage,
        shows('Yusuf Hidayat'),
        headerPlaceholders,
      ),
      // The tiles wait for the status, which a pull asks again.
      silentRead(
        'status',
        '/api/auth/me',
        statusPage,
        async (page) => {
          // Enabled is a stricter demand than visible: a tile already drawn but still waiting for
          // its status does not pass.
          await expect(topPage(page).getByRole('button', { name: /SURAT KUASA/ })).toBeEnabled();
        },
        '.status-tile--loading',
      ),
    ],
  },
  {
    name: 'lender registration type',
    stored: guestStored,
    routes: ['/homeGuestLender', '/lenderRegistrationType'],
    endpoints: [
      silentRead(
        'minimum deposit',
        '/api/minimum-deposit',
        ['/homeGuestLender', '/lenderRegistrationType'],
        shows('Rp10.000.000'),
      ),
    ],
  },
  {
    name: 'lender registration guide',
    stored: guestStored,
    routes: ['/homeGuestLender', '/fundingGuideLender/true'],
    endpoints: [
      silentRead(
        'minimum deposit',
        '/api/minimum-deposit',
        ['/homeGuestLender', '/fundingGuideLender/true'],
        shows('Rp10.000.000'),
      ),
    ],
  },
  {
    name: 'help video',
    email: lender,
    routes: ['/lenderNavigationBar/3/lender'],
    opens: ['/helpVideo'],
    endpoints: [
      {
        name: 'video',
        path: helpVideoPath,
        provoke: openVideo,
        // A video that cannot be loaded leaves an empty area with the close button, without a text.
        isCompact: true,
        texts: '',
        // The player has no time limit of its own: a late video is only late.
        skipsFaults: ['time-out'],
        // Going back leaves the failed player first; opening the video again then starts a new
        // load.
        retry: async (page) => {
          await page.goBack();
          await openVideo(page);
        },
        // The phase attribute tells a loaded video from an area that is merely present.
        recovered: async (page) => {
          await expect(topPage(page).locator('.help-video__area')).toHaveAttribute('data-phase', 'ready');
        },
      },
    ],
  },
  {
    name: 'push registration at login',
    stored: { roleIdSelected: 88 },
    routes: ['/login'],
    endpoints: [
      {
        name: 'push token',
        path: '/api/auth/firebase-token',
        // The token must be in storage before the form is sent, as registration follows the
        // sign-in.
        reach: async (page) => {
          // The device's push token, as the push service stores it at start.
          await page.evaluate(
            (token) => localStorage.setItem('CapacitorStorage.firebaseToken', token),
            pushToken,
          );
        },
        provoke: signInForm,
        area: body,
        // The login goes on without the registration, which the next login tries again.
        isCompact: true,
        texts: '',
        whileFailed: (screen) => landedHome(screen.page()),
        // The first sign-in succeeded and left the login page, so it has to be opened again before
        // the form can be filled.
        retry: async (page) => {
          await openRoutes(page, ['/login']);
          await signInForm(page);
        },
        recovered: landedHome,
      },
    ],
  },
];

/**
 * Being a function declaration, it is hoisted and can be named in the table above; a `const` here
 * would not yet be initialised when the array is built.
 */
async function openVideo(page: Page): Promise<void> {
  await openPage(page, '/helpVideo', { argument: helpVideoUrl });
}
