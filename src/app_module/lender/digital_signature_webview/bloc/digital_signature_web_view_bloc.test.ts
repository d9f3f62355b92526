/*
 * Checks against a sandbox backend how a reply with the signing link becomes a page, a waiting
 * notice or an error, and which console text counts as the completion. A helper records the states
 * a subscriber sees, from the first undefined onwards, and the tests compare the whole sequence or
 * its last element. Replies that differ from the seeded one are injected before the bloc runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import {
  DigitalSignatureWebViewBloc,
  invalidSigningLinkText,
  type SigningState,
} from './digital_signature_web_view_bloc';

const key = import.meta.env.VITE_E_SIGNATURE_KEY;

/**
 * Subscribes before the run so that the start value is recorded too, and disposes the bloc once
 * the run has settled. Without a run of its own, a test gets a single load.
 */
async function readStates(
  email: string,
  run: (bloc: DigitalSignatureWebViewBloc) => Promise<void> = (bloc) => bloc.getPrivyLender(),
): Promise<(Result<SigningState> | undefined)[]> {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(email) }));
  const bloc = new DigitalSignatureWebViewBloc();
  const states: (Result<SigningState> | undefined)[] = [];
  bloc.privyModel.subscribe((state) => states.push(state));
  await run(bloc);
  bloc.dispose();
  return states;
}

describe('DigitalSignatureWebViewBloc', () => {
  const backend = useSandboxBackend();
  const lender788 = findSeedUser('lender788').email;
  // With status 200 the injected reply counts as a success, so the outcome depends on the body
  // alone.
  const replyWith = (body: unknown) =>
    backend.injectFault({ path: '/api/lenders/privy', kind: 'status', status: 200, body });

  beforeEach(() => installSecureStore(new MemorySecureStore()));

  // Here the key is the link's only parameter and follows a "?".
  it("opens the lender's signing link with the key, and only its origin may signal", async () => {
    const origin = new URL(backend.sandbox.mainUrl).origin;
    expect(await readStates(lender788)).toEqual([
      undefined,
      { value: { kind: 'page', page: { url: `${origin}/privy/sign/LMB-PPP-1088?key=${key}`, origin } } },
    ]);
  });

  // Link and state must both be filled. Each row leaves at least one of them empty, missing or
  // null, which readSigningState treats alike.
  it.each([
    { reply: 'an empty link', body: { url: '', status: 'waiting' } },
    { reply: 'an empty state', body: { url: 'https://sign.example.id/doc/7', status: '' } },
    { reply: 'no state', body: { url: 'https://sign.example.id/doc/7' } },
    { reply: 'nulls', body: { url: null, status: null } },
  ])('shows the waiting notice for $reply', async ({ body }) => {
    await replyWith(body);
    expect((await readStates(lender788)).at(-1)).toEqual({ value: { kind: 'waiting' } });
  });

  // In the first row the existing "lang=id" must survive, so the key follows it with "&", while
  // the origin drops path and query. The second link has to be refused by buildSigningPageUrl
  // returning undefined, which gives the fixed error text.
  it.each([
    {
      reply: 'a link with a query',
      body: { url: 'https://sign.example.id/doc/7?lang=id', status: 'waiting' },
      state: {
        value: {
          kind: 'page',
          page: {
            url: `https://sign.example.id/doc/7?lang=id&key=${key}`,
            origin: 'https://sign.example.id',
          },
        },
      },
    },
    {
      reply: 'a link that is no web address',
      body: { url: 'javascript:alert(1)', status: 'waiting' },
      state: { error: invalidSigningLinkText },
    },
  ])('reads $reply', async ({ body, state }) => {
    await replyWith(body);
    expect((await readStates(lender788)).at(-1)).toEqual(state);
  });

  it('shows a failed read, and a retry goes back to the spinner before its reply', async () => {
    // The fault is spent on the first load, so the second one gets the normal reply.
    await backend.injectFault({
      path: '/api/lenders/privy',
      kind: 'status',
      status: 500,
      body: { message: 'Layanan tanda tangan tidak tersedia' },
      times: 1,
    });
    const states = await readStates(lender788, async (bloc) => {
      await bloc.getPrivyLender();
      await bloc.getPrivyLender();
    });
    // Two loads give four states: the first spinner is the subject's start value, which the first
    // load does not publish again, and the second comes from the retry clearing the error.
    expect(
      states.map((state) =>
        state === undefined ? 'spinner' : 'error' in state ? state.error : state.value.kind,
      ),
    ).toEqual(['spinner', 'Layanan tanda tangan tidak tersedia', 'spinner', 'page']);
  });

  // The order matters: "siap" must not use up the one completion, "HELLO" inside a longer text
  // takes it, and the later "hello" finds it taken. No load is needed, since receive looks only at
  // the message and its own flag.
  it('takes the first "hello" of the page only, in any letter case', () => {
    const bloc = new DigitalSignatureWebViewBloc();
    expect(bloc.receive({ channel: 'console', text: 'siap' })).toBe(false);
    expect(bloc.receive({ channel: 'console', text: 'Signed: HELLO' })).toBe(true);
    expect(bloc.receive({ channel: 'console', text: 'hello' })).toBe(false);
  });
});
