/*
 * Checks which page, if any, an opened push message or a tapped list row leads to. Settings,
 * secure store and launcher badge are in-memory ones installed afresh before each test, and the
 * navigator only records its pushes. The first two groups hand a decoded payload to onSwitchCase,
 * the third starts one step earlier with the raw message text, and the last calls
 * selectNotificationRoute directly, where neither session nor navigator takes part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLauncherBadge, MemoryLauncherBadge } from '../../libs/badge/launcher_badge';
import type { AppNavigator } from '../../libs/navigator/app_navigator';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { PayloadNotificationModel } from '../../model/payload_notification_model';
import { NotificationRoutes, routePushMessage, selectNotificationRoute } from './notification_routes';

type Pushed = { readonly path: string; readonly argument?: unknown };

/**
 * Keeps each pushNamed call in order, in an array the test reads afterwards through `pushed`. The
 * other methods do nothing, so a route opened by replacing the page would leave the array empty
 * and fail the comparison.
 */
function createRecordingNavigator(): AppNavigator & { readonly pushed: Pushed[] } {
  const pushed: Pushed[] = [];
  return {
    pushed,
    pushNamed: async (path, argument) => {
      pushed.push(argument === undefined ? { path } : { path, argument });
      return undefined;
    },
    pushReplacementNamed: async () => undefined,
    pushNamedAndRemoveAll: async () => undefined,
    pop: () => {},
    canPop: () => false,
    currentPath: () => undefined,
    pathBelow: () => undefined,
  };
}

/**
 * Replaced before each test. Tests change the expiry or the flags through `plain.values` after
 * installation, which works because the installed store is this same object.
 */
let plain: MemorySettingsStore;
let badge: MemoryLauncherBadge;
let navigator: ReturnType<typeof createRecordingNavigator>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 6 is July: local time is 2031-07-01 09:00, an hour before the
  // expiry stored below, and the session is valid unless a test changes it.
  vi.setSystemTime(new Date(2031, 6, 1, 9, 0, 0));
  plain = installSettingsStore(
    new MemorySettingsStore({ expiresIn: '2031-07-01T10:00:00', isBadgeSupported: true }),
  );
  installSecureStore(new MemorySecureStore());
  badge = installLauncherBadge(new MemoryLauncherBadge());
  navigator = createRecordingNavigator();
});

afterEach(() => {
  // Without this the fixed date would stay in force for tests that run later.
  vi.useRealTimers();
});

type Row = {
  readonly case: string;
  readonly payload: Readonly<Record<string, string | null>>;
  /**
   * The whole list of pushes, so an unwanted second push fails too; an empty list means that
   * nothing may open.
   */
  readonly expected: Pushed[];
};

describe('NotificationRoutes.onSwitchCase with a valid session', () => {
  const lenderHome = { path: '/lenderNavigationBar/0/lender' };
  const lenderActivity = { path: '/lenderNavigationBar/2/lender', argument: 1 };
  // 'toString' is inherited by object literals, so a table lookup without the own-key check would
  // find a function instead of falling back to the lender home. In the row with "/" and "?",
  // '7/../x?y=1' becomes '7%2F..%2Fx%3Fy%3D1', which stays a single path segment.
  it.each([
    {
      case: 'L_NEW_LOAN_APPROVE',
      payload: { type: 'lender', topic: 'L_NEW_LOAN_APPROVE' },
      expected: [lenderHome],
    },
    {
      case: 'L_FUNDING_CANCELED',
      payload: { type: 'lender', topic: 'L_FUNDING_CANCELED' },
      expected: [lenderHome],
    },
    {
      case: 'L_VERIFICATION_REJECT',
      payload: { type: 'lender', topic: 'L_VERIFICATION_REJECT' },
      expected: [{ path: '/homeLenderRejected' }],
    },
    {
      case: 'L_PENDING_BANK',
      payload: { type: 'lender', topic: 'L_PENDING_BANK' },
      expected: [{ path: '/powerOfAttorneyAndDigitalSignatureStatus' }],
    },
    {
      case: 'L_LOAN_REPAYMENT',
      payload: { type: 'lender', topic: 'L_LOAN_REPAYMENT' },
      expected: [lenderActivity],
    },
    {
      case: 'L_LOAN_COMPLETE',
      payload: { type: 'lender', topic: 'L_LOAN_COMPLETE' },
      expected: [lenderActivity],
    },
    {
      case: 'L_WITHDRAWAL_APPROVE',
      payload: { type: 'lender', topic: 'L_WITHDRAWAL_APPROVE' },
      expected: [lenderActivity],
    },
    {
      case: 'L_WITHDRAWAL_REJECT',
      payload: { type: 'lender', topic: 'L_WITHDRAWAL_REJECT' },
      expected: [lenderActivity],
    },
    {
      case: 'L_DISBURSEMENT',
      payload: { type: 'lender', topic: 'L_DISBURSEMENT', number: 'PJ-77' },
      expected: [{ path: '/lenderPortfolioDetail/onGoing/randomValue/PJ-77' }],
    },
    {
      case: 'a lender topic outside the table',
      payload: { type: 'x', topic: 'L_SOMETHING' },
      expected: [lenderHome],
    },
    { case: 'a topic that is missing', payload: { type: 'lender' }, expected: [lenderHome] },
    {
      case: 'a topic named like an object member',
      payload: { type: 'lender', topic: 'toString' },
      expected: [lenderHome],
    },
    {
      case: 'a borrower loan completed, type in any case',
      payload: { type: 'Borrower', topic: 'B_LOAN_COMPLETED', number: '123' },
      expected: [{ path: '/borrowerLoanDetail/123/false', argument: true }],
    },
    {
      case: 'a borrower loan approved',
      payload: { type: 'borrower', topic: 'B_LOAN_APPROVED', number: '9' },
      expected: [{ path: '/borrowerLoanDetail/9/false', argument: true }],
    },
    {
      case: 'a borrower topic written in lower case',
      payload: { type: 'borrower', topic: 'b_loan_approved', number: '9' },
      expected: [{ path: '/borrowerNavigationBar/0/common' }],
    },
    {
      case: 'a loan number holding "/" and "?"',
      payload: { type: 'lender', topic: 'L_DISBURSEMENT', number: '7/../x?y=1' },
      expected: [{ path: '/lenderPortfolioDetail/onGoing/randomValue/7%2F..%2Fx%3Fy%3D1' }],
    },
    { case: 'a payload without a type', payload: { topic: 'L_LOAN_COMPLETE', type: null }, expected: [] },
  ] satisfies Row[])('routes $case', async ({ payload, expected }) => {
    // Read only for the lower-case borrower topic: topics match exactly, so 'b_loan_approved'
    // falls through to the navigation bar. 'common' differs from the fallback 'bpkb', which shows
    // that the stored state was used.
    plain.values.set('borrowerNavigationBarState', 'common');
    await new NotificationRoutes().onSwitchCase(navigator, payload);
    expect(navigator.pushed).toEqual(expected);
  });
});

describe('NotificationRoutes.onSwitchCase around the route', () => {
  it('opens the login for an expired session, whatever the payload says', async () => {
    // Equal to the clock set in beforeEach: an expiry must lie strictly in the future, so the very
    // second it names already counts as expired.
    plain.values.set('expiresIn', '2031-07-01T09:00:00');
    await new NotificationRoutes().onSwitchCase(navigator, { type: 'borrower', topic: 'B_LOAN_APPROVED' });
    expect(navigator.pushed).toEqual([{ path: '/login' }]);
  });

  it.each([
    { case: 'supported', stored: true, clears: 1 },
    { case: 'not supported', stored: false, clears: 0 },
    { case: 'never stored', stored: undefined, clears: 0 },
  ])('clears the badge only when badges are $case', async ({ stored, clears }) => {
    // beforeEach stores true, so the key has to be deleted to reach the never-stored case.
    if (stored === undefined) plain.values.delete('isBadgeSupported');
    else plain.values.set('isBadgeSupported', stored);
    await new NotificationRoutes().onSwitchCase(navigator, { type: 'lender', topic: 'L_LOAN_COMPLETE' });
    expect(badge.clearCount).toBe(clears);
  });

  it('clears the badge but opens nothing when no page is running', async () => {
    // With an undefined navigator the route is still selected, then dropped before any push.
    await new NotificationRoutes().onSwitchCase(undefined, { type: 'lender', topic: 'L_LOAN_COMPLETE' });
    expect(badge.clearCount).toBe(1);
  });
});

describe('routePushMessage', () => {
  it('reads the payload entry and routes by its texts, turning a numeric number into text', async () => {
    // The number travels as JSON 451 and becomes the text '451' before the payload model is built,
    // since the route takes it as a path segment.
    await routePushMessage(
      { data: { payload: JSON.stringify({ type: 'lender', topic: 'L_DISBURSEMENT', number: 451 }) } },
      navigator,
    );
    expect(navigator.pushed).toEqual([{ path: '/lenderPortfolioDetail/onGoing/randomValue/451' }]);
  });

  // Each row leaves the decoding by a different exit: the entry is not a string, JSON.parse
  // throws, or the parsed value is an array, which typeof alone would report as an object.
  it.each([
    { case: 'no payload entry', data: {} },
    { case: 'a payload that is no JSON', data: { payload: '{type: lender' } },
    { case: 'a payload that is a JSON array', data: { payload: '["lender"]' } },
  ])('opens nothing and does not throw for $case', async ({ data }) => {
    await expect(routePushMessage({ data }, navigator)).resolves.toBeUndefined();
    expect(navigator.pushed).toEqual([]);
  });
});

describe('selectNotificationRoute for a tapped row of the list', () => {
  type ListRow = {
    readonly case: string;
    readonly payload: PayloadNotificationModel;
    readonly expected: Pushed | undefined;
  };
  // The type is compared without case but the topic exactly: 'BORROWER' still finds the loan
  // detail, while 'l_loan_repayment' misses the table and gets the lender home. The 'list' origin
  // leaves out the argument true that a push adds; the repayment's argument 1 belongs to its table
  // entry and stays.
  it.each([
    {
      case: 'a borrower loan, type in capitals: the loan detail without an argument',
      payload: new PayloadNotificationModel('BORROWER', 'B_LOAN_COMPLETED', 'BL-1'),
      expected: { path: '/borrowerLoanDetail/BL-1/false' },
    },
    {
      case: 'a lender topic in lower case: the lender home',
      payload: new PayloadNotificationModel('lender', 'l_loan_repayment', 'PL-1'),
      expected: { path: '/lenderNavigationBar/0/lender' },
    },
    {
      case: 'a repayment: the mutation tab with its argument',
      payload: new PayloadNotificationModel('lender', 'L_LOAN_REPAYMENT', 'PL-1'),
      expected: { path: '/lenderNavigationBar/2/lender', argument: 1 },
    },
    {
      case: 'no type: nothing',
      payload: new PayloadNotificationModel(undefined, 'L_DISBURSEMENT'),
      expected: undefined,
    },
  ] satisfies ListRow[])('$case', async ({ payload, expected }) => {
    // An expired session does not matter here: the list is only shown signed in.
    plain = installSettingsStore(new MemorySettingsStore({ expiresIn: '2020-01-01T00:00:00' }));
    expect(await selectNotificationRoute(payload, 'list')).toEqual(expected);
  });
});
