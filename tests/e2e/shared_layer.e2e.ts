/*
 * Checks two pieces that several pages lean on: the recovery of a page whose script didn't load,
 * and the calendar in the report dialog. The first test cuts off one script request and then lets
 * REFRESH fetch it again. The second fixes the clock, opens the report from the funding history
 * and goes through both date fields with `openReportCalendar`, reading the results from the
 * inputs.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWithSession, requestPage, resetSandbox, takeScreenshot, topPage } from './helpers';

test.beforeEach(() => resetSandbox());

const pageLoadFailedText = 'Halaman gagal dimuat. Periksa koneksi internet Anda lalu coba lagi.';

test('a page whose code failed to load comes back on REFRESH, without a reload', async ({ page }) => {
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/0/lender');
  let abortedCount = 0;
  // The pattern leaves the part after the dash open, since it can differ from build to build.
  // `times: 1` removes the handler after one abort, so the request that REFRESH causes gets
  // through.
  await page.route(
    /\/funding_history_app-[^/]*\.js$/,
    async (route) => {
      abortedCount += 1;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  await requestPage(page, '/lenderFundingHistory');
  const history = topPage(page);
  await expect(history).toHaveAttribute('data-route', '/lenderFundingHistory');
  await expect(history.getByText(pageLoadFailedText)).toBeVisible();
  // Shows that the error text came from the aborted script and not from some other failure.
  expect(abortedCount).toBe(1);

  await history.getByRole('button', { name: 'REFRESH' }).click();
  await expect(history.getByRole('button', { name: 'Unduh laporan' })).toBeVisible();
  await expect(history.getByText(pageLoadFailedText)).toHaveCount(0);
});

/**
 * Both fields open a dialog with the same name, so the field is told apart by its button. The
 * calendar is returned once visible.
 */
async function openReportCalendar(page: Page, field: 'Dari' | 'Hingga') {
  await page
    .getByRole('dialog', { name: 'Kirim ke Email' })
    .getByRole('button', { name: `Pilih tanggal ${field}` })
    .click();
  const calendar = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await expect(calendar).toBeVisible();
  return calendar;
}

test('the report calendar: OK keeps 1 January on a Sunday, the drop-downs turn the month on show', async ({
  page,
}) => {
  // 1 January 2023 is a Sunday, a day the report's calendar refuses.
  await page.clock.setFixedTime(new Date('2023-03-10T10:00:00+07:00'));
  // The clock has to be fixed before the page opens, because the calendar's first month follows
  // from today's date.
  const history = await openWithSession(page, 'lender888@lumbara.test', '/lenderFundingHistory');
  await history.getByRole('button', { name: 'Unduh laporan' }).click();
  const report = page.getByRole('dialog', { name: 'Kirim ke Email' });

  let calendar = await openReportCalendar(page, 'Dari');
  await expect(calendar.getByRole('button', { name: 'Januari 2023', exact: true })).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Minggu, 1 Januari 2023' })).toBeDisabled();
  await takeScreenshot(page, 'report_calendar_sunday');
  // No day is picked here: OK takes the date the calendar opened with, even though that Sunday is
  // disabled for clicking.
  await calendar.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(calendar).toHaveCount(0);
  await expect(report.getByPlaceholder('masukkan awal tanggal pencarian')).toHaveValue('1 Jan 2023');

  calendar = await openReportCalendar(page, 'Hingga');
  // Traces the month on show: January 2023, February 2023 by the arrow, February 2021 by the year,
  // May 2021 by the month. The weekday in the button names confirms the year as well, as 1
  // February is a Monday in 2021.
  await calendar.getByRole('button', { name: 'Bulan berikutnya' }).click();
  await calendar.getByRole('button', { name: 'Februari 2023', exact: true }).click();
  // The year keeps the February on show, so the two drop-downs can be used one after the other.
  await calendar.getByRole('combobox', { name: 'Year' }).selectOption('2021');
  await expect(calendar.getByRole('button', { name: 'Senin, 1 Februari 2021' })).toBeVisible();
  await calendar.getByRole('button', { name: 'Rabu, 10 Februari 2021' }).click();
  // The month keeps the year on show.
  await calendar.getByRole('combobox', { name: 'Month' }).selectOption('Mei');
  await calendar.getByRole('button', { name: 'Kamis, 13 Mei 2021' }).click();
  await takeScreenshot(page, 'report_calendar_dropdowns');
  await calendar.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(report.getByPlaceholder('masukkan akhir tanggal pencarian')).toHaveValue('13 Mei 2021');
});
