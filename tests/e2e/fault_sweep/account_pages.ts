import { expect, type Locator, type Page } from '@playwright/test';
import { readRequests, readSentCode, shownTab, topPage, typeOtpCode } from '../helpers';
import { connectionDialog, connectionText, lender, type PageSweep } from './table';

const body = (page: Page) => page.locator('body');
const press = (name: string) => (page: Page) => topPage(page).getByRole('button', { name }).click();
const pushSwitch = (page: Page) => shownTab(page).getByRole('switch', { name: 'Push Notifikasi' });

const settingsPath = '/api/auth/notifications/settings';
const readSettingsLoads = () => readRequests(settingsPath, 'GET');
let settingsReadsBeforeRetry = 0;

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

async function reachForgottenCode(page: Page, screen: Locator): Promise<void> {
  await typeForgottenAddress(page, screen);
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(screen.getByLabel('Kode OTP digit 1')).toBeVisible();
}

const typeMailedCode = async (page: Page) => typeOtpCode(page, await readSentCode({ email: lender }));

async function reachNewPassword(page: Page, screen: Locator): Promise<void> {
  await reachForgottenCode(page, screen);
  await typeMailedCode(page);
  await screen.getByLabel('PASSWORD BARU').fill('Rahasia123');
  await screen.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia123');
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
        recovered: async (page) => {
          await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
        },
      },
      {
        name: 'push change',
        path: settingsPath,
        method: 'PATCH',
        reach: async (page) => {
          await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
        },
        provoke: switchPushOff,
        area: body,
        isCompact: true,
        texts: (standard) => `Push notifikasi gagal diubah. ${standard}`,
        isDoneByStatus: true,
        whileFailed: async (screen) => {
          await expect(screen.getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
            'aria-checked',
            'true',
          );
        },
        retry: async (page) => {
          settingsReadsBeforeRetry = (await readSettingsLoads()).length;
          await switchPushOff(page);
        },
        // A change that went through reloads the settings before the tab is built again, which
        // loads them once more; a failed one only rebuilds the tab.
        recovered: async () => {
          await expect
            .poll(async () => (await readSettingsLoads()).length)
            .toBeGreaterThanOrEqual(settingsReadsBeforeRetry + 2);
        },
      },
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
          await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Baru12345');
          await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12345');
        },
        provoke: press('LANJUT'),
        area: body,
        isCompact: true,
        retry: press('LANJUT'),
        recovered: async (page) => {
          await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
        },
      },
    ],
  },
];
