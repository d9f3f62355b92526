import { expect, type Locator, type Page, test } from '@playwright/test';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { accountSweeps } from './fault_sweep/account_pages';
import { borrowerLoanSweeps } from './fault_sweep/borrower_loan_pages';
import { borrowerSweeps } from './fault_sweep/borrower_pages';
import {
  commandKey,
  readRoutePatterns,
  readSandboxCommands,
  readSandboxRoutes,
  readSweptCommands,
  readSweptPatterns,
} from './fault_sweep/coverage';
import { dataStepSweeps } from './fault_sweep/data_step_pages';
import { unsweptCommands, unsweptPages } from './fault_sweep/exclusions';
import { lenderMoneySweeps } from './fault_sweep/lender_money_pages';
import { lenderSweeps } from './fault_sweep/lender_pages';
import { lenderStatusSweeps } from './fault_sweep/lender_status_pages';
import { quietSweeps } from './fault_sweep/quiet_pages';
import {
  type Endpoint,
  type FaultCase,
  type FaultName,
  openRoutes,
  type PageSweep,
  shortTimeoutMs,
  sweptFaults,
} from './fault_sweep/table';
import {
  clearFaults,
  injectFault,
  openPage,
  openWithSession,
  pinToday,
  readRequests,
  resetSandbox,
  setRequestTimeout,
  startApp,
  storeSettings,
  takeScreenshot,
} from './helpers';

// Every call the app's pages make, under each fault the sandbox can play, on the page that makes
// it: the page shows its failure, leaves no overlay up, and its own retry recovers once the fault
// is gone. A page is opened once per call, and the faults are cycled through its retry. The pages
// and their calls are listed by area in ./fault_sweep/.
const allSweeps: readonly PageSweep[] = [
  ...lenderSweeps,
  ...lenderMoneySweeps,
  ...lenderStatusSweeps,
  ...accountSweeps,
  ...borrowerSweeps,
  ...borrowerLoanSweeps,
  ...dataStepSweeps,
  ...quietSweeps,
];

/**
 * The shards of a parallel run share the pages out: LUMBARA_SWEEP_PART "2/4" takes the second of
 * four parts of about the same cost. Without it, every page.
 */
function readSweepPart(): { readonly index: number; readonly count: number } {
  const [index, count] = (process.env.LUMBARA_SWEEP_PART ?? '1/1').split('/').map(Number);
  return index !== undefined && count !== undefined && index >= 1 && index <= count
    ? { index, count }
    : { index: 1, count: 1 };
}

/** A sweep's rough cost: one opening of the page for each fault of each call, and one opening in all. */
const costOf = (sweep: PageSweep) =>
  1 + sweep.endpoints.reduce((sum, endpoint) => sum + sweptFaults(endpoint).length, 0);

/** The sweeps of one part: dealt out by cost, the costliest first to the part with the least so far. */
function dealSweeps(part: { readonly index: number; readonly count: number }): PageSweep[] {
  const parts = Array.from({ length: part.count }, () => ({ sweeps: [] as PageSweep[], cost: 0 }));
  const byCost = [...allSweeps].sort((a, b) => costOf(b) - costOf(a) || a.name.localeCompare(b.name));
  for (const sweep of byCost) {
    const lightest = parts.reduce((best, candidate) => (candidate.cost < best.cost ? candidate : best));
    lightest.sweeps.push(sweep);
    lightest.cost += costOf(sweep);
  }
  const chosen = new Set(parts[part.index - 1]?.sweeps);
  return allSweeps.filter((sweep) => chosen.has(sweep));
}

const sweepPart = readSweepPart();
const sweeps = dealSweeps(sweepPart);

/** Collects uncaught errors, unhandled rejections and console errors other than failed loads. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Chromium logs every failed or refused request itself; those are the faults being played. The
    // seeded product texts carry an injected handler, which the page's security policy refuses.
    const text = message.text();
    const isExpected =
      text.startsWith('Failed to load resource') ||
      text.includes('violates the following Content Security Policy');
    if (message.type() === 'error' && !isExpected) {
      problems.push(`console: ${text}`);
    }
  });
  return problems;
}

// What the app draws while it waits: its spinners, the placeholder bars, a pull's or a page
// load's indicator, the loading overlay, and whatever says it is busy.
const busySelector = [
  'ion-spinner',
  // A bar with a value shows an amount, not a wait.
  '[role="progressbar"]:not([aria-valuenow])',
  '[aria-busy="true"]',
  '.shimmer',
  'ion-refresher.refresher-refreshing',
  'ion-infinite-scroll.infinite-scroll-loading',
  '.loading-overlay[data-loading="loading"]',
].join(', ');

/**
 * The busy indicators shown on the top page and above it (dialogs, sheets, the overlay), but those
 * inside `allowed`; each described for the failure message.
 */
function readTurning(page: Page, allowed: string | undefined): Promise<string[]> {
  return page.evaluate(
    ({ selector, allowed }) => {
      const pages = [...document.querySelectorAll('[data-route]')];
      const top = pages.at(-1);
      const isShown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      };
      return [...document.querySelectorAll(selector)]
        .filter((element) => {
          const owner = element.closest('[data-route]');
          return (owner === null || owner === top) && isShown(element);
        })
        .filter((element) => allowed === undefined || element.closest(allowed) === null)
        .map((element) => {
          const label = element.getAttribute('aria-label') ?? '';
          const near = (element.parentElement?.textContent ?? '').trim().slice(0, 60);
          return `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}" aria-label="${label}"> beside "${near}"`;
        });
    },
    { selector: busySelector, allowed },
  );
}

/** Once a failure has settled, nothing may still be turning beside it, but the page's own kept placeholders. */
async function expectNothingTurning(page: Page, allowed?: string): Promise<void> {
  await expect
    .poll(() => readTurning(page, allowed), { message: 'busy indicators beside the failure' })
    .toEqual([]);
}

/**
 * The top page, or a dialog above it, shows something to read or to press outside its header: its
 * content, its failure, or a retry.
 */
async function expectSomethingShown(page: Page): Promise<void> {
  const isSomethingShown = () =>
    page.evaluate(() => {
      const top = [...document.querySelectorAll('[data-route]')].at(-1);
      const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="alert"]')];
      const isShown = (element: Element) =>
        element.getBoundingClientRect().width > 0 && element.checkVisibility({ checkVisibilityCSS: true });
      const readable = (root: Element) =>
        [...root.querySelectorAll('*')].some(
          (element) =>
            element.closest('header, ion-header, ion-toolbar') === null &&
            isShown(element) &&
            (element.matches(
              'button, [role="button"], a[href], input, select, textarea, img, iframe, video',
            ) ||
              [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
              )),
        );
      return [top, ...dialogs].some((root) => root !== undefined && readable(root));
    });
  await expect
    .poll(isSomethingShown, { message: 'the page shows neither content, nor its failure, nor a retry' })
    .toBe(true);
}

async function expectFailure(page: Page, endpoint: Endpoint, area: Locator, text: string): Promise<void> {
  if (text !== '') await expect(area.getByText(text, { exact: true }).first()).toBeVisible();
  // A failure that shows no text has settled once the app has given up on the request.
  else await page.waitForTimeout(shortTimeoutMs + 500);
  await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(
    endpoint.titleCount ?? (endpoint.isCompact ? 0 : 1),
  );
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  if (!endpoint.isDialogArea) await expect(page.locator('[role="dialog"]:visible')).toHaveCount(0);
  await expectNothingTurning(page, endpoint.keepsPlaceholders);
  await expectSomethingShown(page);
}

/** The API requests the sandbox recorded, as "METHOD path", but the preflights. */
async function readApiRequests(): Promise<string[]> {
  return (await readRequests())
    .filter((request) => request.method !== 'OPTIONS')
    .map((request) => `${request.method} ${request.path}`);
}

const retryByRefresh = (_page: Page, area: Locator) =>
  area.getByRole('button', { name: 'REFRESH' }).first().click();

test.beforeEach(() => resetSandbox());

// Checked once, by the first part: every page of the route table and every command of the sandbox
// is swept, or excluded with its reason.
if (sweepPart.index === 1) {
  test('every page and every command is swept or excluded', async () => {
    const patterns = readRoutePatterns();
    const sweptPages = readSweptPatterns(allSweeps);
    const unknownPages = [...sweptPages.keys()].filter((pattern) => !patterns.includes(pattern));
    expect.soft(unknownPages, 'sweeps open paths of no route').toEqual([]);
    expect
      .soft(
        patterns.filter((pattern) => !sweptPages.has(pattern) && !(pattern in unsweptPages)),
        'pages neither swept nor excluded',
      )
      .toEqual([]);
    expect
      .soft(
        Object.keys(unsweptPages).filter((pattern) => sweptPages.has(pattern) || !patterns.includes(pattern)),
        'exclusions of pages that are swept, or of no route',
      )
      .toEqual([]);

    const routes = await readSandboxRoutes();
    const commands = [...new Set((await readSandboxCommands()).map(commandKey))];
    const sweptCommands = readSweptCommands(allSweeps, routes);
    expect
      .soft(
        commands.filter((command) => !sweptCommands.has(command) && !(command in unsweptCommands)),
        'commands neither swept nor excluded',
      )
      .toEqual([]);
    expect
      .soft(
        Object.keys(unsweptCommands).filter(
          (command) => sweptCommands.has(command) || !commands.includes(command),
        ),
        'exclusions of commands that are swept, or that the sandbox does not serve',
      )
      .toEqual([]);
  });
}

// A page that asks the API nothing: it shows its content, asks nothing, and nothing turns.
for (const sweep of sweeps.filter((candidate) => candidate.endpoints.length === 0)) {
  test(`shows without calls: ${sweep.name}`, async ({ page }) => {
    const problems = watchProblems(page);
    if (sweep.email === undefined) {
      await storeSettings(page, { isFirstTimeLogin: false, ...sweep.stored });
      await startApp(page);
    } else await openWithSession(page, sweep.email, [], sweep.stored);
    // The pages below it may ask: only what the page itself asks counts.
    const isReachedByTap = sweep.opens !== undefined;
    const screen = await openRoutes(page, isReachedByTap ? sweep.routes : sweep.routes.slice(0, -1));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const askedBefore = await readApiRequests();
    const top = isReachedByTap ? screen : await openPage(page, sweep.routes.at(-1) ?? '');
    if (!sweep.shown) throw new Error(`${sweep.name}: a page without calls names what it shows`);
    await sweep.shown(page, top);
    await expectNothingTurning(page);
    // A framed web page may keep its connection open, so the calls get a moment rather than an idle network.
    await page.waitForTimeout(1_000);
    expect((await readApiRequests()).slice(askedBefore.length)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

for (const sweep of sweeps.filter((candidate) => candidate.endpoints.length > 0)) {
  test(`never waits for ever: ${sweep.name}`, async ({ page }) => {
    // Each call cycles its faults on the opened page: some twenty seconds at most.
    test.setTimeout(30_000 + 20_000 * sweep.endpoints.length);
    const problems = watchProblems(page);
    if (sweep.isOnSeedDay) await pinToday(seedReferenceDay);
    if (sweep.email === undefined) {
      await storeSettings(page, { isFirstTimeLogin: false, ...sweep.stored });
      await startApp(page);
    } else await openWithSession(page, sweep.email, [], sweep.stored);
    await setRequestTimeout(page, shortTimeoutMs);

    for (const endpoint of sweep.endpoints) {
      await test.step(endpoint.name, async () => {
        const faults = sweptFaults(endpoint);
        const { texts } = endpoint;
        const textOf = (fault: FaultCase) => {
          if (typeof texts === 'string') return texts;
          if (typeof texts === 'function') return texts(fault.text);
          return texts?.[fault.name as FaultName] ?? fault.text;
        };
        const [first] = faults as [FaultCase];
        if (!endpoint.provoke) await injectFault(first.make(endpoint));
        const screen = await openRoutes(page, sweep.routes);
        await endpoint.reach?.(page, screen);
        if (endpoint.provoke) {
          await injectFault(first.make(endpoint));
          await endpoint.provoke(page, screen);
        }
        const area = endpoint.area?.(page, screen) ?? screen;
        const retry = endpoint.retry ?? retryByRefresh;

        for (const [index, fault] of faults.entries()) {
          await test.step(fault.name, async () => {
            await expectFailure(page, endpoint, area, textOf(fault));
            await endpoint.whileFailed?.(screen);
            if (index === 0) {
              await takeScreenshot(page, `fault_${sweep.name}_${endpoint.name}`.replaceAll(/\W+/g, '_'));
            }
            await clearFaults();
            const next = faults[index + 1];
            if (next) await injectFault(next.make(endpoint));
            else if (endpoint.isDoneByStatus) await injectFault({ ...endpoint, kind: 'malformed' });
            const asked = (await readRequests(endpoint.path, endpoint.method)).length;
            if (next && endpoint.isReopenedPerFault) {
              await openRoutes(page, sweep.routes);
              await endpoint.reach?.(page, screen);
            } else await retry(page, area);
            // The retry asks again, so a failure shown next is that request's.
            await expect
              .poll(async () => (await readRequests(endpoint.path, endpoint.method)).length)
              .toBeGreaterThan(asked);
          });
        }
        await endpoint.recovered(page, screen);
        await clearFaults();
        await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(0);
        await expect(page.locator('.loading-overlay')).toHaveCount(0);
      });
    }
    expect(problems).toEqual([]);
  });
}
