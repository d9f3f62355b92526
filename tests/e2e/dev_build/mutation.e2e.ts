/*
 * Runs the mutation tab of the lender navigation bar against the development build, once as a
 * lender and twice over its paging and statement flows. Each test goes through one opener, which
 * fixes the clock, starts the session and hands back the shown tab. What the page displays is then
 * compared with the requests the sandbox recorded, so a list that grows must also have asked for
 * its next page.
 */
import type { Locator, Page } from '@playwright/test';
import { openWithSession, readRequests, type StoredSettings, scrollContent, shownTab } from '../helpers';
import { expect, test } from './dev_build_test';

const lenderTab = '/lenderNavigationBar/2/lender';
const historyPath = '/api/v1/lenders/mutations/mutationHistory';
const statementPath = '/api/lenders/statements';
/**
 * Ten in the morning at +07:00 is 03:00 UTC, so the date is 20 March in both zones.
 */
const seedToday = new Date('2025-03-20T10:00:00+07:00');
const staff: StoredSettings = { roleIdSelected: 7 };

async function openMutation(page: Page, email: string, stored?: StoredSettings): Promise<Locator> {
  // Set before the page opens, so that its first render already reads the seed's day. Timers go on
  // running, as only the date is fixed.
  await page.clock.setFixedTime(seedToday);
  await openWithSession(page, email, lenderTab, stored);
  return shownTab(page);
}

const cards = (tab: Locator) => tab.locator('.mutation-card');
const readHistoryPages = async () =>
  (await readRequests(historyPath)).map((request) => new URLSearchParams(request.query).get('page'));

test('a lender’s history asks for page 2 when scrolled to its end', async ({ page }) => {
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await tab.getByRole('tab', { name: 'Detail' }).click();
  await expect(cards(tab)).toHaveCount(10);
  await scrollContent(tab, 'end');
  await expect(cards(tab)).toHaveCount(20);
  // Looks for page 2 among the recorded pages instead of comparing the whole list, since on-mount
  // reads may repeat in this build.
  expect(await readHistoryPages()).toContain('2');
});

test('the staff’s history hides the chat button while it scrolls and asks for page 2 at its end', async ({
  page,
}) => {
  const tab = await openMutation(page, 'staf.bank@lumbara.test', staff);
  await expect(cards(tab)).toHaveCount(10);
  const chat = page.locator('.draggable-button-whatsapp');
  await expect(chat).not.toHaveClass(/--hidden/);
  await scrollContent(tab, 200);
  await expect(chat).toHaveClass(/--hidden/);
  // Scrolling has stopped by now, so the button must return without further input.
  await expect(chat).not.toHaveClass(/--hidden/);
  await scrollContent(tab, 'end');
  await expect(cards(tab)).toHaveCount(20);
  expect(await readHistoryPages()).toContain('2');
});

test('"LAPORAN MUTASI" closes once its statement is sent', async ({ page }) => {
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await tab.getByRole('button', { name: 'Kirim laporan mutasi ke email' }).click();
  const sheet = page.getByRole('region', { name: 'LAPORAN MUTASI' });
  await sheet.getByRole('button', { name: 'Pilih bulan' }).click();
  await page.locator('.month-picker').getByRole('button', { name: 'Jan' }).click();
  // The picker offers only a month's name; the year comes from the fixed clock, so "Jan" becomes
  // 2025-01.
  await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('2025-01');
  await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
  await expect(page.getByText('Laporan mutasi Januari 2025 telah dikirim ke email Anda')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await readRequests(statementPath)).toHaveLength(1);
});
