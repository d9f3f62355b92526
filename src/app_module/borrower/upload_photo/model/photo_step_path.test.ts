/*
 * Checks where the photo step leads, forwards and backwards, by taking the built paths apart
 * again. The slashes in the sample payload and photo are deliberate test data: they show that
 * values with "/" survive as single path segments.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { selectPathAfterPhotos, selectPathBeforePhotos } from './photo_step_path';

const payload = { contractNumber: 'KTR-1', productID: '15', loanAmount: '6000000', loanReferral: 'A/B' };
const photo = new AdditionalDocuments(
  'Foto STNK/BPKB',
  'fotoSTNK',
  false,
  'blob:http://app/1',
  'image',
  false,
);
const pdf = new AdditionalDocuments('Faktur', 'faktur', true, undefined, 'pdf', false);
const field = AdditionalFields.fromJson({ name: 'merek', label: 'Merek', type: 'text' });

/**
 * Splitting on "/" before decoding works only while slashes inside values are encoded; slice(1)
 * drops the empty piece before the leading slash.
 */
const segmentsOf = (path: string) => path.split('/').slice(1).map(decodeURIComponent);

describe('the page after the photos', () => {
  // The last column lists the page name, then the segments expected after the payload and photos.
  // The PDF page gets none, while the other two get '[]' for both later lists.
  it.each([
    ['PDF documents win over fields', [pdf], [field], ['borrowerUploadDocument']],
    ['fields without PDF documents', [], [field], ['borrowerVehicleInfo', '[]', '[]']],
    ['neither', [], [], ['borrowerTermAndCondition', '[]', '[]']],
  ])('%s', (_case, pdfDocuments, fields, [page, ...rest]) => {
    const [name, sentPayload, sentPhotos, ...others] = segmentsOf(
      selectPathAfterPhotos(payload, { imageDocuments: [photo], pdfDocuments, fields }),
    );
    expect(name).toBe(page);
    expect(JSON.parse(sentPayload ?? '')).toEqual(payload);
    expect(JSON.parse(sentPhotos ?? '')).toEqual([
      {
        hide: false,
        label: 'Foto STNK&#47BPKB',
        name: 'fotoSTNK',
        required: false,
        type: 'image',
        value: 'blob:http:&#47&#47app&#471',
      },
    ]);
    expect(others).toEqual(rest);
  });

  // Without a loanAmount string in the payload the amount falls back to '0'.
  it.each([
    [payload, '/borrowerApplyLoan/6000000/true'],
    [{ contractNumber: 'KTR-1' }, '/borrowerApplyLoan/0/true'],
  ])('goes back to the form with the amount', (from, path) => {
    expect(selectPathBeforePhotos(from)).toBe(path);
  });
});
