/*
 * Exercises the status colours, lender routes, device-location flow, slash escaping, prospectus
 * address and date formatting of AppUtil. Most of the cases cover the location flow: a
 * MemoryLocationService scripts the platform's answers and counts its calls, while the mocked
 * dialog returns the user's taps in the order they were queued. Each case checks the outcome
 * together with the calls that were or were not made, because a missing position alone does not
 * tell which branch ended the flow. The dialog mock is shared by all tests, so it is reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationPermission } from '../../libs/location/location_service';
import { MemoryLocationService, samplePosition } from '../../libs/location/memory_location_service';
import { Log } from '../../libs/logger/log';
import { appNavigator, appPageStack } from '../../libs/navigator/app_navigator';
import { showDefaultDialog } from '../../widgets/dialogs/default_dialog';
import {
  AppUtil,
  locationDeniedForeverMessage,
  locationDeniedMessage,
  locationServiceOffMessage,
} from './app_util';
import { sp } from './storage/shared_preferences_handler';

// Vitest hoists these mocks above the imports, so app_util already receives the fake dialog when
// it loads. No widget is drawn, and a test that queues no answer gets undefined, which the code
// treats like a tap outside.
vi.mock('../../widgets/dialogs/default_dialog', () => ({ showDefaultDialog: vi.fn() }));
vi.mock('./storage/shared_preferences_handler', () => ({ sp: { getAccessToken: vi.fn() } }));
// A fixed base address keeps the expected prospectus address independent of the build settings.
vi.mock('./config/app_string', () => ({ AppString: { baseWebViewDomainURL: 'https://web.lumbara.test' } }));

const dialog = vi.mocked(showDefaultDialog);

/** Scripts the user's taps on successive dialogs: true the action, false "Batal", undefined a tap outside. */
function answerDialogs(...answers: ReadonlyArray<boolean | undefined>): void {
  // Each answer serves one dialog call only, so the order of the arguments must match the order in
  // which the flow opens its dialogs.
  for (const answer of answers) dialog.mockResolvedValueOnce(answer);
}

/**
 * Keeps only the first argument of each call, in call order. Comparing the whole list also proves
 * that no further dialog appeared; button labels need their own check.
 */
function shownMessages(): string[] {
  return dialog.mock.calls.map(([message]) => message);
}

beforeEach(() => {
  // Drops both the recorded calls and any answers left unused, which would otherwise be given to
  // the first dialog of the next test.
  dialog.mockReset();
});

describe('AppUtil.statusColor', () => {
  type Row = { statusId: number; color: string };
  // Ids 0 and 998 stand for the grey list, which is spread into the same map as the single
  // colours. Ids 2 and -1 have no entry, so they show the white fallback.
  it.each([
    { statusId: 0, color: '#5D5C61' },
    { statusId: 998, color: '#5D5C61' },
    { statusId: 444, color: '#938E94' },
    { statusId: 711, color: '#EA8172' },
    { statusId: 778, color: '#EA8172' },
    { statusId: 788, color: '#2DC7D3' },
    { statusId: 991, color: '#2DC7D3' },
    { statusId: 810, color: '#EC462D' },
    { statusId: 882, color: '#039039' },
    { statusId: 885, color: '#F9CB21' },
    { statusId: 888, color: '#213C76' },
    { statusId: 992, color: '#5DC5F8' },
    { statusId: 999, color: '#4E0202' },
    { statusId: 2, color: '#FFFFFF' },
    { statusId: -1, color: '#FFFFFF' },
  ] satisfies Row[])('gives $color for status $statusId', ({ statusId, color }) => {
    expect(AppUtil.statusColor(statusId)).toBe(color);
  });
});

describe('AppUtil.goToLenderRoute', () => {
  type Row = { statusId: number; path: string };
  // Neighbouring ids can lead to different kinds of page: 778 and 779 carry the status in the
  // path, 780 has a page of its own, and 888 opens the lender tab without a status.
  it.each([
    { statusId: 444, path: '/homeCompleteData' },
    { statusId: 778, path: '/lenderNavigationBar/0/lender/778' },
    { statusId: 779, path: '/lenderNavigationBar/0/lender/779' },
    { statusId: 780, path: '/homePendingDeposit' },
    { statusId: 788, path: '/powerOfAttorneyAndDigitalSignatureStatus' },
    { statusId: 885, path: '/powerOfAttorneyAndDigitalSignatureStatus' },
    { statusId: 999, path: '/homeLenderRejected' },
    { statusId: 888, path: '/lenderNavigationBar/0/lender' },
  ] satisfies Row[])('replaces the page by $path for status $statusId', async ({ statusId, path }) => {
    // The spy still calls the real navigator, so the replacement is carried out as well as
    // recorded.
    const replace = vi.spyOn(appNavigator, 'pushReplacementNamed');
    await AppUtil.goToLenderRoute(statusId);
    expect(replace).toHaveBeenCalledWith(path);
    replace.mockRestore();
  });
});

describe('AppUtil.getDeviceLocation', () => {
  it('gives the fix at once when the permission is granted, showing no dialog', async () => {
    const location = new MemoryLocationService({ permission: 'granted' });
    await expect(AppUtil.getDeviceLocation(location)).resolves.toEqual(samplePosition);
    expect(dialog).not.toHaveBeenCalled();
    expect(location.countCalls('requestPermission')).toBe(0);
  });

  it('gives no position to a page left while the position was on its way, so it sends nothing', async () => {
    // The page key is read once before the position is sought and once after. Answering 7 and then
    // 8 plays a page change in between, so the fix is discarded although it was obtained.
    const topPage = vi.spyOn(appPageStack, 'topPageKey').mockReturnValueOnce(7).mockReturnValueOnce(8);
    const location = new MemoryLocationService({ permission: 'granted' });
    await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
    // One call shows that the position was really fetched, so the missing result comes from the
    // changed page key and not from an earlier exit.
    expect(location.countCalls('getCurrentPosition')).toBe(1);
    topPage.mockRestore();
  });

  it('asks once when denied and gives the fix when the user allows it', async () => {
    const location = new MemoryLocationService({ permission: 'denied', requestAnswers: ['granted'] });
    await expect(AppUtil.getDeviceLocation(location)).resolves.toEqual(samplePosition);
    expect(location.countCalls('requestPermission')).toBe(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  type OffRow = { answer: boolean | undefined; opensSettings: boolean };
  // Only an answer of exactly true opens the settings. A tap outside gives undefined and must
  // count as a refusal, the same as false.
  it.each([
    { answer: true, opensSettings: true },
    { answer: false, opensSettings: false },
    { answer: undefined, opensSettings: false },
  ] satisfies OffRow[])(
    'ends with no position when services are off (answer $answer)',
    async ({ answer, opensSettings }) => {
      const location = new MemoryLocationService({ isServiceEnabled: false });
      answerDialogs(answer);
      await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
      expect(dialog).toHaveBeenCalledWith(locationServiceOffMessage, 'Buka Pengaturan');
      expect(location.countCalls('openAppSettings')).toBe(opensSettings ? 1 : 0);
      // The service check comes first and ends the flow, so the permission is not even looked at
      // while services are off.
      expect(location.countCalls('checkPermission')).toBe(0);
      expect(location.countCalls('getCurrentPosition')).toBe(0);
    },
  );

  it('starts again on "Ulangi" after a refusal and gives the second pass its fix', async () => {
    // The first pass asks, is refused and shows the dialog; "Ulangi" then runs the whole flow
    // again, and the second request is granted. That makes two service checks and two requests but
    // a single dialog.
    const location = new MemoryLocationService({
      permission: 'denied',
      requestAnswers: ['denied', 'granted'],
    });
    answerDialogs(true);
    await expect(AppUtil.getDeviceLocation(location)).resolves.toEqual(samplePosition);
    expect(shownMessages()).toEqual([locationDeniedMessage]);
    expect(location.countCalls('isServiceEnabled')).toBe(2);
    expect(location.countCalls('requestPermission')).toBe(2);
  });

  it.each([{ answer: false }, { answer: undefined }])(
    'ends with no position when a refusal is followed by $answer',
    async ({ answer }) => {
      const location = new MemoryLocationService({ permission: 'denied', requestAnswers: ['denied'] });
      answerDialogs(answer);
      await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
      expect(location.countCalls('getCurrentPosition')).toBe(0);
      // A single service check proves that the flow did not start over, since a retry begins with
      // that check.
      expect(location.countCalls('isServiceEnabled')).toBe(1);
    },
  );

  type ForeverRow = { start: LocationPermission; requestAnswers: LocationPermission[]; requests: number };
  // In the first row the queued 'granted' must stay unused, because a permanent refusal skips the
  // request. In the second the request itself turns the refusal permanent, which must lead to the
  // settings and not to the retry dialog.
  it.each([
    { start: 'deniedForever', requestAnswers: ['granted'], requests: 0 },
    { start: 'denied', requestAnswers: ['deniedForever'], requests: 1 },
  ] satisfies ForeverRow[])(
    'offers the settings page when denied forever (from $start)',
    async ({ start, requestAnswers, requests }) => {
      const location = new MemoryLocationService({ permission: start, requestAnswers });
      answerDialogs(true);
      await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
      expect(shownMessages()).toEqual([locationDeniedForeverMessage]);
      expect(dialog).toHaveBeenCalledWith(locationDeniedForeverMessage, 'Buka Pengaturan');
      expect(location.countCalls('requestPermission')).toBe(requests);
      expect(location.countCalls('openAppSettings')).toBe(1);
      // Opening the settings ends this attempt: the flow does not wait for the user to change the
      // permission, so the position has to be asked for again.
      expect(location.countCalls('getCurrentPosition')).toBe(0);
    },
  );

  it.each(['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'] as const)(
    'ends with no position and logs it when %s fails',
    async (operation) => {
      const log = vi.spyOn(Log, 'd');
      // Starting from 'denied' with a granting answer makes the flow pass through all four
      // operations. Starting from 'granted' would skip the request, and its row would then never
      // fail.
      const location = new MemoryLocationService({ permission: 'denied', requestAnswers: ['granted'] });
      location.failOn(operation, new Error('platform broke'));
      await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
      // The log carries the error's message alone; String(error) would put "Error: " in front of
      // it.
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ error: 'platform broke' }));
      log.mockRestore();
    },
  );

  it('ends with no position when opening the settings page fails', async () => {
    const location = new MemoryLocationService({ permission: 'deniedForever' });
    // The failure comes after the user's tap, inside the settings offer. It is awaited within the
    // same try block, so the caller gets no position instead of a rejection.
    location.failOn('openAppSettings', new Error('no such plugin'));
    answerDialogs(true);
    await expect(AppUtil.getDeviceLocation(location)).resolves.toBeUndefined();
  });
});

describe('AppUtil.encodeSlash and decodeSlash', () => {
  // The row with two slashes in a row fails if only the first match is replaced, in either
  // direction.
  it.each([
    { plain: 'a/b/c', escaped: 'a&#47b&#47c' },
    { plain: '//', escaped: '&#47&#47' },
    { plain: 'no slash', escaped: 'no slash' },
  ])('turns $plain into $escaped and back', ({ plain, escaped }) => {
    expect(AppUtil.encodeSlash(plain)).toBe(escaped);
    expect(AppUtil.decodeSlash(escaped)).toBe(plain);
  });
});

describe('AppUtil.getProspectusUrl', () => {
  it('puts the percent-encoded loan number in the path and never the access token', async () => {
    // The token holds characters that look different once percent-encoded. The exact address below
    // therefore rules it out in either form.
    vi.mocked(sp.getAccessToken).mockResolvedValue('tok+en/=&x');
    const url = await AppUtil.getProspectusUrl('PL-01/2023?x');
    // The slash becomes %2F and the question mark %3F, so the loan number stays one path segment
    // and cannot start the query early.
    expect(url).toBe('https://web.lumbara.test/lender/pendanaan/prospektus/PL-01%2F2023%3Fx?view=mobile');
    // kunciJawaban is the query parameter that carries the access token in the power-of-attorney
    // upload address of AppString.
    expect(url).not.toContain('kunciJawaban');
  });
});

describe('AppUtil.parseIndonesiaDate', () => {
  type Row = { text: string; expected: string };
  it.each([
    { text: '2023-01-05', expected: '5 Jan 2023' },
    { text: '2023-08-17T23:30:00', expected: '17 Agu 2023' },
    { text: '2023-05-01 08:00:00', expected: '1 Mei 2023' },
    // 20:00 UTC is already the next day in Jakarta.
    { text: '2023-12-31T20:00:00Z', expected: '1 Jan 2024' },
  ] satisfies Row[])('formats $text as $expected', ({ text, expected }) => {
    // The result is in local time, so the UTC row needs a run in a zone far enough ahead: 20:00
    // UTC plus seven hours is 03:00 on 1 January. The rows without a zone keep their written day.
    expect(AppUtil.parseIndonesiaDate(text)).toBe(expected);
  });

  it('raises a RangeError for a text that does not parse', () => {
    // The call sits in an arrow function so that expect can catch the throw. A slashed date is
    // refused rather than guessed at, since day and month could be swapped.
    expect(() => AppUtil.parseIndonesiaDate('05/01/2023')).toThrow(RangeError);
  });
});
