/*
 * Runs the bloc against the sandbox backend with the token of an institution lender, and checks
 * the slots it hands on and the path built for a slot's upload page. `loadSlots` takes a bloc from
 * creation to disposal and returns the states it gave. The path test goes the full way round, from
 * slot to path and through the app's route table back to page props.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRouter } from '#app/libs/router/app_router';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { routesInit } from '../../../route_table';
import { isDocumentSlot } from './document_slots';
import { buildUploadPagePath, UploadDocumentBloc } from './upload_document_bloc';

/**
 * Subscribes before the load, so the states given while it runs are kept in order; the bloc is
 * disposed before the list is returned.
 */
async function loadSlots(): Promise<Result<readonly GeneralAttachmentModel[]>[]> {
  const bloc = new UploadDocumentBloc();
  const states: Result<readonly GeneralAttachmentModel[]>[] = [];
  bloc.staticAttachmentSumData.subscribe((state) => states.push(state));
  await bloc.getCompleteDataLender();
  bloc.dispose();
  return states;
}

describe('UploadDocumentBloc', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    // Puts a new store in place for each test, holding the access token of a seeded institution
    // account, whose record has company slots.
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('institution444').email) }),
    );
  });

  it("lists the company's slots before the personal ones; the document list keeps the shown PDFs", async () => {
    const [state] = await loadSlots();
    // Narrows the state to one with a value; a failed load ends the test here rather than in a
    // confusing comparison below.
    if (state === undefined || 'error' in state) throw new Error('no slots');
    expect(state.value.map((slot) => slot.name)).toEqual([
      'siup',
      'akta',
      'npwpCompany',
      'selfie',
      'ktp',
      'npwp',
    ]);
    // The four other slots are images or hidden, the two things `isDocumentSlot` turns away.
    expect(state.value.filter(isDocumentSlot).map((slot) => slot.label)).toEqual([
      'SIUP/NIB',
      'Akta Pendirian/Perubahan',
    ]);
  });

  it('hands a failed load on as its error text', async () => {
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'Server sedang sibuk' },
    });
    // This is the whole list of states: no value comes before the error.
    expect(await loadSlots()).toEqual([{ error: 'Server sedang sibuk' }]);
  });
});

describe('buildUploadPagePath', () => {
  it('carries the slot through the route with its label in "&#47" form and its value encoded once', () => {
    const router = new AppRouter();
    routesInit(router);
    // The label and the value both hold slashes, and the value also a space and a '?', which would
    // break a route path if put in raw.
    const slot = new GeneralAttachmentModel(
      'SIUP/NIB',
      'siup',
      'pdf',
      'https://storage.lumbara.test/lender/1045/siup a.pdf?v=2',
      'company',
      false,
      true,
    );
    const path = buildUploadPagePath(slot);
    // The three parts are the empty text before the first slash, the route and the slot; a slash
    // left raw in the label or the value would add more.
    expect(path.split('/')).toHaveLength(3);

    const generation = router.generate(path);
    if (!('page' in generation)) throw new Error('no page');
    expect(generation.page.view).toBe('UploadDocumentWebviewApp');
    // 'https%3A' shows one encoding; a second would turn each '%' into '%25' and give
    // 'https%253A'.
    expect(generation.page.props).toEqual({
      attachment: {
        hide: false,
        label: 'SIUP&#47NIB',
        name: 'siup',
        required: true,
        type: 'pdf',
        group: 'company',
        value: 'https%3A%2F%2Fstorage.lumbara.test%2Flender%2F1045%2Fsiup%20a.pdf%3Fv%3D2',
      },
    });
  });
});
