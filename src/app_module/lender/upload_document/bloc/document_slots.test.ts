/*
 * Checks which attachment slots count as documents, first one slot at a time, then over a whole
 * lender record. The records are built in memory by `slot` and `record`, so no server or bloc
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { StaticAttachmentModel } from '#app/model/static_attachment_model';
import { isDocumentSlot, readUploadableDocuments } from './document_slots';

/**
 * The name doubles as the label, as the tests here compare names only.
 */
const slot = (name: string, type: string | undefined, hide: boolean | undefined = false) =>
  new GeneralAttachmentModel(name, name, type, undefined, 'company', hide, true);

describe('isDocumentSlot', () => {
  it.each([
    { type: 'pdf', hide: false, listed: true },
    { type: 'pdf', hide: undefined, listed: true },
    { type: undefined, hide: false, listed: true },
    { type: 'image', hide: false, listed: false },
    { type: 'pdf', hide: true, listed: false },
  ])('type $type, hide $hide: listed $listed', ({ type, hide, listed }) => {
    // Among the types only 'image' is shut out, so a slot without a type is listed.
    expect(isDocumentSlot(slot('doc', type, hide))).toBe(listed);
  });
});

describe('readUploadableDocuments', () => {
  // The personal photo is in each record built here, so every case also shows that a photo is left
  // out.
  const record = (company: GeneralAttachmentModel[], dynamic: GeneralAttachmentModel[]) =>
    new LenderCompleteDataModel(
      new StaticAttachmentModel(company, [slot('ktp', 'image')]),
      dynamic,
      undefined,
      undefined,
    );

  it.each([
    // An individual lender: no company slot, a salary slip in the dynamic list that no page uploads.
    { case: 'a dynamic PDF only', company: [], dynamic: [slot('slip', 'pdf')], names: [] },
    {
      case: 'company documents beside a dynamic PDF',
      company: [slot('siup', 'pdf'), slot('akta', 'pdf'), slot('npwpCompany', 'image')],
      dynamic: [slot('slip', 'pdf')],
      names: ['siup', 'akta'],
    },
    { case: 'a hidden company document', company: [slot('siup', 'pdf', true)], dynamic: [], names: [] },
  ])('lists what the documents page shows, for $case', ({ company, dynamic, names }) => {
    // In the case with several company slots, 'npwpCompany' drops out as an image and 'slip'
    // because the dynamic list is not read, leaving 'siup' and 'akta' in the order received.
    expect(readUploadableDocuments(record(company, dynamic)).map((item) => item.name)).toEqual(names);
  });

  it('lists nothing before the record is loaded', () => {
    expect(readUploadableDocuments(undefined)).toEqual([]);
  });
});
