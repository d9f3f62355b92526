import { expect, type Page, test } from '@playwright/test';
import { injectFault, openWithSession, readRequests, takeScreenshot, topPage } from './helpers';

test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const writeClipboard = (page: Page, text: string) =>
  page.evaluate((value) => navigator.clipboard.writeText(value), text);

test('first deposit from the portfolio: the shown account, owner upper-cased, minimum deposit, and Copy copies what is shown', async ({
  page,
}) => {
  await openWithSession(page, 'lender780@lumbara.test', '/lenderNavigationBar/1/lender');
  await writeClipboard(page, 'sebelumnya');
  await topPage(page).getByRole('button', { name: 'TRANSFER DANA' }).click();
  const deposit = topPage(page);
  await expect(deposit).toHaveAttribute('data-route', '/lenderTopUpFund/true');
  await expect(deposit.getByRole('heading', { name: 'Transfer Dana Awal' })).toBeVisible();
  const panel = deposit.getByTestId('deposit-panel');
  // The deposit information names another number than the linked account; the panel shows the first.
  await expect(panel).toContainText('8808001780');
  await expect(panel).not.toContainText('700101080');
  await expect(panel).toContainText('A.N. BAMBANG WIJAYA');
  await expect(panel).toContainText('Rp1.000.000');
  await expect(panel).toContainText('Bank ZUZ');
  await expect(deposit.getByText('Pilih untuk melengkapi pembayaran')).toBeVisible();
  await expect(deposit.getByRole('button', { name: 'ATM / Setor Tunai' })).toBeVisible();
  await takeScreenshot(page, 'deposit_first');

  await panel.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Nomor Rekening telah disalin')).toBeVisible();
  expect(await readClipboard(page)).toBe('8808001780');
});
