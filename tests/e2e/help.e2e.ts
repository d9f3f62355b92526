/*
 * Drives the app's help page in a browser against the sandbox and checks its topics, popular
 * questions, search, topic dialog and recovery from failed loads. Each test starts from a sandbox
 * reset to the seed day, opens the page through the same signed-in helper and works on the locator
 * that helper gives. What the page shows is checked with retrying assertions, while what it asked
 * of the server is read from the sandbox's request log, so the expected counts hold only from a
 * fresh reset.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWithSession, readRequests, resetSandboxToSeedDay, takeScreenshot, topPage } from './helpers';

const popularPath = '/api/v1/popular';

async function openHelp(page: Page) {
  // The help page is opened over another page, as the headers' help link does.
  await openWithSession(page, 'lender888@lumbara.test', ['/lenderNavigationBar/3/lender', '/help']);
  // The locator is evaluated anew on each use, so it means whichever page is on top at that
  // moment; once the help page is left, it no longer points there.
  return topPage(page);
}

test.beforeEach(() => resetSandboxToSeedDay());

test('help shows the topics and popular questions per tab; an answer reads as text', async ({ page }) => {
  const help = await openHelp(page);
  await expect(help.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
  const topics = help.getByRole('list', { name: 'Topik bantuan' });
  await expect(topics.getByRole('button')).toHaveText(['Pendanaan', 'Penarikan Dana', 'Akun', 'Keamanan']);
  await expect(help.getByText('Pertanyaan Terpopuler')).toBeVisible();
  const question = help.getByRole('button', { name: 'Apakah dana saya aman?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(help.getByText('Dana disimpan di rekening bank mitra.', { exact: true })).toBeVisible();
  // A count of zero would also pass before the answer is drawn, so this check relies on the text
  // check just before it.
  await expect(help.locator('.help-question__answer img, .help-question__answer script')).toHaveCount(0);
  // The minimum named is one the funding rules take.
  await help.getByRole('button', { name: 'Berapa minimal pendanaan (per pinjaman)?' }).click();
  await expect(help.getByText(/minimal pendanaan adalah Rp20\.000\.000/)).toBeVisible();
  await takeScreenshot(page, 'help_lender');

  await help.getByRole('tab', { name: /PENERIMA/ }).click();
  await expect(topics.getByRole('button')).toHaveText(['Pengajuan', 'Pembayaran', 'BPKB']);
  await expect(help.getByRole('button', { name: 'Kapan angsuran jatuh tempo?' })).toBeVisible();
  // The log is read once, without retrying; the wait for the second tab's question ensures that
  // its request has been recorded by now.
  expect((await readRequests(popularPath)).map((request) => request.query)).toEqual([
    'topicId=1&isPopular=true&',
    'topicId=2&isPopular=true&',
  ]);

  // Over another page the back arrow is there and the back key closes the page.
  await expect(help.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/3/lender');
});

test('a search hides the tabs and shows the matches in bold; "(" is a plain character', async ({ page }) => {
  const help = await openHelp(page);
  const field = help.getByRole('searchbox', { name: 'Cari pertanyaan' });
  // Taken as a regular expression, "(per" would be an unclosed group and throw; as plain text it
  // matches only "(per pinjaman)".
  await field.fill('(per');
  await expect(help.getByRole('tablist')).toHaveCount(0);
  await expect(help.getByText('Pertanyaan Terpopuler')).toHaveCount(0);
  const questions = help.getByRole('list', { name: 'Daftar pertanyaan' }).getByRole('listitem');
  await expect(questions).toHaveCount(1);
  await expect(questions.locator('strong.help-highlight')).toHaveText('(per');
  await takeScreenshot(page, 'help_search');

  // No question holds this word, but the answer "Dana disimpan di rekening bank mitra." does: the
  // search covers answers, ignores case, and the bold part keeps the answer's own lower case.
  await field.fill('MITRA');
  await expect(questions).toHaveText(['Apakah dana saya aman?']);
  await questions.getByRole('button').click();
  await expect(questions.locator('.help-question__answer strong.help-highlight')).toHaveText('mitra');

  await field.fill('deposito');
  await expect(help.getByRole('status')).toHaveText(
    'Pencarian deposito tidak ditemukan. Periksa kata kunci atau cari melalui topik',
  );
  await help.getByRole('status').getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(field).toHaveValue('');
  await expect(help.getByRole('tablist')).toBeVisible();
  await expect(questions).toHaveCount(3);
});

test('a topic opens over the page with the questions, and its back arrow clears the search', async ({
  page,
}) => {
  const help = await openHelp(page);
  await help.getByRole('button', { name: 'Penarikan Dana' }).click();
  // Looked up from the page and not from `help`, so it is found wherever the app mounts it.
  const topic = page.getByRole('dialog', { name: 'Penarikan Dana' });
  await expect(topic.getByRole('heading', { name: 'Penarikan Dana' })).toBeVisible();
  await expect(topic.getByRole('button', { name: 'Bagaimana cara menarik dana?' })).toBeVisible();
  // Polled because the topic's request may be recorded late: the help page's first tab accounts
  // for one, opening the topic for the other.
  await expect.poll(async () => (await readRequests(popularPath)).length).toBe(2);
  await topic.getByRole('searchbox').fill('tarik');
  await expect(topic.getByRole('list', { name: 'Daftar pertanyaan' }).getByRole('listitem')).toHaveCount(1);
  await takeScreenshot(page, 'help_topic');
  await topic.getByRole('button', { name: 'Kembali' }).click();
  await expect(topic).toHaveCount(0);
  await expect(help.getByRole('searchbox')).toHaveValue('');
  await expect(help.getByRole('tablist')).toBeVisible();
});

test('failed help loads show their retry and load again', async ({ page }) => {
  // Both routes must be in place before the page opens and loads. Each aborts a single request, so
  // the retry reaches the sandbox.
  await page.route('**/api/v1/faq?*', (route) => route.abort(), { times: 1 });
  await page.route('**/api/v1/popular?*', (route) => route.abort(), { times: 1 });
  const help = await openHelp(page);
  await expect(help.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(help.getByRole('button', { name: 'REFRESH' })).toHaveCount(2);
  // Two buttons share this name, and a click on a locator matching both would fail, hence the
  // container. Once the topics are back, one is left and the name alone is enough.
  await help.locator('.help-topics__failed').getByRole('button', { name: 'REFRESH' }).click();
  await expect(help.getByRole('button', { name: 'Pendanaan', exact: true })).toBeVisible();
  await help.getByRole('button', { name: 'REFRESH' }).click();
  // Without `exact`, the name would match as a case-insensitive substring and also find "Berapa
  // minimal pendanaan (per pinjaman)?" once the questions load.
  await expect(help.getByRole('button', { name: 'Pendanaan', exact: true })).toBeVisible();
  await expect(help.getByRole('button', { name: 'Apakah dana saya aman?' })).toBeVisible();
});
