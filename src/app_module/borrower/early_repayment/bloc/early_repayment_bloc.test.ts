/*
 * Tests early repayment in three layers: the simulation model's reading and writing, the submit
 * flow behind LANJUT, and the bloc against a sandbox backend. The submit tests replace only the
 * bloc's post method and record what the user would see in a list, so the order of overlay and
 * dialogs can be compared. The backend tests install an access token before each case and go
 * through the real provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { EarlyRepaymentModel } from '../model/early_repayment_models';
import {
  type SubmitPorts,
  submitEarlyRepayment,
  unexpectedFailureText,
} from '../screen/submit_early_repayment';
import { EarlyRepaymentBloc, type Position, toDegreesText } from './early_repayment_bloc';

/**
 * The half rupiah in `totalPaidBorrower` is there to show that decimals survive, and
 * `totalRemainingBorrower` to show that it is left out when writing.
 */
const simulation = {
  totalInterest: 750_000,
  earlyRepayment: 11_850_000,
  totalPaidBorrower: 11_850_000.5,
  totalPaidLender: 11_800_000,
  totalRemainingBorrower: 12_500_000,
  principal: 11_250_000,
  interestAdjustment: -150_000,
  earlyRepaymentDate: '2026-12-06',
};

describe('early-repayment simulation', () => {
  it('posts back what it read, without the remaining amount and without blocks the reply lacked', () => {
    // The null config reads as absent, and `lender` and `borrower` are missing altogether, so none
    // of the three blocks may appear in the output.
    const json = EarlyRepaymentModel.fromJson({ ...simulation, earlyRepaymentConfig: null }).toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'totalInterest',
      'earlyRepayment',
      'totalPaidBorrower',
      'totalPaidLender',
      'principal',
      'interestAdjustment',
      'earlyRepaymentDate',
    ]);
    expect(json.totalPaidBorrower).toBe(11_850_000.5);
  });

  it('keeps the rows and the rule as sent, in their key order', () => {
    // The row's `principal` is the text '100.5' and passes, because amounts inside rows are not
    // type-checked, unlike the top-level ones.
    const model = EarlyRepaymentModel.fromJson({
      ...simulation,
      earlyRepaymentConfig: { id: 3, code: 'ER', percent: '1.5', amount: null },
      lender: [{ id: 1, loan_id: 9, principal: '100.5', pph_tax_code: 'X' }],
      borrower: [{ id: 2, zuz_flag: 1, repaid_date: '2026-01-01', borrower_only: true }],
    });
    const json = model.toJson();
    // A partial match, since listed keys the input lacks, such as `product_id`, are written as
    // null and would break an exact comparison.
    expect(json.earlyRepaymentConfig).toMatchObject({ id: 3, code: 'ER', percent: '1.5', amount: null });
    expect(json.lender).toEqual([
      expect.objectContaining({ id: 1, loan_id: 9, principal: '100.5', pph_tax_code: 'X' }),
    ]);
    const borrowerKeys = Object.keys((json.borrower as Record<string, unknown>[])[0] ?? {});
    // `repaid_date` must come directly after `total_payment`, at positions 17 and 16. If both keys
    // were missing, indexOf would give -1 against 0, so the check cannot pass by accident.
    expect(borrowerKeys.indexOf('repaid_date')).toBe(borrowerKeys.indexOf('total_payment') + 1);
  });

  // Both values look numeric but are texts. They must throw rather than be converted, since the
  // simulation is posted back as it was read.
  it.each([
    { case: 'a text amount', json: { ...simulation, principal: '11250000' } },
    { case: 'a text row id', json: { ...simulation, lender: [{ id: '1' }] } },
  ])('refuses $case', ({ json }) => {
    expect(() => EarlyRepaymentModel.fromJson(json)).toThrow();
  });

  // Whole degrees need the special case: String(106) would give "106", while toFixed(1) gives
  // "106.0". Fractions keep all their digits.
  it.each([
    [-6.2, '-6.2'],
    [106.816666, '106.816666'],
    [106, '106.0'],
    [0, '0.0'],
  ])('writes %s degrees as %s', (degrees, text) => {
    expect(toDegreesText(degrees)).toBe(text);
  });
});

describe('LANJUT', () => {
  const position: Position = { latitude: -6.2, longitude: 106.816666 };

  // Builds a bloc whose post is replaced by `post`, and ports that log into `shown`. A test reads
  // that log to see what appeared and in which order.
  function setUp(post: () => Promise<ResponseMessageModel>) {
    const bloc = new EarlyRepaymentBloc();
    vi.spyOn(bloc, 'postEarlyRepayment').mockImplementation(post);
    const shown: string[] = [];
    const ports: SubmitPorts = {
      getDeviceLocation: async () => position,
      overlay: {
        // `void` discards the new length that push returns, so the port resolves to undefined.
        show: async () => void shown.push('overlay'),
        dismiss: async () => void shown.push('dismissed'),
      },
      showSuccess: () => shown.push('success'),
      showFailed: (message) => shown.push(`failed: ${message}`),
    };
    return { bloc, ports, shown };
  }

  it('sends once for two taps, and takes taps again once its dialog shows', async () => {
    let answer: (value: ResponseMessageModel) => void = () => undefined;
    // Each call to post stores its own resolver in `answer`, so the test decides when the reply
    // arrives and can hold the first submission open.
    const { bloc, ports, shown } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = submitEarlyRepayment(bloc, ports);
    // The first submission has not been answered, so the bloc's submitting flag is still set and
    // the second tap is turned away.
    expect(await submitEarlyRepayment(bloc, ports)).toBe('busy');
    await vi.waitFor(() => expect(shown).toEqual(['overlay']));
    answer(new ResponseMessageModel('', true));
    // A 2xx reply without a reason phrase is a success.
    expect(await first).toBe('granted');
    expect(shown).toEqual(['overlay', 'dismissed', 'success']);
    expect(bloc.postEarlyRepayment).toHaveBeenCalledTimes(1);
    const retry = submitEarlyRepayment(bloc, ports);
    // The second post must have been called before answering. Until then `answer` still belongs to
    // the first promise, which is already settled, and the retry would never finish.
    await vi.waitFor(() => expect(bloc.postEarlyRepayment).toHaveBeenCalledTimes(2));
    answer(new ResponseMessageModel('Ditolak', false));
    expect(await retry).toBe('failed');
  });

  // In both cases the overlay goes away before the failure dialog appears.
  it.each([
    {
      case: 'a refusal shows its message',
      post: async () => new ResponseMessageModel('Ditolak', false),
      expected: ['overlay', 'dismissed', 'failed: Ditolak'],
    },
    {
      case: 'a failure on the way shows the fixed text',
      // The error's own text, 'no simulation', must not reach the user; the fixed text takes its
      // place.
      post: async () => Promise.reject(new Error('no simulation')),
      expected: ['overlay', 'dismissed', `failed: ${unexpectedFailureText}`],
    },
  ])('$case', async ({ post, expected }) => {
    const { bloc, ports, shown } = setUp(post);
    expect(await submitEarlyRepayment(bloc, ports)).toBe('failed');
    expect(shown).toEqual(expected);
  });

  it('without a position shows nothing and sends nothing', async () => {
    const { bloc, ports, shown } = setUp(async () => new ResponseMessageModel('OK', true));
    // Only the location port is overridden; the others still log, so an empty `shown` proves that
    // not even the overlay came up.
    expect(await submitEarlyRepayment(bloc, { ...ports, getDeviceLocation: async () => undefined })).toBe(
      'noPosition',
    );
    expect(shown).toEqual([]);
    expect(bloc.postEarlyRepayment).not.toHaveBeenCalled();
  });
});

describe('early-repayment client', () => {
  const backend = useSandboxBackend();
  // Run before each case, so every test starts with a fresh store holding the borrower's token.
  beforeEach(() =>
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerCommon').email) }),
    ),
  );

  it('refuses to settle before the simulation has loaded, sending nothing', async () => {
    const bloc = new EarlyRepaymentBloc();
    bloc.selectedLoanNumber('PJ2002992');
    // A loan number alone is not enough: the body is built from the loaded simulation, and
    // `getEarlyRepayment` was not called here.
    await expect(bloc.postEarlyRepayment({ latitude: 1, longitude: 2 })).rejects.toThrow();
    expect(await backend.readRequests()).toEqual([]);
  });

  // The second loan succeeds with an empty message, so success must be read from the flag and not
  // from the text. The third is refused, which comes back as a model with false rather than as a
  // thrown error.
  it.each([
    { loanNumber: 'PJ2002992', expected: new ResponseMessageModel('OK', true) },
    { loanNumber: 'LMB-2026-1003', expected: new ResponseMessageModel('', true) },
    {
      loanNumber: 'LMB-2026-1002',
      expected: new ResponseMessageModel(
        'Pelunasan dipercepat belum dapat diproses untuk pinjaman ini.',
        false,
      ),
    },
  ])('settles $loanNumber', async ({ loanNumber, expected }) => {
    const bloc = new EarlyRepaymentBloc();
    bloc.selectedLoanNumber(loanNumber);
    // Has to be awaited before posting, since it stores the simulation that the post sends back.
    await bloc.getEarlyRepayment();
    expect(await bloc.postEarlyRepayment({ latitude: -6.2, longitude: 106 })).toEqual(expected);
    bloc.dispose();
  });
});
