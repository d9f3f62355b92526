/*
 * Runs the onboarding bloc against the sandbox backend and checks both the request it sends and
 * the states it publishes. Each test starts collecting before the request, waits for the reply and
 * disposes the bloc; that completes the stream and hands over everything published. Faults
 * injected beforehand stand for error replies, replies without slides and slow ones.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { onboardingSlides } from '../../../../sandbox/seed/first_screen';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { OnBoardingBloc } from './on_boarding_bloc';

/**
 * Subscribes at once but resolves only when the stream completes, so a test must dispose the bloc
 * before awaiting the result.
 */
function collect<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

/**
 * Reduces a success state to its slide titles. Any other state comes back whole, so an unexpected
 * error shows up in the failed comparison.
 */
function readTitles(state: Awaited<ReturnType<typeof collect<unknown>>>[number]): unknown {
  if (typeof state !== 'object' || state === null || !('value' in state)) return state;
  const value = state.value as { result?: { data?: readonly { title?: string }[] } };
  return value.result?.data?.map((slide) => slide.title);
}

describe('OnBoardingBloc', () => {
  const backend = useSandboxBackend();

  type Row = {
    readonly roleId: number;
    readonly isTablet: boolean;
    readonly query: string;
    readonly role: 'lender' | 'borrower';
  };
  // Role 7 shows the fallback: whatever is not a lender role is asked for as borrower.
  it.each([
    { roleId: 88, isTablet: false, query: 'role=lender&platform=mobile&', role: 'lender' },
    { roleId: 99, isTablet: true, query: 'role=borrower&platform=tablet&', role: 'borrower' },
    { roleId: 7, isTablet: false, query: 'role=borrower&platform=mobile&', role: 'borrower' },
  ] satisfies Row[])(
    'asks the second API for role $roleId without a token',
    async ({ roleId, isTablet, query, role }) => {
      const bloc = new OnBoardingBloc(() => isTablet);
      const published = collect(bloc.slides$);

      await bloc.getOnBoarding(roleId);
      bloc.dispose();

      const [request] = await backend.readRequests();
      expect(request).toMatchObject({ method: 'GET', path: '/api/v1/onboarding', query });
      expect(request?.headers.authorization).toBeUndefined();
      expect((await published).map(readTitles)).toEqual([onboardingSlides[role].map((slide) => slide.title)]);
    },
  );

  type ErrorRow = {
    readonly reply: string;
    readonly status: number;
    readonly body: unknown;
    readonly text: string;
  };
  // With an empty `errors` list the reply's own message is shown; an entry in it wins over the
  // outer message, so the 500 gives "Gagal memuat slide" and not "Server".
  it.each([
    {
      reply: 'a 400',
      status: 400,
      body: { message: 'Role tidak dikenal', errors: [] },
      text: 'Role tidak dikenal',
    },
    {
      reply: 'a 500',
      status: 500,
      body: { message: 'Server', errors: [{ field: 'role', message: 'Gagal memuat slide' }] },
      text: 'Gagal memuat slide',
    },
    {
      reply: 'a slide of the wrong shape',
      status: 200,
      body: { data: [{ title: 5 }] },
      text: 'Data dari server tidak dapat dibaca',
    },
  ] satisfies ErrorRow[])('publishes the error text of $reply', async ({ status, body, text }) => {
    await backend.injectFault({ path: '/api/v1/onboarding', kind: 'status', status, body });
    const bloc = new OnBoardingBloc(() => false);
    const published = collect(bloc.slides$);

    // Resolves even for a failed reply, since the failure arrives as a published state and not as
    // a rejection.
    await bloc.getOnBoarding(88);
    bloc.dispose();

    expect(await published).toEqual([{ error: text }]);
  });

  it('reads a reply without slides as a reply with no list', async () => {
    await backend.injectFault({
      path: '/api/v1/onboarding',
      kind: 'status',
      status: 200,
      body: { code: 200 },
    });
    const bloc = new OnBoardingBloc(() => false);
    const published = collect(bloc.slides$);

    await bloc.getOnBoarding(88);
    bloc.dispose();

    const [state] = await published;
    expect(state && 'value' in state ? state.value.result?.data : state).toBeUndefined();
  });

  it('publishes only the reply to the latest request when a role switch overtakes a slow reply', async () => {
    // Only the first request is held back, by 300 ms, so the borrower's reply comes in before the
    // lender's.
    await backend.injectFault({ path: '/api/v1/onboarding', kind: 'delay', delayMs: 300, times: 1 });
    const bloc = new OnBoardingBloc(() => false);
    const published = collect(bloc.slides$);

    // Left unawaited so that the two requests overlap. It is awaited before the dispose, so a late
    // lender reply wrongly published would still be collected as a second state.
    const slowLender = bloc.getOnBoarding(88);
    await bloc.getOnBoarding(99);
    await slowLender;
    bloc.dispose();

    expect((await published).map(readTitles)).toEqual([
      onboardingSlides.borrower.map((slide) => slide.title),
    ]);
  });
});
