/*
 * Runs `PortfolioEmailSender` against the sandbox backend and checks both ends of a send: the
 * value it resolves with and the request the backend recorded. Fresh in-memory stores go in before
 * each test, the secure one holding the lender's token, which has to come back as the bearer
 * header. A refusal, a dropped connection and a reply without a message must all arrive as
 * resolved values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { ResponseMessageModel } from '../../model/response_message_model';
import { PortfolioEmailSender } from './portfolio_email_sender';

describe('PortfolioEmailSender.sentToEmail', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    // The sender is never handed a token; the one stored here is what the authorization check of
    // the first test looks for.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
  });

  it('sends the last dates it was given with the token and answers the backend message', async () => {
    const sender = new PortfolioEmailSender();
    sender.beginDateReportListener('2031-01-01');
    // Replaces the date of the call before, so 2031-01-05 alone may reach the query.
    sender.beginDateReportListener('2031-01-05');
    sender.endDateReportListener('2031-02-09');

    const result = await sender.sentToEmail();

    expect(result).toEqual(
      new ResponseMessageModel(`Laporan portofolio telah dikirim ke ${lender.email}`, true),
    );
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/lenders/portfolios/send-email' });
    // Comparing the whole parsed query makes an extra parameter fail too, while the order of the
    // parameters does not matter.
    expect(Object.fromEntries(new URLSearchParams(request?.query))).toEqual({
      dateFrom: '2031-01-05',
      dateTo: '2031-02-09',
    });
    expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(lender.email)}`);
  });

  it('sends empty dates when none were given, and takes the body message of the refusal', async () => {
    const result = await new PortfolioEmailSender().sentToEmail();

    expect(result).toEqual(new ResponseMessageModel('Periode laporan belum lengkap.', false));
    const [request] = await backend.readRequests();
    // The request goes out with both keys present and empty, so the refusal above is the backend's
    // answer and not a check made in the sender.
    expect(Object.fromEntries(new URLSearchParams(request?.query))).toEqual({ dateFrom: '', dateTo: '' });
  });

  // The flag follows the status and not the text: a 200 without a message gives an empty text with
  // `true`.
  it.each([
    {
      case: 'a dropped connection',
      fault: { kind: 'drop' },
      expected: new ResponseMessageModel(
        'There is disruption in the network, Please try again Later!',
        false,
      ),
    },
    {
      case: 'a 2xx reply without a message',
      fault: { kind: 'status', status: 200, body: { code: 200 } },
      expected: new ResponseMessageModel('', true),
    },
  ] as const)('answers with a value for $case', async ({ fault, expected }) => {
    await backend.injectFault({ path: '/api/lenders/portfolios/send-email', ...fault });

    // `resolves` turns a rejection into a failure, which matters most for the dropped connection.
    await expect(new PortfolioEmailSender().sentToEmail()).resolves.toEqual(expected);
  });
});
