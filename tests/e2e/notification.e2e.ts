/*
 * Drives the lender's notification tab in a browser with Playwright and checks both what the page
 * shows and which requests the backend recorded. The tests open the tab through
 * `openNotifications`, which starts a session and hands back the shown tab, and find rows in it
 * with `cards` and `card`. `pagesAsked` reads the list's GET requests back, so paging is judged by
 * the order of the pages asked for as well as by the row count. Reading and deleting change the
 * backend's data, so it is reset before every test. Faults and page scripts have to be set before
 * the tab opens.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandboxToSeedDay,
  scrollContent,
  shownTab,
  swipeAcross,
  takeScreenshot,
  topPage,
  touchDrag,
} from './helpers';

const notificationTab = '/lenderNavigationBar/3/lender';
const listPath = '/api/auth/notifications';
const lender = 'lender888@lumbara.test';

async function openNotifications(page: Page, email = lender): Promise<Locator> {
  await openWithSession(page, email, notificationTab);
  return shownTab(page);
}

const cards = (tab: Locator) => tab.getByRole('listitem');
/**
 * Takes the first match when several rows hold the text. The locator is looked up again at every
 * use, so after a deletion it may find another row or none.
 */
const card = (tab: Locator, title: string) => cards(tab).filter({ hasText: title }).first();
/**
 * Only GET counts here: marking as read is a PATCH on the same path and would otherwise mix into
 * the list of pages.
 */
const pagesAsked = async () => (await readRequests(listPath, 'GET')).map((request) => request.query);

test.beforeEach(() => resetSandboxToSeedDay());

test('the list pages to its end once each, newest first, unread ones on grey', async ({ page }) => {
  const tab = await openNotifications(page);
  await expect(tab.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await expect(cards(tab)).toHaveCount(10);
  const first = cards(tab).first();
  await expect(first).toContainText('20 MAR 2025');
  await expect(first).toContainText('Pinjaman Baru Tersedia');
  await expect(first).toHaveAttribute('data-read', 'false');
  await expect(cards(tab).nth(2)).toHaveAttribute('data-read', 'true');
  await takeScreenshot(page, 'notification_list');

  await scrollContent(tab, 'end');
  await expect(cards(tab)).toHaveCount(20);
  await scrollContent(tab, 'end');
  // The last page is short: 10 + 10 + 3 = 23 rows.
  await expect(cards(tab)).toHaveCount(23);
  await expect(tab.locator('.notification-list__more')).toHaveCount(0);
  await scrollContent(tab, 'end');
  // An unwanted request can't be awaited, so it gets 600 ms to turn up before the log is read.
  // Reading at once could miss a late fourth request.
  await page.waitForTimeout(600);
  expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3']);

  // The back key asks to log out.
  await page.goBack();
  await expect(
    page.getByRole('alertdialog').getByText('Apakah Anda ingin keluar dari akun Anda?'),
  ).toBeVisible();
});

test('a tapped notification opens its page by topic and shows as read in the list under it', async ({
  page,
}) => {
  const tab = await openNotifications(page);
  const disbursed = card(tab, 'Dana Telah Dicairkan');
  await expect(disbursed).toHaveAttribute('data-read', 'false');
  await disbursed.getByRole('button', { name: /Dana Telah Dicairkan/ }).click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    '/lenderPortfolioDetail/onGoing/randomValue/24001038',
  );
  // The notification names a funding of the lender's, whose detail opens.
  await expect(topPage(page).getByText('Sedang Berjalan').first()).toBeVisible();
  const [read] = await readRequests(listPath, 'PATCH');
  // The id travels in an array even for one notification. With no PATCH recorded, the fallback
  // '{}' parses to an empty object and the comparison fails with a readable difference.
  expect(JSON.parse(read?.body ?? '{}')).toEqual({ id: [7002] });

  // The list stays under the page it opened, its row now read.
  // It is hidden under the top page, so it is found by its markup rather than its role.
  const rows = page.locator('.notification-card');
  await expect(rows.filter({ hasText: 'Dana Telah Dicairkan' })).toHaveAttribute('data-read', 'true');
  // Still ten rows, so opening the page neither added a page of the list nor dropped one.
  await expect(rows).toHaveCount(10);
});

test.describe('on a device in Jayapura, two hours ahead of Jakarta', () => {
  test.use({ timezoneId: 'Asia/Jayapura' });

  test('a notification sent after midnight there shows the day it was there', async ({ page }) => {
    const tab = await openNotifications(page);
    // Sent at 22:30 on 18 March in Jakarta, half past midnight on the 19th in Jayapura.
    await expect(card(tab, 'Penarikan Ditolak')).toContainText('19 MAR 2025');
    // The newest one keeps its date: two hours more do not carry it past midnight, so the shift
    // shows only where the day really changes.
    await expect(cards(tab).first()).toContainText('20 MAR 2025');
  });
});

test('a pull starts the list over from its first page', async ({ page }) => {
  const tab = await openNotifications(page);
  await scrollContent(tab, 'end');
  await expect(cards(tab)).toHaveCount(20);
  // The list has to be back at its top first, since a downward drag further down would only scroll
  // it.
  await scrollContent(tab, 0);
  await pullToRefresh(page, tab, 10);
  // Polled because the request follows the gesture with some delay. The second 'page=1' right
  // after 'page=2' shows that the paging started over instead of going on to page 3.
  await expect.poll(pagesAsked).toEqual(['page=1', 'page=2', 'page=1']);
  await expect(cards(tab)).toHaveCount(10);
  // The marker for more is back, as only the first of three pages is loaded again.
  await expect(tab.locator('.notification-list__more')).toBeVisible();
});

test('read all marks every notification read; a swipe action deletes one', async ({ page }) => {
  const tab = await openNotifications(page);
  await tab.getByRole('button', { name: 'BACA SEMUA' }).click();
  await expect(page.getByText('Semua notifikasi telah dibaca')).toBeVisible();
  await expect(tab.locator('[data-read="false"]')).toHaveCount(0);
  // Ten rows are still there, so the absence of unread ones above does not come from an empty
  // list.
  await expect(cards(tab)).toHaveCount(10);
  expect(await readRequests('/api/v1/read-all-notification', 'POST')).toHaveLength(1);

  // A swipe to the left shows the row's options.
  const newest = card(tab, 'Pinjaman Baru Tersedia');
  // Calls the Ionic element's own `open` method, so this test does not depend on a gesture; the
  // next one slides the card with a finger.
  await newest
    .locator('ion-item-sliding')
    .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await takeScreenshot(page, 'notification_options');
  await newest.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Notifikasi berhasil dihapus')).toBeVisible();
  // The second newest has moved up to first place, which shows the row itself is gone and not just
  // its options closed.
  await expect(cards(tab).first()).toContainText('Dana Telah Dicairkan');
});

test('a finger sliding a card shows its actions and the tab stays; "Hapus" then deletes it', async ({
  page,
}) => {
  const tab = await openNotifications(page);
  const newest = card(tab, 'Pinjaman Baru Tersedia');
  await swipeAcross(page, newest, 'left');
  const remove = newest.getByRole('button', { name: 'Hapus' });
  await expect(remove).toBeInViewport();
  // The tabs also react to a sideways swipe, so a still selected tab 3 proves that the card took
  // the gesture for itself.
  await expect(shownTab(page)).toHaveAttribute('data-tab', '3');
  await takeScreenshot(page, 'notification_slid');

  // A raw tap goes to a point on the screen, here the middle of the button, without Playwright's
  // usual checks that the target is ready. `boundingBox` gives null for an element that is not
  // visible, hence the guard.
  const box = await remove.boundingBox();
  if (!box) throw new Error('no delete action');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Notifikasi berhasil dihapus')).toBeVisible();
  await expect(cards(tab).first()).toContainText('Dana Telah Dicairkan');
  expect(await readRequests('/api/auth/notifications', 'DELETE')).toHaveLength(1);

  // A slide that starts outside the cards moves the tabs (once the bar over the header has gone).
  await expect(page.getByText('Notifikasi berhasil dihapus')).toBeHidden();
  await swipeAcross(page, tab.locator('.notification-app-bar'), 'left');
  await expect(shownTab(page)).toHaveAttribute('data-tab', '4');
});

test('a finger pulling up at the end of the list shows the loader, and the next page follows once', async ({
  page,
}) => {
  const tab = await openNotifications(page);
  await scrollContent(tab, 'end');
  await expect(cards(tab)).toHaveCount(20);
  const content = await tab.locator('ion-content').boundingBox();
  if (!content) throw new Error('no list');
  const x = content.x + content.width / 2;
  // The finger starts 40 px above the lower edge, inside the list. With a content box from y = 100
  // and 600 high it goes from 660 up to 360.
  const bottom = content.y + content.height - 40;
  const loader = tab.getByRole('status', { name: 'Memuat notifikasi berikutnya' });

  await scrollContent(tab, 'end');
  await touchDrag(page, { x, y: bottom }, { x, y: bottom - 300 });
  // Checked before the row count, because the loader goes away once the third page has arrived.
  await expect(loader).toBeVisible();
  await takeScreenshot(page, 'notification_pull_up');
  await expect(cards(tab)).toHaveCount(23);
  await expect(loader).toHaveCount(0);
  // The scroll to the end and the pull both ask for what follows; the third page comes once.
  expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3']);
});

test('a tap on a notification and read all each remove the launcher badge', async ({ page }) => {
  // The launcher shows a badge, and the page counts each time it is removed.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so this must be registered before the tab opens. The
    // double cast is needed because `Window` has no such property in its type.
    const counted = window as unknown as { badgeClears: number };
    counted.badgeClears = 0;
    // Properties set on `navigator` itself hide the browser's methods of the same name, so the
    // app's calls reach these two.
    Object.assign(navigator, {
      setAppBadge: async () => undefined,
      clearAppBadge: async () => {
        counted.badgeClears += 1;
      },
    });
  });
  const badgeClears = () => page.evaluate(() => (window as unknown as { badgeClears: number }).badgeClears);
  const tab = await openNotifications(page);
  // Opening the tab has removed no badge so far, so the counts below come from the two actions
  // alone.
  await expect.poll(badgeClears).toBe(0);
  await tab.getByRole('button', { name: 'BACA SEMUA' }).click();
  await expect(page.getByText('Semua notifikasi telah dibaca')).toBeVisible();
  await expect.poll(badgeClears).toBe(1);
  // This row was already marked by read all, and the tap on it still counts as a second removal.
  await card(tab, 'Pinjaman Lunas')
    .getByRole('button', { name: /Pinjaman Lunas/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/2/lender');
  await expect.poll(badgeClears).toBe(2);
});

test('an unreadable reply shows the error panel whose REFRESH loads the list', async ({ page }) => {
  // The fault holds for one reply only, so the first load fails and the one behind REFRESH gets
  // the real list.
  await injectFault({ path: listPath, method: 'GET', kind: 'malformed', times: 1 });
  const tab = await openNotifications(page);
  await expect(tab.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(tab.getByText('Data dari server tidak dapat dibaca!')).toBeVisible();
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  await expect(cards(tab)).toHaveCount(10);
});

test('an account without notifications sees the empty state', async ({ page }) => {
  const tab = await openNotifications(page, 'lender444@lumbara.test');
  await expect(tab.getByText('Belum ada notifikasi')).toBeVisible();
  await takeScreenshot(page, 'notification_empty');
});
