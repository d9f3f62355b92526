/*
 * Drives the dialog with callbacks that only record, so the test itself decides when the retry is
 * pressed.
 */
import { describe, expect, it } from 'vitest';
import { HomeConnectionError, type RetryableLoad } from './home_connection_error';

describe('HomeConnectionError', () => {
  it('opens one dialog for failures that arrive while it is open, and its retry repeats each of them once', () => {
    const retries: ((close: () => void) => void)[] = [];
    const repeated: RetryableLoad[] = [];
    let closed = 0;
    const dialog = new HomeConnectionError(
      (onRetry) => retries.push(onRetry),
      (load) => repeated.push(load),
    );

    dialog.reportFailure('tkb');
    dialog.reportFailure('balance');
    dialog.reportFailure('tkb');
    // Pressing retry closes the dialog and empties the set of failed loads. 'tkb', reported twice,
    // is therefore repeated once, and the later 'completeData' failure opens a second dialog.
    retries[0]?.(() => closed++);
    dialog.reportFailure('completeData');

    expect(retries).toHaveLength(2);
    expect(closed).toBe(1);
    expect(repeated).toEqual(['tkb', 'balance']);
  });
});
