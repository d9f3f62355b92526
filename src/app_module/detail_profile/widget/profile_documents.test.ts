/*
 * Checks how attachment slots turn into the documents the profile page shows: the borrower's as
 * two captioned lists, the lender's as five named addresses. The cases centre on slots that are
 * empty, repeated, nameless or in the wrong list.
 */
import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { StaticAttachmentModel } from '#app/model/static_attachment_model';
import { findLenderDocuments, listBorrowerDocuments } from './profile_documents';

/**
 * Only the second, third and fourth constructor arguments matter here: name, type and value.
 */
const slot = (name: string | undefined, type: string, value: string | undefined) =>
  new GeneralAttachmentModel(undefined, name, type, value, undefined, undefined, undefined);

describe('listBorrowerDocuments', () => {
  it('keeps uploaded pictures and PDFs, fixed slots first, captioned from their names', () => {
    // `selfie` has no value and `kk` trims to an empty text, so both drop out; `video` has an
    // address, but "mp4" is neither type. `npwp` comes from the second list and so lands after the
    // nameless picture.
    const listed = listBorrowerDocuments(
      [
        slot('ktp', 'image', 'https://s.test/ktp.jpg'),
        slot('selfie', 'image', undefined),
        slot('kk', 'image', '  '),
        slot('company_registration', 'pdf', 'https://s.test/akta.pdf'),
        slot(undefined, 'image', 'https://s.test/x.jpg'),
      ],
      [slot('video', 'mp4', 'https://s.test/v.mp4'), slot('npwp', 'image', 'https://s.test/npwp.jpg')],
    );

    expect(listed).toEqual({
      images: [
        { caption: 'KTP', url: 'https://s.test/ktp.jpg' },
        { caption: '-', url: 'https://s.test/x.jpg' },
        { caption: 'NPWP', url: 'https://s.test/npwp.jpg' },
      ],
      pdfs: [{ caption: 'COMPANY REGISTRATION', url: 'https://s.test/akta.pdf' }],
    });
  });
});

describe('findLenderDocuments', () => {
  it('takes the first slot of each name, and nothing where a document is missing', () => {
    // The slot is chosen by name before its value is looked at, so the empty first `siup` hides
    // the filled second one. `npwp` is looked up in the company list, the first argument, so the
    // one in the personal list is not found.
    const documents = findLenderDocuments(
      new StaticAttachmentModel(
        [slot('siup', 'pdf', undefined), slot('siup', 'pdf', 'https://s.test/siup2.pdf')],
        [slot('ktp', 'image', 'https://s.test/ktp.jpg'), slot('npwp', 'image', 'https://s.test/npwp.jpg')],
      ),
    );

    expect(documents).toEqual({
      companyRegistration: undefined,
      siup: undefined,
      npwp: undefined,
      ktp: 'https://s.test/ktp.jpg',
      selfie: undefined,
    });
  });

  it('finds nothing for a record without its attachment block', () => {
    // `toEqual` on objects ignores keys that are undefined; comparing the values as an array also
    // checks that all five keys are there.
    expect(Object.values(findLenderDocuments(undefined))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
