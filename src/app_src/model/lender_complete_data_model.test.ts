import { describe, expect, it } from 'vitest';
import { GeneralAttachmentModel } from './general_attachment_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';
import { LenderCompleteDataModel } from './lender_complete_data_model';
import { LenderCompleteDataResponseModel } from './lender_complete_data_response_model';

const slot = {
  hide: false,
  label: 'Foto KTP',
  name: 'ktp',
  required: true,
  type: 'image',
  group: 'personal',
  value: null,
};

describe('LenderCompleteDataModel', () => {
  it('leaves out blocks without a value instead of making up empty ones', () => {
    const data = LenderCompleteDataModel.fromJson({ personalData: null });
    expect(data).toEqual(new LenderCompleteDataModel(undefined, undefined, undefined, undefined));
  });

  it('reads the nested records of a complete reply', () => {
    const data = LenderCompleteDataModel.fromJson({
      staticAttachment: { personal: [slot], company: [] },
      dynamicAttachment: [{ ...slot, name: 'npwp', group: undefined }],
      personalData: {
        id: 12,
        isComplete: false,
        fullname: 'Siti Rahma',
        postalCode: 10310,
        province: { id: 31, name: 'DKI Jakarta' },
        village: { id: 9, name: 'Gondangdia', postalCode: 10350 },
        sourceFunding: { total: '50000000', source: { salary: true, business: false } },
        companyIndustry: { code: 'K', name: 'Keuangan' },
      },
      isVerification: { seluler: [{ name: 'sms', description: 'Terverifikasi' }], bank: [] },
    });

    expect(data.staticAttachment?.personal?.[0]?.name).toBe('ktp');
    expect(data.staticAttachment?.personal?.[0]?.value).toBeUndefined();
    expect(data.dynamicAttachment?.[0]?.group).toBeUndefined();
    expect(data.personalData).toMatchObject({ fullname: 'Siti Rahma', postalCode: 10310 });
    expect(data.personalData?.province?.name).toBe('DKI Jakarta');
    expect(data.personalData?.village?.postalCode).toBe(10350);
    expect(data.personalData?.sourceFunding?.source?.salary).toBe(true);
    expect(data.personalData?.sourceFunding?.source?.asset).toBeUndefined();
    expect(data.personalData?.companyIndustry?.toIndustryJson()).toEqual({ code: 'K', name: 'Keuangan' });
    expect(data.isVerification?.seluler?.[0]?.description).toBe('Terverifikasi');
  });

  it.each([
    { what: 'a slot flag given as text', body: { dynamicAttachment: [{ ...slot, required: 'true' }] } },
    { what: 'an unkept id that is not an integer', body: { personalData: { id: '12' } } },
    { what: 'an unkept isComplete that is not a flag', body: { personalData: { isComplete: 1 } } },
    { what: 'a verification name that is not a text', body: { isVerification: { bank: [{ name: 5 }] } } },
  ])('fails the reading for $what', ({ body }) => {
    expect(tryReadJson(() => LenderCompleteDataResponseModel.fromJson(body))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});

describe('GeneralAttachmentModel.toJson', () => {
  it('writes slashes of the label as "&#47" and the value URI-encoded, in key order', () => {
    const attachment = GeneralAttachmentModel.fromJson({
      ...slot,
      label: 'KTP / Paspor',
      value: 'https://cdn.example/f/a b.jpg',
    }).withKind('static');

    const map = attachment.toJson();

    expect(Object.keys(map)).toEqual(['hide', 'label', 'name', 'required', 'type', 'group', 'value']);
    expect(map.label).toBe('KTP &#47 Paspor');
    expect(map.value).toBe('https%3A%2F%2Fcdn.example%2Ff%2Fa%20b.jpg');
    expect(map).not.toHaveProperty('kind');
    expect(attachment.kind).toBe('static');
  });

  it('writes a label without "/" unchanged and a missing label or value as the empty text', () => {
    const map = GeneralAttachmentModel.fromJson({ label: 'Selfie', name: 'selfie' }).toJson();
    expect(map).toMatchObject({ label: 'Selfie', value: '', hide: null });
  });
});
