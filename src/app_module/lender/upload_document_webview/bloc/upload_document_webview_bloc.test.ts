/*
 * Pins the two rules that open the continue button of a slot's upload page: how the slot is read
 * from its route form, and which page messages mark the upload done. Messages go straight into the
 * bloc's receive, so no web view is needed.
 */
import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { readUploadSlot, UploadDocumentWebviewBloc } from './upload_document_webview_bloc';

describe('readUploadSlot', () => {
  // Goes through the model's own toJson, so the reading is tested against the form the route
  // really carries.
  const routeForm = (label: string, value: string | undefined) =>
    new GeneralAttachmentModel(label, 'siup', 'pdf', value, 'company', false, true).toJson();

  it.each([
    {
      case: 'a stored document',
      label: 'SIUP/NIB',
      value: 'https://storage.lumbara.test/lender/1045/siup.pdf',
      slot: { title: 'SIUP/NIB', name: 'siup', hasDocument: true },
    },
    {
      case: 'no document',
      label: 'Akta Pendirian/Perubahan/Terakhir',
      value: undefined,
      slot: { title: 'Akta Pendirian/Perubahan/Terakhir', name: 'siup', hasDocument: false },
    },
    {
      case: 'a value that is no address',
      label: 'NIB',
      value: 'menunggu',
      slot: { title: 'NIB', name: 'siup', hasDocument: false },
    },
  ])('gives back the label and tells $case', ({ label, value, slot }) => {
    // The label must come back with each of its slashes, and a present value is not enough for
    // hasDocument: "menunggu" lacks "http" and gives false.
    expect(readUploadSlot(routeForm(label, value))).toEqual(slot);
  });

  // "%E0" starts a UTF-8 sequence that is never finished, so decodeURIComponent throws; the raw
  // text is used and its "http" still counts.
  it('takes a value that is not percent-encoded as it is instead of failing', () => {
    expect(readUploadSlot({ label: 'NIB', name: 'nib', value: 'http://x.test/%E0' })).toEqual({
      title: 'NIB',
      name: 'nib',
      hasDocument: true,
    });
  });
});

describe('UploadDocumentWebviewBloc.receive', () => {
  it.each([
    { text: 'hello', isUploaded: true },
    { text: 'HeLLo from the upload page', isUploaded: true },
    { text: 'upload:hello!', isUploaded: true },
    { text: 'hell o', isUploaded: false },
    { text: 'uploaded', isUploaded: false },
  ])('"$text" marks the upload done: $isUploaded', ({ text, isUploaded }) => {
    const bloc = new UploadDocumentWebviewBloc();
    const states: boolean[] = [];
    bloc.isUploaded$.subscribe((state) => states.push(state));
    bloc.receive({ channel: 'console', text });
    // The repeat must publish nothing more: the states end as [false, true], where false is the
    // subject's starting value.
    bloc.receive({ channel: 'console', text });
    expect(states).toEqual(isUploaded ? [false, true] : [false]);
    bloc.dispose();
  });

  // The text alone would pass, so it is the channel that turns this message away.
  it('ignores a "Print" text, even one that says hello', () => {
    const bloc = new UploadDocumentWebviewBloc();
    const states: boolean[] = [];
    bloc.isUploaded$.subscribe((state) => states.push(state));
    bloc.receive({ channel: 'Print', text: 'hello' });
    expect(states).toEqual([false]);
  });
});
