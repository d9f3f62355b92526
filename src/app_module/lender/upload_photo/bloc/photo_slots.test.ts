/*
 * Checks which slots belong to the photo step and when that step counts as done. Each table row
 * builds one record and takes it through three functions: the photos the page lists, the slots the
 * step is judged by, and whether those are filled.
 */
import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { StaticAttachmentModel } from '#app/model/static_attachment_model';
import { arePhotoStepSlotsFilled, readPhotoStepSlots, readUploadablePhotos } from './photo_slots';

type SlotFields = { type?: 'image' | 'pdf'; value?: string; hide?: boolean };

/**
 * With no fields given this is a shown, required photo without a file, so one still to fill; a row
 * states only what differs.
 */
const slot = (name: string, { type = 'image', value, hide = false }: SlotFields = {}) =>
  new GeneralAttachmentModel(name, name, type, value, undefined, hide, true);

const record = (
  company: GeneralAttachmentModel[],
  personal: GeneralAttachmentModel[],
  dynamic: GeneralAttachmentModel[],
) => new LenderCompleteDataModel(new StaticAttachmentModel(company, personal), dynamic, undefined, undefined);

/**
 * Comparing names checks both membership and order, and nothing else about the slots.
 */
const names = (slots: readonly GeneralAttachmentModel[]) => slots.map((each) => each.name);

describe('the photo step slots', () => {
  type Row = {
    case: string;
    company: GeneralAttachmentModel[];
    personal: GeneralAttachmentModel[];
    dynamic: GeneralAttachmentModel[];
    listed: string[];
    /**
     * Static documents first, then the listed photos, with hidden ones kept in; a slot is left out
     * for being hidden only when the filling is judged.
     */
    judged: string[];
    isDone: boolean;
  };
  // In the third row both photos have files, yet "akta" has no value and makes isDone false. Its
  // dynamic "slip" appears in neither list, so an empty document there does not count.
  it.each([
    {
      // The page has no row for a dynamic photo, so it must not keep the data step locked.
      case: 'an empty required photo of the dynamic list',
      company: [],
      personal: [slot('ktp', { value: 'k.jpg' })],
      dynamic: [slot('fotoUsaha')],
      listed: ['ktp'],
      judged: ['ktp'],
      isDone: true,
    },
    {
      case: 'a listed photo still to take',
      company: [],
      personal: [slot('ktp', { value: 'k.jpg' }), slot('selfie', { value: '' })],
      dynamic: [],
      listed: ['ktp', 'selfie'],
      judged: ['ktp', 'selfie'],
      isDone: false,
    },
    {
      // The photos come after the documents: a document still missing keeps the step open.
      case: 'an institution whose company document is missing',
      company: [slot('akta', { type: 'pdf' }), slot('npwpCompany', { value: 'n.jpg' })],
      personal: [slot('ktp', { value: 'k.jpg' })],
      dynamic: [slot('slip', { type: 'pdf' })],
      listed: ['npwpCompany', 'ktp'],
      judged: ['akta', 'npwpCompany', 'ktp'],
      isDone: false,
    },
    {
      // The page lists a hidden photo as well; being hidden, it is never one to fill.
      case: 'a hidden photo without a file',
      company: [],
      personal: [slot('npwp', { hide: true }), slot('ktp', { value: 'k.jpg' })],
      dynamic: [],
      listed: ['npwp', 'ktp'],
      judged: ['npwp', 'ktp'],
      isDone: true,
    },
  ] satisfies Row[])('$case: the page lists $listed, the step is done: $isDone', (row) => {
    const data = record(row.company, row.personal, row.dynamic);
    expect(names(readUploadablePhotos(data))).toEqual(row.listed);
    expect(names(readPhotoStepSlots(data))).toEqual(row.judged);
    expect(arePhotoStepSlotsFilled(readPhotoStepSlots(data))).toBe(row.isDone);
  });

  // The second read would differ if reading added to or reordered the record's own lists.
  it('gives the same slots on every read and none before the record is loaded', () => {
    const data = record([slot('akta', { type: 'pdf' })], [slot('ktp')], [slot('fotoUsaha')]);
    expect(names(readPhotoStepSlots(data))).toEqual(['akta', 'ktp']);
    expect(names(readPhotoStepSlots(data))).toEqual(['akta', 'ktp']);
    expect(readPhotoStepSlots(undefined)).toEqual([]);
    // No slots means nothing left to fill, so an unloaded record counts as done; a caller that
    // must tell the two apart has to check for the record itself.
    expect(arePhotoStepSlotsFilled(readPhotoStepSlots(undefined))).toBe(true);
  });
});
