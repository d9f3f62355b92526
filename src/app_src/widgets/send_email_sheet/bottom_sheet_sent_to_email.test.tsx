/*
 * Drives the e-mail sheet through the app's page stack, navigator host, loading overlay and
 * message bar, with a fake in place of the report sender. One React root serves the whole run,
 * while each test gets its own fake, a clock set to 14 February 2031 and a newly opened sheet. The
 * tests press buttons by name, then read the two fields, the calls the fake recorded and the
 * overlay's state. The page stack and the overlay are shared module objects, so both are reset
 * after each test.
 */
import { act as reactAct } from 'react';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { appPageStack } from '../../libs/navigator/app_navigator';
import { NavigatorHost } from '../../libs/navigator/navigator_host';
import { loadingOverlay } from '../../libs/overlay/loading_overlay';
import { LoadingOverlayHost } from '../../libs/overlay/loading_overlay_host';
import { AppRouter } from '../../libs/router/app_router';
import { ResponseMessageModel } from '../../model/response_message_model';
import { GenericFlushBarHost } from '../feedback/generic_flush_bar';
import { missingFirstDateText, showBottomSheetSentToEmail } from './bottom_sheet_sent_to_email';
import type { PortfolioReportSender } from './sent_to_email';

// The act flag is on only inside act(): the message bar's and overlay's own timers also update
// their hosts later, outside any act, and those updates are flushed by React itself.
async function act(callback: () => Promise<unknown>): Promise<void> {
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  flags.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await callback();
    });
  } finally {
    // Runs for a rejected callback too, so a failing test cannot leave the flag on for the timer
    // updates that follow.
    flags.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

const router = new AppRouter();
router.define('/lenderPortfolio', () => ({ view: 'Portfolio', props: {} }));

type FakeSender = PortfolioReportSender & {
  /**
   * Both date listeners write to this one list, so its order also shows which end of the period
   * was reported first.
   */
  readonly given: string[];
  sends: number;
  isDisposed: boolean;
  answer: () => Promise<ResponseMessageModel>;
};

/**
 * The methods read `sender` when they are called, so a test may replace `answer` while the sheet
 * is already open and the next send uses the replacement.
 */
function createFakeSender(): FakeSender {
  const sender: FakeSender = {
    given: [],
    sends: 0,
    isDisposed: false,
    answer: async () => new ResponseMessageModel('Terkirim', true),
    beginDateReportListener: (date) => sender.given.push(`begin ${date}`),
    endDateReportListener: (date) => sender.given.push(`end ${date}`),
    sentToEmail: () => {
      sender.sends += 1;
      return sender.answer();
    },
    dispose: () => {
      sender.isDisposed = true;
    },
  };
  return sender;
}

let root: Root;
let container: HTMLElement;
let sender: FakeSender;
let sheetClosed: Promise<void>;

beforeAll(async () => {
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () => void appPageStack.pushNamedAndRemoveAll('/lenderPortfolio'));
  await act(async () =>
    root.render(
      <>
        <NavigatorHost renderPage={() => <p>portofolio</p>} />
        <LoadingOverlayHost overlay={loadingOverlay} />
        <GenericFlushBarHost />
      </>,
    ),
  );
});

beforeEach(async () => {
  // Only `Date` is faked; `setTimeout` stays real, so the timed overlay states still end by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is Friday, 14 February 2031.
  vi.setSystemTime(new Date(2031, 1, 14, 15, 45));
  sender = createFakeSender();
  await act(async () => {
    // Kept instead of awaited, because the promise resolves only once the sheet closes.
    sheetClosed = showBottomSheetSentToEmail(() => sender);
  });
});

afterEach(async () => {
  vi.useRealTimers();
  await act(async () => void appPageStack.pushNamedAndRemoveAll('/lenderPortfolio'));
  await act(async () => loadingOverlay.dismiss());
});

afterAll(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const sheet = () => container.querySelector<HTMLElement>('.sent-to-email-sheet');
const fieldTexts = () => [...(sheet()?.querySelectorAll('input') ?? [])].map((input) => input.value);
const buttonNamed = (name: string) =>
  [...container.querySelectorAll<HTMLButtonElement>('button')].find(
    (button) => button.textContent === name || button.getAttribute('aria-label') === name,
  );
/**
 * A name that matches no button arrives as undefined and nothing is clicked, so a mistyped name
 * shows up only at a later expectation.
 */
const click = (element: Element | undefined) =>
  act(async () => (element as HTMLElement | undefined)?.click());
const dayPicker = () => container.querySelector<HTMLElement>('.day-picker-dialog');
const selectedDay = () => dayPicker()?.querySelector('[aria-pressed="true"]')?.getAttribute('aria-label');

describe('BottomSheetSentToEmail', () => {
  it('asks for "Dari" before "Hingga", then opens each calendar on its date and hands the dates on', async () => {
    expect(fieldTexts()).toEqual(['', '']);

    await click(buttonNamed('Pilih tanggal Hingga'));
    // Polled because the bar may be drawn by an update outside `act`.
    await expect
      .poll(() => document.querySelector('.generic-flush-bar-layer')?.textContent)
      .toContain(missingFirstDateText);
    expect(dayPicker()).toBeNull();

    await click(buttonNamed('Pilih tanggal Dari'));
    // With no start date chosen, the calendar opens on the first day of the clock's month.
    expect(selectedDay()).toBe('Sabtu, 1 Februari 2031');
    await click(buttonNamed('Bulan sebelumnya'));
    await click(buttonNamed('Senin, 20 Januari 2031'));
    expect(dayPicker()).toBeNull();
    expect(fieldTexts()).toEqual(['20 Jan 2031', '']);

    await click(buttonNamed('Pilih tanggal Hingga'));
    // The end calendar opens on today, and the day after it is already out of range.
    expect(selectedDay()).toBe('Jumat, 14 Februari 2031');
    expect(buttonNamed('Sabtu, 15 Februari 2031')?.disabled).toBe(true);
    await click(buttonNamed('Bulan sebelumnya'));
    // The chosen start, 20 January, is the lower bound and can itself be picked; the month before
    // it cannot be reached.
    expect(buttonNamed('Minggu, 19 Januari 2031')?.disabled).toBe(true);
    expect(buttonNamed('Senin, 20 Januari 2031')?.disabled).toBe(false);
    expect(buttonNamed('Bulan sebelumnya')?.disabled).toBe(true);
    await click(buttonNamed('Bulan berikutnya'));
    await click(buttonNamed('Rabu, 5 Februari 2031'));

    // 5 February after 20 January: "Dari" still opens, compared as whole dates.
    await click(buttonNamed('Pilih tanggal Dari'));
    expect(selectedDay()).toBe('Senin, 20 Januari 2031');
    await click(buttonNamed('Bulan berikutnya'));
    await click(buttonNamed('Senin, 10 Februari 2031'));
    expect(fieldTexts()).toEqual(['10 Feb 2031', '']);
    // Moving the start to 10 February passes the end of 5 February, so the end is cleared: the
    // sender gets an empty end date first, then the new start.
    expect(sender.given).toEqual(['begin 2031-01-20', 'end 2031-02-05', 'end ', 'begin 2031-02-10']);
  });

  it('keeps the sheet and its fields after a failed send, the overlay gone, and sends once per tap run', async () => {
    let reject: (error: Error) => void = () => {};
    // The send stays pending until the test calls `reject`, which leaves time to look at the
    // masked overlay and the disabled button.
    sender.answer = () => new Promise((_, fail) => (reject = fail));
    await click(buttonNamed('Pilih tanggal Dari'));
    await click(buttonNamed('Senin, 3 Februari 2031'));

    // The element is looked up once and reused, so the later checks concern the same button, not a
    // rebuilt one.
    const oke = buttonNamed('OKE');
    await click(oke);
    await click(oke);
    expect(sender.sends).toBe(1);
    expect(oke?.disabled).toBe(true);
    expect(loadingOverlay.state).toMatchObject({ kind: 'loading', status: 'Sending...', isMasked: true });

    await act(async () => reject(new Error('socket closed')));
    expect(loadingOverlay.state.kind).toBe('error');
    await act(async () => {
      // The error state hides after its display time on the real clock, so the wait allows more
      // than that.
      await vi.waitFor(() => expect(loadingOverlay.state.kind).toBe('hidden'), { timeout: 3000 });
    });
    expect(sheet()).not.toBeNull();
    expect(fieldTexts()).toEqual(['3 Feb 2031', '']);
    expect(oke?.disabled).toBe(false);
  });

  it('closes after the success state and disposes its sender', async () => {
    // No date has been picked here: the sheet sends with both fields empty.
    await click(buttonNamed('OKE'));
    expect(loadingOverlay.state).toEqual({ kind: 'success', text: 'Terkirim' });

    await act(async () => {
      await sheetClosed;
    });
    expect(sheet()).toBeNull();
    expect(sender.isDisposed).toBe(true);
  });
});
