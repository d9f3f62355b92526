/*
 * Checks what lies over or around the pages: dialogs that the back key closes, the success message
 * beside its dialog, the lender shell's tabs and the floating chat button. The dialog tests start
 * from `openPasswordDialog`, which walks from the agreement to the password prompt. Layout is
 * judged by measured boxes: `boxOf` reads them and `expectApart` compares two of them. The chat
 * button tests hand a scroll function to `expectEndClearOfChatButton`, which first scrolls until
 * the list stops growing and then measures its last elements, since a later batch of rows would
 * move them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { fundedLoanWithTimeline, openMarketplaceLoans } from '../../sandbox/seed/marketplace_loans';
import { openWithSession, readRequests, resetSandbox, shownTab, topPage } from './helpers';

const email = 'lender888@lumbara.test';
// 50.000.000 with nothing funded yet.
const loanNumber = 'LMB-2024-0010';
const agreementRoute = `/fundingTermsCondition/${loanNumber}/25000000`;

test.beforeEach(() => resetSandbox());

async function openPasswordDialog(page: Page): Promise<Locator> {
  const agreement = await openWithSession(page, email, agreementRoute);
  const setuju = agreement.getByRole('button', { name: 'SETUJU' });
  // Waits until the agreement allows the press, so a failure here points at the agreement page and
  // not at the dialog.
  await expect(setuju).toBeEnabled();
  await setuju.click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await expect(dialog.getByText('Silakan masukkan password Anda untuk melakukan pendanaan')).toBeVisible();
  return dialog;
}

test.describe('the back key on overlays the user can leave', () => {
  test('closes the funding password dialog like "Batal", but not while its password check runs', async ({
    page,
  }) => {
    const dialog = await openPasswordDialog(page);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The back key may take away the dialog alone; the agreement below has to stay on its route.
    await expect(topPage(page)).toHaveAttribute('data-route', agreementRoute);

    // `dialog` is a locator and is looked up anew on use, so it also finds the dialog opened a
    // second time.
    await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
    await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('salah');
    // The empty function gives the variable a value for the type checker. The promise's callback
    // runs at once and replaces it, so the call further down releases the request.
    let answerCheck: () => void = () => {};
    const checkHeld = new Promise<void>((resolve) => {
      answerCheck = resolve;
    });
    // Holds the password check on its way out until `answerCheck` is called. That keeps the
    // waiting state open for as long as the test needs, with no timing guess.
    await page.route('**/api/auth/check-password', async (route) => {
      await checkHeld;
      await route.continue();
    });
    await dialog.getByRole('button', { name: 'Setuju' }).click();
    await expect(page.getByText('Mohon tunggu...')).toBeVisible();
    // While the check runs, the back key must leave the dialog open; otherwise its answer would
    // arrive with no dialog to show it.
    await page.goBack();
    await expect(dialog).toBeVisible();

    answerCheck();
    await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();
    // The refused password stays in the field, and with the check over the back key closes the
    // dialog again.
    await expect(dialog.getByRole('textbox', { name: 'Password sesuai login' })).toHaveValue('salah');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', agreementRoute);
    // A wrong password and two closed dialogs must not have led to a funding request.
    expect(await readRequests('/api/lenders/investments', 'POST')).toHaveLength(0);
  });

  test('closes the report download page like its close button, leaving the funding history', async ({
    page,
  }) => {
    const history = await openWithSession(page, email, '/lenderFundingHistory');
    await history.getByRole('button', { name: 'Unduh laporan' }).click();
    const report = page.getByRole('dialog', { name: 'Kirim ke Email' });
    await expect(report.getByPlaceholder('masukkan awal tanggal pencarian')).toBeVisible();
    await page.goBack();
    await expect(report).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderFundingHistory');
    await expect(topPage(page).getByText('Sejarah Pendanaan')).toBeVisible();
  });
});

test('the funding success message and the success dialog never overlap', async ({ page }) => {
  const dialog = await openPasswordDialog(page);
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  const message = page.getByText('Pendanaan sukses');
  const success = page.getByRole('alertdialog', { name: 'Pendanaan berhasil' });
  await expect(message).toBeVisible();
  await expect(success).toBeVisible();
  // Gives entry animations time to settle, because a box measured in motion would say little about
  // where the message and the dialog come to rest.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell_funding_success_message.png' });
  expectApart(await boxOf(message), await boxOf(success));
  await expect(
    success.getByText('Anda berhasil melakukan pendanaan, Perjanjian pendanaan telah dikirim ke email anda'),
  ).toBeVisible();
});

test.describe('the lender shell', () => {
  test('tab 0 reads "Loan Approval" for bank staff with no stored role id', async ({ page }) => {
    // The stored role id is explicitly left undefined, so the label of tab 0 has to come from
    // something else, such as the `bank` in the route. The shell opens on tab 1, which is why
    // Portfolio is the current one.
    const shell = await openWithSession(page, 'staf.bank@lumbara.test', '/lenderNavigationBar/1/bank', {
      roleIdSelected: undefined,
    });
    await expect(shell.getByRole('button', { name: 'Portfolio' })).toHaveAttribute('aria-current', 'page');
    await expect(shell.getByRole('button', { name: 'Loan Approval' })).toBeVisible();
    // Names match by substring unless `exact` is set, so without it another button containing
    // "Home" would be counted too.
    await expect(shell.getByRole('button', { name: 'Home', exact: true })).toHaveCount(0);
  });

  test('the waiting home on tab 0 asks to log out on the back key, as every tab does', async ({ page }) => {
    const shell = await openWithSession(page, 'lender779@lumbara.test', '/lenderNavigationBar/0/lender/779', {
      firstTimeWaitingVerification: false,
    });
    const tab = shownTab(page);
    await expect(tab.getByText('STEP 3 - DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

    // The back key must raise the question and not leave the page. Answering "Tidak" closes it and
    // keeps both the route and the current tab.
    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(question).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/779');
    await expect(shell.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });
});

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here keeps the comparisons
  // free of a missing box.
  if (!box) throw new Error('the element is not on screen');
  return box;
}

function expectApart(a: Box, b: Box): void {
  // Two boxes are apart when one ends before the other begins on at least one axis. Touching edges
  // count as apart: with a from 0 to 50 and b starting at 50, 50 <= 50 holds. If b started at 49
  // and they shared some width, they would overlap.
  const isApart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(isApart, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(true);
}

const chatButtonName = 'Chat dengan CS Lumbara di WhatsApp';

/**
 * Scrolls to the very end of a list that may load further pages on the way: until its height stays.
 * The marketplace alone brings its cards in nine steps of four after the first six, and a slow
 * machine can take more than one round for a step, so the bound leaves room well beyond that.
 */
async function scrollToLastPage(page: Page, scrollToEnd: () => Promise<number>): Promise<void> {
  let height = await scrollToEnd();
  for (let round = 0; round < 40; round += 1) {
    // The network state may already have been reached earlier, in which case this returns at once.
    // The pause after it gives a newly triggered batch time to load and be laid out.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
    const next = await scrollToEnd();
    // Two equal heights in a row count as the end. Heights of 1200, 1800 and 1800 return in the
    // second round, while a batch slower than the waits would be missed.
    if (next === height) return;
    height = next;
  }
  throw new Error('the list kept growing');
}

/** Scrolls the page's list to its end and checks that `lastTargets` lie above the resting chat button. */
async function expectEndClearOfChatButton(
  page: Page,
  within: Locator,
  scrollToEnd: () => Promise<number>,
  lastTargets: readonly Locator[],
  screenshot: string,
): Promise<void> {
  await scrollToLastPage(page, scrollToEnd);
  const chatButton = within.getByRole('button', { name: chatButtonName });
  // The button hides while the list scrolls and comes back once it stands still.
  await expect(chatButton).toBeVisible();
  // Lets the returning button come to rest before its position is read.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/${screenshot}.png` });
  // What ends the list lies above the button: every row before it can then be scrolled clear too.
  const buttonTop = (await boxOf(chatButton)).y;
  for (const target of lastTargets) {
    // The whole element must be on screen. The height comparison alone would also pass for a row
    // scrolled out at the top.
    await expect(target).toBeInViewport({ ratio: 1 });
    const box = await boxOf(target);
    // Compares the target's lower edge with the button's upper one. With the button at 700, a row
    // at 640 that is 48 high ends at 688 and passes; one at 660 ends at 708 and fails.
    expect(
      box.y + box.height,
      `the end of the list reaches under the chat button at ${buttonTop}`,
    ).toBeLessThanOrEqual(buttonTop);
  }
}

/** Scrolls the `ion-content` inside `within` to its end; gives its scroll height. */
function scrollIonContentToEnd(within: Locator): () => Promise<number> {
  // Returns a function and not a result, because the scrolling has to be repeated, with a fresh
  // height, in each round of `scrollToLastPage`.
  return () =>
    within.locator('ion-content').evaluate(async (element) => {
      // `getScrollElement` exists only once the custom element is defined, so calling it earlier
      // would throw.
      await customElements.whenDefined('ion-content');
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      // The browser limits the position to the furthest possible one, so setting the full height
      // lands at the very end.
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
}

test.describe('the chat button leaves the end of each page free', () => {
  test('lender home: the last loan card and its buttons', async ({ page }) => {
    await openWithSession(page, email, '/lenderNavigationBar/0/lender');
    const home = shownTab(page);
    await expect(home.getByText('PINJAMAN TERSEDIA')).toBeVisible();
    // `last()` is resolved when it is used. After the scrolling has loaded more cards, it means
    // the new last card and not the one that was last here.
    const lastCard = home.locator('.investment-card').last();
    await expectEndClearOfChatButton(
      page,
      home,
      scrollIonContentToEnd(home),
      [lastCard.getByRole('button', { name: 'DANAI' }), lastCard.getByRole('button', { name: 'DETAIL' })],
      'shell_chat_lender_home_end',
    );
  });

  test('portfolio: the last running funding, and the last month of the history', async ({ page }) => {
    // The clock is fixed before the page opens, so what the portfolio derives from today's date
    // doesn't change with the day of the run.
    await page.clock.setFixedTime(new Date('2025-03-20T10:00:00+07:00'));
    await openWithSession(page, email, '/lenderNavigationBar/1/lender');
    const portfolio = shownTab(page);
    await expect(portfolio.getByRole('button', { name: 'DETAIL' }).first()).toBeVisible();
    await expectEndClearOfChatButton(
      page,
      portfolio,
      scrollIonContentToEnd(portfolio),
      [portfolio.getByRole('button', { name: 'DETAIL' }).last()],
      'shell_chat_portfolio_end',
    );

    // The history replaces the list inside the same tab, so the scrolling has to start over for it
    // with its own last row.
    await portfolio.getByRole('tab', { name: 'Riwayat' }).click();
    const lastMonth = portfolio.locator('.portfolio-history__row').last();
    await expect(lastMonth).toBeAttached();
    await expectEndClearOfChatButton(
      page,
      portfolio,
      scrollIonContentToEnd(portfolio),
      [lastMonth.getByRole('button', { name: 'LIHAT DETAIL' })],
      'shell_chat_portfolio_history_end',
    );
  });

  test('funding detail: the last repayment row, of a loan open for funding and of a funded one', async ({
    page,
  }) => {
    // Picks a loan with an amount left to fund, for example 0 of 50,000,000. A seed without one
    // stops the test with a clear message.
    const openLoan = openMarketplaceLoans.find((loan) => loan.fundedAmount < loan.loanAmount);
    if (!openLoan) throw new Error('the seed has no open loan');
    const offer = fundedLoanWithTimeline.loanOfferNumber ?? '';
    // Opens two pages on top of each other: the funded loan below, the open one above. The
    // returned page is the upper one, and going back later uncovers the other without a new
    // session.
    const detail = await openWithSession(page, email, [
      `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${offer}/true`,
      `/fundingDetail/${openLoan.loanNumber}/-1/false`,
    ]);
    // The funding detail scrolls in an element of its own and not in an `ion-content`, so it needs
    // its own function. The outer call fixes the page, the inner one runs in each round.
    const scrollToEnd = (within: Locator) => () =>
      within.locator('.funding-detail-screen__scroll').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight;
      });
    await expect(detail.getByText('TOTAL PENGEMBALIAN')).toBeVisible();
    await expect(detail.locator('.funding-schedule')).toBeVisible();
    await expectEndClearOfChatButton(
      page,
      detail,
      scrollToEnd(detail),
      [detail.locator('.funding-schedule > div').last()],
      'shell_chat_funding_detail_schedule_end',
    );

    await page.goBack();
    const funded = topPage(page);
    await expect(funded.getByText('Kontrak pinjaman ditandatangani')).toBeVisible();
    // The funded loan ends with its last calculation button and not with a schedule row, so that
    // is what must lie clear of the chat button.
    await expectEndClearOfChatButton(
      page,
      funded,
      scrollToEnd(funded),
      [funded.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).last()],
      'shell_chat_funding_detail_end',
    );
  });
});
