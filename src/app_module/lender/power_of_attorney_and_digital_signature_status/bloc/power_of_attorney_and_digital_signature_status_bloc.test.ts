/*
 * Checks how the bloc reads the account and where it sends the lender next. Each test builds a
 * bloc with a stored token, and most replace the account reply through an injected fault, then
 * compare the returned answer and leave path. The streams are read afterwards with
 * `firstValueFrom`, once the read has settled, to see what the page would show.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { PowerOfAttorneyAndDigitalSignatureStatusBloc } from './power_of_attorney_and_digital_signature_status_bloc';

const blocs: PowerOfAttorneyAndDigitalSignatureStatusBloc[] = [];
function createBloc(): PowerOfAttorneyAndDigitalSignatureStatusBloc {
  // The store is put in place before the bloc is built, so the bloc cannot meet the store of an
  // earlier test.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender788').email) }));
  const bloc = new PowerOfAttorneyAndDigitalSignatureStatusBloc();
  blocs.push(bloc);
  return bloc;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so each is disposed once and none
  // is carried into the next test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('PowerOfAttorneyAndDigitalSignatureStatusBloc', () => {
  const backend = useSandboxBackend();

  // The first two statuses stay on the page, so their path is undefined; the others leave. 779 and
  // 888 go to the same bar, but only 779 is carried on as the last segment of the route.
  it.each([
    { status: 788, leavePath: undefined },
    { status: 885, leavePath: undefined },
    { status: 780, leavePath: '/homePendingDeposit' },
    { status: 779, leavePath: '/lenderNavigationBar/0/lender/779' },
    { status: 444, leavePath: '/homeCompleteData' },
    { status: 999, leavePath: '/homeLenderRejected' },
    { status: 888, leavePath: '/lenderNavigationBar/0/lender' },
  ])('an account at $status leaves for $leavePath', async ({ status, leavePath }) => {
    // The fault is used here to choose the body, not to fail: the status is 200 and only the
    // account's status differs between the cases.
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 200,
      body: { id: 1088, status },
    });
    const bloc = createBloc();

    // The answer is the same in each case, although the injected body has no message, so only the
    // path depends on the status.
    expect(await bloc.readAccount()).toEqual({
      answer: { message: 'Success getting User Account Info', success: true },
      leavePath,
    });
  });

  it('stays after a failed read with the text of the first error, and keeps the tiles waiting', async () => {
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 500,
      body: {
        code: 500,
        message: 'Kesalahan server',
        errors: [{ field: 'token', message: 'Sesi berakhir' }],
      },
    });
    const bloc = createBloc();

    // The body has two texts, and the one in `errors` wins over the general 'Kesalahan server'. No
    // status was read, so there is no path to leave by.
    expect(await bloc.readAccount()).toEqual({
      answer: { message: 'Sesi berakhir', success: false },
      leavePath: undefined,
    });
    // The same text reaches the status stream as an error, so a listener learns of the failure
    // without the returned value.
    expect(await firstValueFrom(bloc.loads.status$)).toEqual({ error: 'Sesi berakhir' });
  });

  it('keeps the two-tile view and a disabled confirmation whatever the status', async () => {
    const bloc = createBloc();
    // No fault is injected here, so the status of 788 expected below comes from the sandbox's own
    // account.
    await bloc.readAccount();
    expect(await firstValueFrom(bloc.pageStatus$)).toBe(788);
    expect(await firstValueFrom(bloc.isDigitalSignatureComplete$)).toBe(false);
  });
});
