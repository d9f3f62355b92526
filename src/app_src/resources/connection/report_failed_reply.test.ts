/*
 * Checks which failures become a crash report and with what text. The spy sits on the service's
 * prototype because `reportFailedReply` creates its own instance, and its mocked result keeps the
 * real `recordError` from running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseCrashlyticsService } from '../service/firebase_crashlytics_service';
import type { NetworkFailure } from './network_connection';
import { reportFailedReply } from './report_failed_reply';

afterEach(() => vi.restoreAllMocks());

/**
 * The fixed `stack` lets a test check that it is passed on unchanged as the third argument.
 */
function badStatus(status: number, body: unknown): NetworkFailure {
  return {
    kind: 'badStatus',
    stack: 'at test',
    reply: { status, statusText: '', headers: new Headers(), body },
  };
}

describe('reportFailedReply', () => {
  // A body that is no JSON object, such as the HTML text, is handled like an object without
  // `message`: both give "null" before the status.
  it.each([
    {
      what: 'the body message',
      failure: badStatus(422, { message: 'Data tidak valid' }),
      message: 'Data tidak valid | 422',
    },
    { what: '"null" without a message', failure: badStatus(500, { errors: [] }), message: 'null | 500' },
    { what: '"null" for an HTML page', failure: badStatus(502, '<html>'), message: 'null | 502' },
  ] satisfies { what: string; failure: NetworkFailure; message: string }[])(
    'reports $what with the status',
    async ({ failure, message }) => {
      const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();

      await reportFailedReply(failure, 'Error on Login');

      expect(recordError).toHaveBeenCalledWith(message, 'Error on Login', 'at test');
    },
  );

  it('sends nothing for a failure without a reply', async () => {
    const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();

    await reportFailedReply({ kind: 'receiveTimeout', stack: undefined }, 'Error on Login');

    expect(recordError).not.toHaveBeenCalled();
  });
});
