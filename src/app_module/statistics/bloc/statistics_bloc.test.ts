/*
 * Runs StatisticsBloc against the sandbox backend and checks the sequence of values its two
 * streams publish: the wait, the loaded value, a failure, a reload and an early disposal. A test
 * that subscribes before loading sees each step, while one that subscribes afterwards sees just
 * the value then held. Faults are injected before the load that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { platformTkbRate } from '../../../../sandbox/seed/first_screen';
import { informasiOjk } from '../../../../sandbox/seed/statistics';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { MISSING_TKB_RATE_TEXT, StatisticsBloc } from './statistics_bloc';

/**
 * A BehaviorSubject hands its current value to a new subscriber at once, so the array starts with
 * that value and keeps growing after it is returned.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('StatisticsBloc', () => {
  const backend = useSandboxBackend();

  it('publishes the TKB90 rate and the regulator figures, each from its own request', async () => {
    const bloc = new StatisticsBloc();
    const rates = collect(bloc.tkbRate$);
    const figures = collect(bloc.informasiOjk$);

    await Promise.all([bloc.getInfromasiOjk(), bloc.getTkbRate()]);

    // Two entries, not three: the undefined is the subject's initial value, and getTkbRate skips
    // its reset while the value is already undefined.
    expect(rates).toEqual([undefined, { value: platformTkbRate }]);
    expect(figures.at(-1)).toMatchObject({ value: { outstanding: informasiOjk.outstanding } });
    expect((await backend.readRequests()).map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    { reply: 'without a rate', body: { code: 200 }, error: MISSING_TKB_RATE_TEXT },
    { reply: 'with a number for the rate', body: { rate: 99.1 }, error: UNREADABLE_REPLY_TEXT },
  ])('gives the TKB90 box a failure to show for a reply $reply, not a wait', async ({ body, error }) => {
    await backend.injectFault({ path: '/api/tkb', kind: 'status', status: 200, body });
    const bloc = new StatisticsBloc();

    await bloc.getTkbRate();

    expect(collect(bloc.tkbRate$)).toEqual([{ error }]);
  });

  it('REFRESH after a failed load waits again, then shows the figures', async () => {
    await backend.injectFault({
      path: '/api/informasi-ojk',
      kind: 'status',
      status: 503,
      body: { message: 'Sedang pemeliharaan' },
      times: 1,
    });
    const bloc = new StatisticsBloc();
    const figures = collect(bloc.informasiOjk$);

    await bloc.getInfromasiOjk();
    await bloc.getInfromasiOjk();

    // The four entries trace both loads: the initial undefined, the 503's message, the reset that
    // opens the second load, then the record, because the fault applies once.
    expect(figures.map((figure) => (figure === undefined || 'error' in figure ? figure : 'figures'))).toEqual(
      [undefined, { error: 'Sedang pemeliharaan' }, undefined, 'figures'],
    );
  });

  it('publishes nothing once the page has gone', async () => {
    const bloc = new StatisticsBloc();
    const rates = collect(bloc.tkbRate$);

    const loading = bloc.getTkbRate();
    // getTkbRate has already run up to its await here, so the disposal falls while the request is
    // pending.
    bloc.dispose();
    await loading;

    expect(rates).toEqual([undefined]);
  });
});
