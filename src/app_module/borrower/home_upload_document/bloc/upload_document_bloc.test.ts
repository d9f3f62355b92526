/*
 * Checks how the upload-documents bloc turns a borrower record into a slot list and a button
 * state. The table cases and the slash case inject a loader that answers a seeded record with
 * chosen slots, so they need no backend. The last group leaves the loader out, so the bloc's
 * default client talks to the sandbox backend, including one injected failure. Each bloc made is
 * put in a shared array that is emptied and disposed after every test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { buildBorrowerCompleteData } from '../../../../../sandbox/seed/borrower_complete_data';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { UploadDocumentBloc } from './upload_document_bloc';

/**
 * The part of a dynamic attachment a case may set; what it leaves out is filled in by
 * blocWithSlots.
 */
type Slot = {
  label: string;
  type: 'image' | 'pdf';
  value?: string | null;
  hide?: boolean;
  required?: boolean;
};

const blocs: UploadDocumentBloc[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its content, so no bloc is disposed a second
  // time after a later test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

/** A bloc whose load answers the seeded complete record with these dynamic slots. */
function blocWithSlots(dynamicSlots: Slot[]): UploadDocumentBloc {
  // The clone keeps the write to dynamicAttachment below away from the object the seed builder
  // returned.
  const json = structuredClone(
    buildBorrowerCompleteData(findSeedUser('borrower444Ready')),
  ) as unknown as Record<string, unknown>;
  // The spread comes last, so a case's own fields win over the defaults: { label: 'Akta', type:
  // 'pdf', required: false } stays optional, while a slot that says nothing is shown and required.
  // The name is always a copy of the label here.
  json.dynamicAttachment = dynamicSlots.map((slot) => ({
    name: slot.label,
    group: null,
    hide: false,
    required: true,
    ...slot,
  }));
  const bloc = new UploadDocumentBloc(async () => BorrowerCompleteDataResponseModel.fromJson(json));
  blocs.push(bloc);
  return bloc;
}

describe('UploadDocumentBloc', () => {
  it.each([
    { case: 'no PDF slot: nothing listed, continue enabled', slots: [], isEnabled: true, listed: [] },
    {
      case: 'a required slot with the empty value is not uploaded and blocks',
      slots: [{ label: 'Rekening Koran', type: 'pdf', value: '' }],
      isEnabled: false,
      listed: [{ label: 'Rekening Koran', isUploaded: false }],
    },
    {
      case: 'a hidden required slot without a value is not shown and does not block',
      slots: [
        { label: 'SIUP', type: 'pdf', value: null, hide: true },
        { label: 'NIB', type: 'pdf', value: 'nib.pdf' },
      ],
      isEnabled: true,
      listed: [
        { label: 'SIUP', isUploaded: false, hide: true },
        { label: 'NIB', isUploaded: true },
      ],
    },
    {
      case: 'an optional slot without a value does not block; photos are no documents',
      slots: [
        { label: 'Akta', type: 'pdf', value: null, required: false },
        { label: 'Foto Usaha', type: 'image', value: null },
      ],
      isEnabled: true,
      listed: [{ label: 'Akta', isUploaded: false, required: false }],
    },
  ] satisfies { case: string; slots: Slot[]; isEnabled: boolean; listed: object[] }[])(
    '$case',
    async ({ slots, isEnabled, listed }) => {
      const bloc = blocWithSlots(slots);
      await bloc.getBorrowerCompleteData();
      // The bloc's streams replay their last value, so subscribing after the load has finished
      // still gets it.
      expect(await firstValueFrom(bloc.buttonState$)).toBe(isEnabled);
      const documents = await firstValueFrom(bloc.completeData$);
      // On a failed load the error object itself is compared with the list, so the mismatch shows
      // the error text. A row states what differs from required and not hidden; the hidden SIUP
      // slot is still expected in the list, because hiding is left to the card.
      expect('value' in documents ? documents.value : documents).toEqual(
        listed.map((row) => expect.objectContaining({ required: true, hide: false, ...row })),
      );
    },
  );

  it('carries a label with slashes into the route argument without them', async () => {
    const bloc = blocWithSlots([{ label: 'SIUP/NIB/TDP', type: 'pdf', value: null }]);
    await bloc.getBorrowerCompleteData();
    const documents = await firstValueFrom(bloc.completeData$);
    // Just the label is rewritten for the route; the name keeps its slashes, so it still matches
    // the slot's own name.
    expect('value' in documents && documents.value[0]?.toJson()).toEqual({
      label: 'SIUP&#47NIB&#47TDP',
      name: 'SIUP/NIB/TDP',
      required: true,
    });
  });

  describe('against the sandbox', () => {
    const backend = useSandboxBackend();
    beforeEach(() => {
      // Fresh stores before each test; the token in the secure store belongs to the seeded user
      // whose documents are expected below.
      installSettingsStore(new MemorySettingsStore());
      installSecureStore(
        new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrower444Documents').email) }),
      );
    });

    it('lists the seeded documents, keeps the button on a failed reload and recovers on the next', async () => {
      const bloc = new UploadDocumentBloc();
      blocs.push(bloc);
      await bloc.getBorrowerCompleteData();
      const documents = await firstValueFrom(bloc.completeData$);
      expect('value' in documents && documents.value.map((d) => [d.label, d.required, d.isUploaded])).toEqual(
        [
          ['Rekening Koran 3 Bulan Terakhir', true, false],
          ['SIUP/NIB', false, false],
        ],
      );
      // 'Rekening Koran 3 Bulan Terakhir' is required and not uploaded, which blocks; the optional
      // 'SIUP/NIB' would not.
      expect(await firstValueFrom(bloc.buttonState$)).toBe(false);

      // With times set to 1 the fault hits the second load and is used up before the third.
      await backend.injectFault({
        path: '/api/borrowers/complete-data',
        kind: 'status',
        status: 500,
        body: { code: 500, message: 'Server sedang sibuk' },
        times: 1,
      });
      await bloc.getBorrowerCompleteData();
      expect(await firstValueFrom(bloc.completeData$)).toEqual({ error: 'Server sedang sibuk' });
      // The failed reload emitted an error on completeData$ alone, so this is still the value of
      // the first load.
      expect(await firstValueFrom(bloc.buttonState$)).toBe(false);

      await bloc.getBorrowerCompleteData();
      expect(await firstValueFrom(bloc.completeData$)).toHaveProperty('value');
    });
  });
});
