/*
 * Drives the withdrawal bloc against the sandbox backend, signed in as a seeded lender through a
 * token in an in-memory store. Tests feed the form through the bloc's listeners and read its state
 * back as the first value of its streams. Submissions are checked on both sides: the result the
 * bloc gives, and the request bodies and balance the backend holds. Faults injected before a call
 * stand for failed or odd replies.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { withdrawalReasonSeeds } from '../../../../../sandbox/seed/withdrawal_reasons';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ModelWithdrawalReason } from '../model/withdrawal_reason_model';
import { LenderWithdrawalApiProvider } from '../resource/lender_withdrawal_api_provider';
import { LenderWithdrawalBloc } from './lender_withdrawal_bloc';
import { amountRequiredText, balanceTooLowText } from './lender_withdrawal_validators';

/**
 * Must equal the balance the sandbox gives this lender; the first test checks that, and the limits
 * below are built on it.
 */
const seedBalance = 250_000_000;
const position = { latitude: -6.125, longitude: 106.8271539 };
/**
 * Throws on an unknown code, so that a changed seed fails here with a clear message and not later
 * in an assertion.
 */
const reasonOf = (value: number) => {
  const seed = withdrawalReasonSeeds.find((reason) => reason.value === value);
  if (!seed) throw new Error(`no reason ${value}`);
  return new ModelWithdrawalReason(seed.label, seed.value);
};

describe('LenderWithdrawalBloc', () => {
  const backend = useSandboxBackend();
  let bloc: LenderWithdrawalBloc;
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
    bloc = new LenderWithdrawalBloc();
  });
  afterEach(() => bloc.withdrawalBlocDispose());

  // `firstValueFrom` subscribes after the listeners have run, so these reads rely on the streams
  // replaying their latest value.
  const readSendable = () => firstValueFrom(bloc.submitValidInput$);
  const readAmount = () => firstValueFrom(bloc.withdrawalAmount$);
  // Bodies stay raw text, so a comparison also fixes the order of the keys and whether a value is
  // sent as a number or a string.
  const postedBodies = async () =>
    (await backend.readRequests())
      .filter((request) => request.method === 'POST' && request.path.endsWith('/api/lenders/withdrawals'))
      .map((request) => request.body);

  it('loads the balance, the account and the reasons in the order of the reply, code 0 included', async () => {
    await bloc.loadAll();
    expect(await firstValueFrom(bloc.availableBalance$)).toEqual({ value: seedBalance });
    const account = await firstValueFrom(bloc.linkedBankInfo$);
    // A failed load has no `value`, which turns into undefined here and fails the match.
    expect(account && 'value' in account ? account.value.bankAccount : undefined).toMatch(/^\d+$/);
    const reasons = await firstValueFrom(bloc.listWithdrawalReasons$);
    expect(reasons && 'value' in reasons ? reasons.value.map((reason) => reason.value) : []).toEqual(
      withdrawalReasonSeeds.map((reason) => reason.value),
    );
  });

  // `shown` is what the amount stream holds, `isSendable` the verdict on the whole form. The two
  // can differ: zero raises no error and still cannot be sent.
  type RuleRow = {
    readonly name: string;
    readonly amount: number | null;
    readonly reason?: number;
    readonly shown: unknown;
    readonly isSendable: boolean;
  };
  // The limit is inclusive: 250,000,000 passes and 250,000,001 gives the balance error.
  it.each([
    {
      name: 'the whole balance',
      amount: seedBalance,
      reason: 1,
      shown: { value: seedBalance },
      isSendable: true,
    },
    {
      name: 'one rupiah above the balance',
      amount: seedBalance + 1,
      reason: 1,
      shown: { error: balanceTooLowText },
      isSendable: false,
    },
    { name: 'zero', amount: 0, reason: 1, shown: { value: 0 }, isSendable: false },
    {
      name: 'an emptied field',
      amount: null,
      reason: 1,
      shown: { error: amountRequiredText },
      isSendable: false,
    },
    { name: 'no reason chosen', amount: 1_000_000, shown: { value: 1_000_000 }, isSendable: false },
    // The description takes no part in the rule.
    {
      name: 'the reason asking for a description',
      amount: 1,
      reason: 0,
      shown: { value: 1 },
      isSendable: true,
    },
  ] satisfies RuleRow[])(
    'with $name the form is sendable: $isSendable',
    async ({ amount, reason, shown, isSendable }) => {
      // The balance is loaded first because the amount is judged against it.
      await bloc.getLinkedBankBalance();
      bloc.withdrawalAmountListener(amount);
      // Compared with undefined because code 0 is a real reason that a plain truth test would
      // skip.
      if (reason !== undefined) bloc.withdrawalReasonListener(reasonOf(reason));
      expect(await readAmount()).toEqual(shown);
      expect(await readSendable()).toBe(isSendable);
    },
  );

  it('raises no balance error and stays unsendable while the balance failed or came without its figure', async () => {
    // A reply with status 200 but an empty body cannot be read as a balance. The fault works once,
    // so the reload further down gets the real figure.
    await backend.injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'status',
      status: 200,
      body: {},
      times: 1,
    });
    await bloc.getLinkedBankBalance();
    // Twice the balance, 500,000,000, would be refused if the figure were known; with nothing to
    // compare against, it is kept as a plain value.
    bloc.withdrawalAmountListener(seedBalance * 2);
    bloc.withdrawalReasonListener(reasonOf(1));
    expect(await firstValueFrom(bloc.availableBalance$)).toEqual({ error: UNREADABLE_REPLY_TEXT });
    expect(await readAmount()).toEqual({ value: seedBalance * 2 });
    expect(await readSendable()).toBe(false);

    await bloc.reloadFailed();
    // The amount is not entered again: the arrival of the balance alone has it judged anew, and
    // 500,000,000 now exceeds 250,000,000.
    expect(await readAmount()).toEqual({ error: balanceTooLowText });
  });

  type BodyRow = {
    readonly name: string;
    readonly steps: (bloc: LenderWithdrawalBloc) => void;
    readonly reason: string;
    readonly description: string | null;
  };
  it.each([
    {
      name: 'the description-asking reason with nothing typed',
      steps: (b) => b.withdrawalReasonListener(reasonOf(0)),
      reason: 'Lainnya',
      description: null,
    },
    {
      name: 'the description-asking reason with a text',
      steps: (b) => {
        b.withdrawalReasonListener(reasonOf(0));
        b.withdrawalDescriptionListener('Biaya sekolah anak');
      },
      reason: 'Lainnya',
      description: 'Biaya sekolah anak',
    },
    {
      name: 'a text typed, then another reason chosen',
      // Choosing a reason that asks for no description discards the typed text, so null is sent.
      steps: (b) => {
        b.withdrawalReasonListener(reasonOf(0));
        b.withdrawalDescriptionListener('Biaya sekolah anak');
        b.withdrawalReasonListener(reasonOf(2));
      },
      reason: 'Dialihkan ke investasi lain',
      description: null,
    },
    {
      name: 'another reason, then back to the asking one',
      // Going back to the asking reason does not bring the earlier text back; the user has to type
      // it again.
      steps: (b) => {
        b.withdrawalReasonListener(reasonOf(0));
        b.withdrawalDescriptionListener('Biaya sekolah anak');
        b.withdrawalReasonListener(reasonOf(1));
        b.withdrawalReasonListener(reasonOf(0));
      },
      reason: 'Lainnya',
      description: null,
    },
  ] satisfies BodyRow[])(
    'sends $name with the label, the description rule and the position as texts',
    async ({ steps, reason, description }) => {
      // No balance is loaded in this test, and the request still goes out: posting does not depend
      // on the sendable flag.
      bloc.withdrawalAmountListener(1_500_000);
      steps(bloc);

      const result = await bloc.postLenderWithdrawal(position);

      expect(result).toEqual({ message: 'Permintaan penarikan dana berhasil dikirim', success: true });
      // Exactly one body is expected, with the reason sent as its label, not its code, and the
      // coordinates as strings.
      expect(await postedBodies()).toEqual([
        JSON.stringify({
          amount: 1_500_000,
          reason,
          description,
          longitude: '106.8271539',
          latitude: '-6.125',
          platform: 'android',
        }),
      ]);
      // Read through a fresh provider, so the figure is the backend's own: 250,000,000 - 1,500,000
      // = 248,500,000. Each row expects this same figure, so each has to start from the seeded
      // balance.
      const balance = await new LenderWithdrawalApiProvider([], []).getLinkedBankBalance();
      expect(balance.result?.availableBalance).toBe(seedBalance - 1_500_000);
    },
  );

  // For a refusal the text comes from the entry in `errors`, not from the outer message "x". A
  // dropped connection has no reply to quote and gives a fixed text.
  it.each([
    {
      name: 'a refusal',
      fault: {
        path: '/api/lenders/withdrawals',
        kind: 'status',
        status: 422,
        body: { code: 422, message: 'x', errors: [{ field: 'amount', message: 'Penarikan sedang ditutup' }] },
      },
      message: 'Penarikan sedang ditutup',
    },
    {
      name: 'no reply',
      fault: { path: '/api/lenders/withdrawals', kind: 'drop' },
      message: 'There is disruption in the network, Please try again Later!',
    },
  ] as const)('gives the text of $name and keeps the form', async ({ fault, message }) => {
    await backend.injectFault(fault);
    bloc.withdrawalAmountListener(1_000);
    bloc.withdrawalReasonListener(reasonOf(0));
    bloc.withdrawalDescriptionListener('Renovasi rumah');

    expect(await bloc.postLenderWithdrawal(position)).toEqual({ message, success: false });
    // The amount and the description survive the failure, so the user can send again without
    // retyping.
    expect(await readAmount()).toEqual({ value: 1_000 });
    expect(bloc.descriptionValue).toBe('Renovasi rumah');
  });

  it('runs one submission at a time and frees the form after a failed one, not after a success', async () => {
    await bloc.getLinkedBankBalance();
    bloc.withdrawalAmountListener(1_000);
    bloc.withdrawalReasonListener(reasonOf(1));
    // Receives the promise's resolver once the task starts, which lets the test hold the first
    // submission open for as long as it needs.
    let finish: (isDone: boolean) => void = () => {};
    const first = bloc.runSubmission(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
      (done) => done,
    );

    // This task would give true, so undefined shows that it was turned away while the first was
    // still running.
    expect(
      await bloc.runSubmission(
        async () => true,
        (done) => done,
      ),
    ).toBeUndefined();
    expect(await readSendable()).toBe(false);
    // The second argument of `runSubmission` judges the task's result; false counts as a failure,
    // which makes the form sendable again.
    finish(false);
    expect(await first).toBe(false);
    expect(await readSendable()).toBe(true);

    await bloc.runSubmission(
      async () => true,
      (done) => done,
    );
    // After a success the form stays locked, so the same withdrawal cannot be sent twice.
    expect(await readSendable()).toBe(false);
  });
});
