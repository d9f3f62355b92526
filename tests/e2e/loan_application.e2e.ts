import { expect, type Page, test } from '@playwright/test';
import {
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
  webUrl,
} from './helpers';

const email = 'borrower.umum@lumbara.test';
const formRoute = '/borrowerApplyLoan/0/false';

async function openForm(page: Page, routes: string | readonly string[] = formRoute) {
  return openWithSession(page, email, routes, { roleIdSelected: 99, borrowerNavigationBarState: 'common' });
}

test.beforeEach(() => resetSandbox());

test('form smoke', async ({ page }) => {
  const screen = await openForm(page);
  await expect(screen.getByRole('heading', { name: 'Ajukan Pinjaman' })).toBeVisible();
  await expect(screen.getByText('Rp50.000.000')).toBeVisible();
  await takeScreenshot(page, 'loan-form');
});
