/*
 * Drives the BPKB tab and its two schedule lists in a browser: kind 1 in the route is a deposit
 * (Titip), kind 2 a pick-up (Ambil). Each test starts from a sandbox reset to the seed day, opens
 * a session on one route, and then works through the page that is on top. Counts, loan numbers and
 * dates are those of the seeded loans, so changing that data means changing the expectations here.
 * Locators are looked up again at each use, which lets one constant follow the list from tab to
 * tab.
 */
import { expect, test } from '@playwright/test';
import {
  injectFault,
  openWithSession,
  resetSandboxToSeedDay,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const borrowerStored = { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' } as const;

test.beforeEach(() => resetSandboxToSeedDay());

test('the BPKB tab opens the deposit list: open and done tabs, step pictures, and a card opens its detail', async ({
  page,
}) => {
  await openWithSession(
    page,
    'borrower.showroom@lumbara.test',
    '/borrowerNavigationBar/2/bpkb',
    borrowerStored,
  );
  const tab = shownTab(page);
  await expect(tab.getByText('Pilih transaksi BPKB untuk lanjut')).toBeVisible();
  await takeScreenshot(page, 'bpkb_tab');
  await tab.getByRole('button', { name: 'Titip BPKB' }).click();

  const list = topPage(page);
  await expect(list).toHaveAttribute('data-route', '/bpkbSchedule/1');
  await expect(list.getByRole('heading', { name: 'Titip BPKB' })).toBeVisible();
  await expect(list.getByRole('tab', { name: 'Belum Dititip' })).toHaveAttribute('aria-selected', 'true');
  // Not tied to a tab: the same locator counts five cards under "Belum Dititip" and later one
  // under "Sudah Dititip".
  const cards = list.getByRole('article');
  // Every running vehicle loan's deposit is in a tab: 778, 18, 778, 778 and 778 are open.
  await expect(cards).toHaveCount(5);
  // Positions count from zero, so the third card must be #5104. The order of the cards is part of
  // what is checked.
  await expect(cards.nth(2)).toContainText('#5104');
  await expect(cards.nth(0)).toContainText('#5101');
  await expect(cards.nth(0)).toContainText('-');
  await expect(cards.nth(1)).toContainText('23 Maret 2025');
  await expect(list.getByText('Langkah-langkah :')).toBeVisible();

  // Three steps wrap around: forward three times is the first again, back from the first is the last.
  const dots = list.getByTestId('step-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'step');
  const forward = list.getByRole('button', { name: 'Langkah berikutnya' });
  for (let press = 0; press < 3; press += 1) await forward.click();
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'step');
  await list.getByRole('button', { name: 'Langkah sebelumnya' }).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'step');
  await takeScreenshot(page, 'bpkb_schedule_list');

  await list.getByRole('tab', { name: 'Sudah Dititip' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByRole('button', { name: 'Rincian' })).toBeVisible();
  await list.getByRole('tab', { name: 'Belum Dititip' }).click();
  await cards.nth(1).getByRole('button', { name: 'Proses' }).click();
  // The route is compared as text, so the key order inside the JSON counts: id first, then
  // scheduleType. The second open card is schedule 102 of kind 1.
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/bpkbScheduleDetail/${encodeURIComponent('{"id":102,"scheduleType":1}')}`,
  );
});

test('the pick-up list names its tabs, and a failed load shows refresh panels that reload it', async ({
  page,
}) => {
  // Set before the page opens, so the first load meets it. With times at 1 it is then used up, and
  // the REFRESH press gets the real reply.
  await injectFault({ path: '/api/borrowers/loans/schedules', kind: 'status', status: 500, times: 1 });
  await openWithSession(page, 'borrower.showroom@lumbara.test', '/bpkbSchedule/2', borrowerStored);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Ambil BPKB' })).toBeVisible();
  const refresh = list.getByRole('button', { name: 'REFRESH' });
  // One failed reply puts up two REFRESH buttons, yet pressing the first alone brings back both
  // the tab names and the cards.
  await expect(refresh).toHaveCount(2);
  await refresh.first().click();
  await expect(list.getByRole('tab', { name: 'Belum Diambil' })).toBeVisible();
  await expect(list.getByRole('article')).toHaveCount(3);
  await list.getByRole('tab', { name: 'Sudah Diambil' }).click();
  await expect(list.getByRole('article')).toHaveCount(1);
  await expect(list.getByRole('article')).toContainText('11 Maret 2025');
});

test('a showroom-financed borrower with no loan yet finds no schedule of either kind in either tab', async ({
  page,
}) => {
  await openWithSession(page, 'borrower881@lumbara.test', '/borrowerNavigationBar/2/bpkb', borrowerStored);
  const kinds = [
    { choice: 'Titip BPKB', tabs: ['Belum Dititip', 'Sudah Dititip'] },
    { choice: 'Ambil BPKB', tabs: ['Belum Diambil', 'Sudah Diambil'] },
  ];
  for (const { choice, tabs } of kinds) {
    await shownTab(page).getByRole('button', { name: choice }).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: choice })).toBeVisible();
    for (const tab of tabs) {
      await list.getByRole('tab', { name: tab }).click();
      // Waiting for the empty notice comes first, because a count of zero cards would also hold
      // while the list is still loading.
      await expect(list.getByText('Jadwal Tidak Tersedia')).toBeVisible();
      await expect(list.getByRole('article')).toHaveCount(0);
    }
    // The suffix, 1 or 2, keeps the second round from overwriting the first round's picture.
    await takeScreenshot(page, `bpkb_schedule_empty_${choice === 'Titip BPKB' ? 1 : 2}`);
    // The next round looks for its button on the BPKB tab, so each round has to end there.
    await list.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/2/bpkb');
  }
});
