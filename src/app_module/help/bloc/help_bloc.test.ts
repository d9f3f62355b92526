/*
 * Drives a real HelpBloc against the sandbox backend and checks what its streams publish and which
 * requests it sends. Each test picks an audience first, because both loads build their query from
 * it, then awaits the loads and reads the current state from the streams. Faults injected per path
 * produce slow, failed or incomplete replies. The search tests also subscribe to the debounced
 * text stream, since the filter runs inside that stream and not in the listener that receives the
 * typing.
 */
import { firstValueFrom, skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import type { FaqModel } from '../model/faq_model';
import { HelpBloc, type HelpLoad } from './help_bloc';

const popularPath = '/api/v1/popular';
const topicPath = '/api/v1/faq';

/**
 * Reduces a successful load to its question texts. A failed load comes back whole, so its error
 * appears in the assertion; undefined stands both for a running load and for a model without a
 * list.
 */
const questionsOf = (load: HelpLoad<FaqModel>) =>
  load !== undefined && 'value' in load ? load.value.data?.map((entry) => entry.question) : load;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('HelpBloc', () => {
  const backend = useSandboxBackend();
  let bloc: HelpBloc;
  const questions = async () => questionsOf(await firstValueFrom(bloc.searchResultFaq$));
  // Query strings the backend recorded for one path, in the order it lists them.
  const queries = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path).map((request) => request.query);

  beforeEach(() => {
    bloc = new HelpBloc();
  });
  // Completing the bloc's subjects also ends subscriptions that a test leaves open.
  afterEach(() => bloc.dispose());

  it('loads each audience without the token, and drops the reply of the tab the user left', async () => {
    bloc.tabIndexListener(1);
    await Promise.all([bloc.getFaq(), bloc.getFaqTopic()]);
    const topics = await firstValueFrom(bloc.faqTopic$);
    expect(
      topics !== undefined && 'value' in topics ? topics.value.data?.map((topic) => topic.name) : topics,
    ).toEqual(['Pendanaan', 'Penarikan Dana', 'Akun', 'Keamanan']);
    expect(await questions()).toHaveLength(3);

    // Only the next popular request is held for 300 ms, so the reply for audience 1 is still under
    // way when the tab changes.
    await backend.injectFault({ path: popularPath, kind: 'delay', delayMs: 300, times: 1 });
    const late = bloc.getFaq();
    bloc.tabIndexListener(2);
    // Going from audience 1 to 2 publishes the loading state at once, before any new request is
    // made.
    expect(await firstValueFrom(bloc.searchResultFaq$)).toBeUndefined();
    // Waiting for the late load too makes sure its reply has been dealt with before the questions
    // are checked.
    await Promise.all([bloc.getFaq(), bloc.getFaqTopic(), late]);
    expect(await questions()).toEqual(['Bagaimana cara mengajukan pinjaman?', 'Kapan angsuran jatuh tempo?']);
    // The second entry is the late request: it was sent for audience 1, and only its reply was
    // dropped.
    expect(await queries(popularPath)).toEqual([
      'topicId=1&isPopular=true&',
      'topicId=1&isPopular=true&',
      'topicId=2&isPopular=true&',
    ]);
    expect(await queries(topicPath)).toEqual(['type=lender', 'type=borrower']);
    const headers = (await backend.readRequests()).map((request) => request.headers.authorization);
    expect(headers.every((header) => header === undefined)).toBe(true);
  });

  it('shows a failed load as an error and a retry loads it', async () => {
    bloc.tabIndexListener(1);
    // The fault applies once, so the retry below reaches the normal reply.
    await backend.injectFault({
      path: popularPath,
      kind: 'status',
      status: 500,
      body: { message: 'Sedang gangguan' },
      times: 1,
    });
    await bloc.getFaq();
    expect(await firstValueFrom(bloc.searchResultFaq$)).toEqual({ error: 'Sedang gangguan' });
    // Not awaited yet: getFaq clears the old error before its first await, so the loading state
    // can be seen on the next line.
    const retry = bloc.getFaq();
    expect(await firstValueFrom(bloc.searchResultFaq$)).toBeUndefined();
    await retry;
    expect(await questions()).toHaveLength(3);
  });

  // A list names the exact questions left, in order; a number only gives how many.
  type SearchRow = { readonly typed: string; readonly found: readonly string[] | number };
  // The rows cover a different letter case, text found only in an answer ("Mitra", "strong"), a
  // bracket taken literally and not as a pattern, no match, and empty text, which every question
  // contains, so all 3 stay.
  it.each([
    { typed: 'MENARIK', found: ['Bagaimana cara menarik dana?'] },
    { typed: 'Mitra', found: ['Apakah dana saya aman?'] },
    { typed: 'strong', found: ['Bagaimana cara menarik dana?'] },
    { typed: '(per', found: ['Berapa minimal pendanaan (per pinjaman)?'] },
    { typed: 'tidak ada', found: [] },
    { typed: '', found: 3 },
  ] satisfies SearchRow[])('finds "$typed" in questions and raw answers', async ({ typed, found }) => {
    bloc.tabIndexListener(1);
    await bloc.getFaq();
    // Without a subscriber the typed text would be stored but never filter anything.
    const subscription = bloc.textSearch$.subscribe();
    bloc.textSearchListener(typed);
    // Longer than the 200 ms debounce, so the filter has run by the time the questions are read.
    await pause(260);
    const shown = await questions();
    if (typeof found === 'number') expect(shown).toHaveLength(found);
    else expect(shown).toEqual(found);
    subscription.unsubscribe();
  });

  it('filters once for a burst of typing, with its last text, and a new search keeps to new questions', async () => {
    bloc.tabIndexListener(1);
    await bloc.getFaq();
    const published: HelpLoad<FaqModel>[] = [];
    // The subject hands its current value to a new subscriber; skipping it leaves only what the
    // search publishes.
    bloc.searchResultFaq$.pipe(skip(1)).subscribe((load) => published.push(load));
    const texts: string[] = [];
    bloc.textSearch$.subscribe((text) => texts.push(text));
    // All four texts arrive within one debounce window, each replacing the one before, so only
    // "mitr" passes.
    for (const text of ['m', 'mi', 'mit', 'mitr']) bloc.textSearchListener(text);
    await pause(260);
    expect(texts).toEqual(['mitr']);
    expect(published.map(questionsOf)).toEqual([['Apakah dana saya aman?']]);
    // Reloading the questions (opening a topic) keeps the search in the field applied.
    await bloc.getFaq();
    expect(await questions()).toEqual(['Apakah dana saya aman?']);
  });

  it('keeps a reply without "data" as a model without a list, which the search leaves alone', async () => {
    bloc.tabIndexListener(1);
    // A successful status with no "data" key gives a model whose list is undefined, not empty.
    await backend.injectFault({
      path: popularPath,
      kind: 'status',
      status: 200,
      body: { code: 200 },
      times: 1,
    });
    await bloc.getFaq();
    const subscription = bloc.textSearch$.subscribe();
    bloc.textSearchListener('dana');
    await pause(260);
    expect(await questions()).toBeUndefined();
    subscription.unsubscribe();
  });
});
