/*
 * Checks loadShell against the sandbox backend, with in-memory stores for the token and the coach
 * marks. A case builds a bloc, runs loadShell through the start helper and then looks at which
 * tours were recorded. The first case must finish the tour by hand before loadShell can resolve;
 * the others expect an early return with no tour at all.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { installCoachMarks } from '#app/libs/coach_mark/coach_mark';
import { MemoryCoachMarks } from '#app/libs/coach_mark/memory_coach_marks';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerNavigationBarBloc } from '../bloc/borrower_navigation_bar_bloc';
import { loadShell } from './shell_tutorial';

/**
 * toArray emits only when the stream completes, so the promise stays pending until the bloc is
 * disposed. Subscribe before the action under test and await the result after dispose.
 */
function collect<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

describe('loadShell', () => {
  const backend = useSandboxBackend();
  // A bare object is enough: the tour only hands the element back through findTarget, and the test
  // compares it by identity.
  const bar = { tagName: 'NAV' } as unknown as Element;
  let coachMarks: MemoryCoachMarks;

  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrower778').email) }));
    coachMarks = installCoachMarks(new MemoryCoachMarks());
  });

  // loadCoachMarks is left out, so loadShell falls back to getCoachMarks.
  const start = (bloc: BorrowerNavigationBarBloc, firstTimeUse: boolean | undefined) =>
    loadShell(bloc, {
      readFirstTimeUse: async () => firstTimeUse,
      findNavigationBar: () => bar,
    });

  it("points a first use at the bar, and lets the dashboard's tour follow once it ends", async () => {
    const bloc = new BorrowerNavigationBarBloc();
    const triggers = collect(bloc.tutorialTrigger$);
    // Not awaited here: loadShell waits for the tour to end, and that happens only when finish is
    // called below.
    const loading = start(bloc, true);

    // The tour appears only after the account request and the flag read, so the test polls instead
    // of checking at once.
    await expect.poll(() => coachMarks.shown.length).toBe(1);
    const [shown] = coachMarks.shown;
    expect(shown?.tour.overlayOpacity).toBe(0.9);
    expect(shown?.tour.steps).toMatchObject([
      {
        name: 'keyNavItem',
        text: 'Anda sudah memiliki dashboard. Akses berbagai menu dengan menekan salah satu tombol di bawah.',
        buttonLabel: 'OK, SAYA MENGERTI',
        side: 'top',
      },
    ]);
    expect(shown?.tour.steps[0]?.findTarget()).toBe(bar);
    // Ending as 'finished' is the one outcome after which loadShell calls triggerTutorial.
    shown?.finish();
    await loading;
    bloc.dispose();

    expect(await triggers).toEqual([true]);
  });

  it.each([
    { flag: 'absent', firstTimeUse: undefined },
    { flag: 'false', firstTimeUse: false },
  ])('shows no tour when the first-use flag is $flag', async ({ firstTimeUse }) => {
    const bloc = new BorrowerNavigationBarBloc();
    await start(bloc, firstTimeUse);
    bloc.dispose();
    expect(coachMarks.shown).toEqual([]);
  });

  it('shows no tour when the account did not load', async () => {
    // The flag is true in this case, so only the failed account request can keep the tour away.
    await backend.injectFault({ path: '/api/auth/me', kind: 'drop' });
    const bloc = new BorrowerNavigationBarBloc();
    await start(bloc, true);
    bloc.dispose();
    expect(coachMarks.shown).toEqual([]);
  });
});
