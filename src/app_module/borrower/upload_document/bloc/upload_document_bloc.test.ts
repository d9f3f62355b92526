/*
 * Checks the PDF step's rules without rendering anything: the step label, what the web-view bloc
 * accepts from the page, and the path chosen afterwards. Messages are fed straight into the bloc,
 * so no web view or network takes part. The cases share only constant fixtures and each builds the
 * bloc it needs, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';
import { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { readDocuments } from '../../apply_loan/model/loan_application_path';
import { countSteps } from './upload_document_bloc';
import { selectPathAfterDocuments } from './upload_document_paths';
import { UploadDocumentWebviewBloc } from './upload_document_webview_bloc';

/**
 * Only the type matters to countSteps, so the same text fills the other text arguments.
 */
const document = (type: string) => new AdditionalDocuments(type, type, true, undefined, type, false);
const field = new AdditionalFields('Merek', 'merek', true, undefined, 'text', false, 6);

describe('the PDF step label', () => {
  // The total is 1 for the form, plus 1 each when there are photos, PDFs or fields. With all three
  // it is 1 + 1 + 1 + 1 = 4, and the photos move the PDF step from 2 to 3: "3 DARI 4". The last
  // row puts the PDF first to show that the documents' order does not count.
  it.each([
    { documents: ['pdf'], fields: [], label: '2 DARI 2' },
    { documents: ['pdf'], fields: [field], label: '2 DARI 3' },
    { documents: ['image', 'pdf'], fields: [], label: '3 DARI 3' },
    { documents: ['pdf', 'image'], fields: [field], label: '3 DARI 4' },
  ])('$documents with $fields.length field(s) reads $label', ({ documents, fields, label }) => {
    expect(countSteps(documents.map(document), fields)).toBe(label);
  });
});

describe("the page's messages", () => {
  const posted = JSON.stringify([
    {
      label: 'Rekening Koran 3/6 Bulan',
      name: 'rekening',
      required: true,
      value: 'files/a.pdf',
      type: 'pdf',
      hide: false,
    },
  ]);

  it('keeps the last valid list in route form, and ignores texts that are not a list of documents', () => {
    const bloc = new UploadDocumentWebviewBloc();
    expect(bloc.encodedPdfAttachmentValue).toBeUndefined();
    const routeForm = bloc.convertResponse(posted);
    expect(routeForm).toBe(bloc.encodedPdfAttachmentValue);
    // "/" is route-safe in the segment, and turns back unchanged when the next page reads it.
    const [kept] = readDocuments(JSON.parse(routeForm ?? '[]'));
    // The slash of "3/6" becomes "&#47" and the 6 follows directly, which gives "3&#476".
    expect(kept).toMatchObject({
      label: 'Rekening Koran 3&#476 Bulan',
      value: 'files&#47a.pdf',
      required: true,
    });
    // These fail at different checks: text that does not parse, JSON that is no array, entries
    // that are no objects, and a name of the wrong type. The text is also the assertion's message,
    // so a failure shows which one got through.
    for (const text of ['bukan json', '{"name":"a"}', '[1]', '[["a"]]', '[{"name":5}]', 'null', '"[]"']) {
      expect(bloc.convertResponse(text), text).toBeUndefined();
    }
    expect(bloc.encodedPdfAttachmentValue).toBe(routeForm);
    // An empty array is a valid list, so it replaces the earlier one and differs from having no
    // list.
    expect(bloc.convertResponse('[]')).toBe('[]');
  });

  it('turns LANJUT on with "hello" in any case, only through the console', () => {
    expect(['hello', 'HELLO', 'upload selesai, Hello!'].every(isDoneSignal)).toBe(true);
    expect(['helo', 'selesai', ''].some(isDoneSignal)).toBe(false);
    const bloc = new UploadDocumentWebviewBloc();
    const states: boolean[] = [];
    // The stream gives a new subscriber its current value at once, hence the leading false in the
    // expected states.
    bloc.buttonContinue.subscribe((state) => states.push(state));
    // On this channel "hello" is read as a document list, does not parse, and leaves the flag
    // alone.
    bloc.receive({ channel: 'Print', text: 'hello' });
    bloc.receive({ channel: 'console', text: 'memuat halaman' });
    bloc.receive({ channel: 'console', text: 'HELLO' });
    bloc.receive({ channel: 'console', text: 'hello' });
    // Two done signals give a single true, because the bloc emits only while the flag is still
    // false.
    expect(states).toEqual([false, true]);
    bloc.dispose();
  });
});

describe('continuing from the PDF step', () => {
  const segments = {
    mapApplyLoanPayload: { productID: '15', loanAmount: '6000000' },
    additionalImageDocuments: [],
  };
  // Already in route form: the path function passes this text on as it stands, so it must come
  // back identical after decoding.
  const posted = '[{"name":"faktur","value":"files&#47f.pdf"}]';
  // Splits before decoding, so that an encoded slash inside a segment cannot cut it in two;
  // slice(1) drops what stands before the first slash.
  const decode = (path: string | undefined) => path?.split('/').slice(1).map(decodeURIComponent);

  it('hands the posted list to the vehicle step when the product has fields, else to the terms page', () => {
    expect(decode(selectPathAfterDocuments(segments, posted, true))).toEqual([
      'borrowerVehicleInfo',
      '{"productID":"15","loanAmount":"6000000"}',
      '[]',
      posted,
      '[]',
    ]);
    // Only the first four segments are compared; what follows them is left open for the terms
    // page.
    expect(decode(selectPathAfterDocuments(segments, posted, false))?.slice(0, 4)).toEqual([
      'borrowerTermAndCondition',
      '{"productID":"15","loanAmount":"6000000"}',
      '[]',
      posted,
    ]);
  });

  it('goes nowhere before the page posted a list', () => {
    expect(selectPathAfterDocuments(segments, undefined, false)).toBeUndefined();
  });
});
