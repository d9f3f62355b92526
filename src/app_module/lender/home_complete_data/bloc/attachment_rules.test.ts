/*
 * Runs the document check and the photo-step check over the same slots, so the table shows where
 * the two verdicts part. Each row's plain fields become models through `slot`, and both answers
 * are compared as one pair.
 */
import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { arePhotoStepSlotsFilled } from '../../upload_photo/bloc/photo_slots';
import { areDocumentsValid } from './attachment_rules';

type SlotFields = {
  type?: string;
  value?: string;
  /** null: the reply leaves the flag out. */
  hide?: boolean | null;
  required?: boolean | null;
};

/**
 * Defaults replace only undefined, so a bare `{}` becomes a visible, required image without a
 * value. A row that wants a flag absent passes null, which skips the default and reaches the model
 * as undefined.
 */
const slot = ({ type = 'image', value, hide = false, required = true }: SlotFields, name = 'x') =>
  new GeneralAttachmentModel(name, name, type, value, 'personal', hide ?? undefined, required ?? undefined);

describe('the data-completion home slot rules', () => {
  type Row = { case: string; slots: SlotFields[]; documents: boolean; photos: boolean };
  // A required document without a value fails both checks, while one holding the empty text fails
  // the document check alone. An empty list passes both, as nothing is left to fill.
  it.each([
    { case: 'no slots at all', slots: [], documents: true, photos: true },
    {
      case: 'a filled photo and document',
      slots: [{ value: 'a' }, { type: 'pdf', value: 'b' }],
      documents: true,
      photos: true,
    },
    { case: 'a required photo without a value', slots: [{}], documents: true, photos: false },
    {
      case: 'a required document without a value',
      slots: [{ type: 'pdf' }],
      documents: false,
      photos: false,
    },
    { case: 'a photo with the empty text', slots: [{ value: '' }], documents: true, photos: false },
    {
      case: 'a document with the empty text',
      slots: [{ type: 'pdf', value: '' }],
      documents: false,
      photos: true,
    },
    { case: 'a hidden empty slot', slots: [{ hide: true }], documents: true, photos: true },
    { case: 'an optional empty slot', slots: [{ required: false }], documents: true, photos: true },
    {
      case: 'a slot without its flags',
      slots: [{ hide: null, required: null }],
      documents: true,
      photos: true,
    },
    {
      case: 'a valid slot before a failing one',
      slots: [{ value: 'a' }, { type: 'pdf' }],
      documents: false,
      photos: false,
    },
  ] satisfies Row[])('judges $case: documents $documents, photos $photos', ({ slots, documents, photos }) => {
    const models = slots.map((fields) => slot(fields));
    expect([areDocumentsValid(models), arePhotoStepSlotsFilled(models)]).toEqual([documents, photos]);
  });
});
