/*
 * Checks the borrower's registration data in both directions: reading a server reply into models,
 * and writing the family, company and partner blocks back as request maps. The fixtures at the top
 * are built from small parts, with the same regions reused in the family and company blocks, and
 * `body` joins them into one complete reply. Reading tests start from that reply or a reduced one,
 * and failing replies go through the response model inside `tryReadJson`. Writing tests read a
 * block first and then call `toJson`, so they depend on the readers as well.
 */
import { describe, expect, it } from 'vitest';
import { BorrowerCompleteDataModel } from './borrower_complete_data_model';
import { BorrowerCompleteDataResponseModel } from './borrower_complete_data_response_model';
import { CompanyDataModel } from './company_data_model';
import { FamilyDataModel } from './family_data_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';

const province = { id: 32, name: 'Jawa Barat' };
const city = { id: 3273, name: 'Kota Bandung' };
const district = { id: 327301, name: 'Sukasari' };
/**
 * The keys stand in a different order from the one written back (`id`, `postalCode`, `name`), so a
 * test on the written order cannot pass by merely copying the input.
 */
const village = { name: 'Gegerkalong', postalCode: 40153, id: 3273011001 };

/**
 * Both phone numbers are present on purpose: they are read into the model, but the written map
 * must leave them out.
 */
const family = {
  familyName: 'Siti Aminah',
  familyKtp: '3273014505700002',
  familyBirthDate: '1970-05-05',
  familyRelationship: 'Orang Tua',
  familyAddress: 'Jl. Gegerkalong Hilir No. 12',
  familyPostalCode: 40153,
  familyProvince: province,
  familyCity: city,
  familyDistrict: district,
  familyVillage: village,
  familyPhone: '081234560001',
  familyPhone2: '081234560002',
};

/**
 * The two industries carry different codes, "G" and "C", so a reader that mixed up their keys
 * would be noticed. `position` comes seventh here but last in the written map.
 */
const company = {
  siup: '503/1234/SIUP-K/2019',
  establishmentDate: '2019-03-01',
  companyName: 'CV Sumber Rejeki',
  companyNpwp: '012345678901000',
  companyPhone: '0224201234',
  companyAddress: 'Jl. Setiabudi No. 45',
  position: 'Pemilik Usaha',
  companyPostalCode: 40154,
  companyProvince: province,
  companyCity: city,
  companyDistrict: district,
  companyVillage: village,
  industryType: { code: 'G', name: 'Perdagangan Besar dan Eceran' },
  companyIndustryType: { code: 'C', name: 'Industri Pengolahan' },
  employmentNumber: { label: '11 - 50 orang', value: 2 },
  workPlace: 'Jl. Setiabudi No. 45, Bandung',
  workStartDate: '2019-03-01',
  income: 25000000,
  expend: 12000000,
  capital: 150000000,
};

const slot = {
  hide: false,
  label: 'Foto KTP',
  name: 'ktp',
  required: true,
  type: 'image',
  group: 'personal',
};

/**
 * The four data blocks sit under `personalInformation`, while the attachment lists and
 * `isVerification` stay at the top level. The readers must take each from its own level.
 */
const body = {
  staticAttachment: [slot],
  dynamicAttachment: [{ ...slot, name: 'siup', type: 'pdf', label: 'SIUP / NIB' }],
  personalInformation: {
    personalData: { fullname: 'Putri Ramadhani', numberDependents: 2, province },
    familyData: family,
    companyData: company,
    information: {
      anchorID: 17,
      employmentStatus: 'Wiraswasta',
      borrowerType: 'individu',
      anchorName: 'PT Mitra Dagang Nusantara',
      industryName: 'Perdagangan',
    },
  },
  isVerification: { seluler: [{ name: 'sms', description: 'Nomor HP terverifikasi' }], bank: [] },
};

describe('BorrowerCompleteDataModel.fromJson', () => {
  it('reads every block of a complete reply from under personalInformation', () => {
    const data = BorrowerCompleteDataModel.fromJson(body);
    expect(data.staticAttachment.map((attachment) => attachment.name)).toEqual(['ktp']);
    // The second slot is a spread of the first with `type` replaced by "pdf", so this value also
    // shows that the two lists were not exchanged.
    expect(data.dynamicAttachment?.[0]?.type).toBe('pdf');
    expect(data.personalData?.fullname).toBe('Putri Ramadhani');
    expect(data.familyData?.familyPhone2).toBe('081234560002');
    expect(data.companyData?.employmentNumber?.value).toBe(2);
    expect(data.companyData?.companyIndustryType?.code).toBe('C');
    expect(data.information?.anchorName).toBe('PT Mitra Dagang Nusantara');
    expect(data.isVerification?.seluler?.[0]?.description).toBe('Nomor HP terverifikasi');
  });

  it('gives an empty slot list without staticAttachment but no list without dynamicAttachment', () => {
    // An empty `personalInformation` object is enough for a reading to succeed; it is the wrapper
    // itself that is required, not its blocks.
    const data = BorrowerCompleteDataModel.fromJson({ personalInformation: {} });
    // The two lists differ when absent: `staticAttachment` can be iterated without a check,
    // whereas users of `dynamicAttachment` must handle undefined.
    expect(data.staticAttachment).toEqual([]);
    expect(data.dynamicAttachment).toBeUndefined();
    expect(data.isVerification).toBeUndefined();
  });

  it("leaves a new borrower's null or missing blocks without a value and reads the others", () => {
    // The replacement wrapper covers both forms of absence: the family and company blocks are
    // null, and the `information` key is missing altogether.
    const data = BorrowerCompleteDataModel.fromJson({
      ...body,
      personalInformation: { personalData: { fullname: 'Joko Susilo' }, familyData: null, companyData: null },
    });
    expect(data.personalData?.fullname).toBe('Joko Susilo');
    expect(data.familyData).toBeUndefined();
    expect(data.companyData).toBeUndefined();
    expect(data.information).toBeUndefined();
  });

  type Row = { what: string; reply: unknown };
  // The rows spoil one thing each, first at the top level and then inside a block. The nested rows
  // show that a bad field deep in a block fails the whole reply rather than leaving just that
  // field or block undefined.
  it.each([
    { what: 'a reply without personalInformation', reply: { staticAttachment: [] } },
    { what: 'a null personalInformation', reply: { personalInformation: null } },
    { what: 'staticAttachment sent as an object', reply: { ...body, staticAttachment: { personal: [] } } },
    {
      what: 'an anchor id sent as text',
      reply: { personalInformation: { information: { anchorID: '17' } } },
    },
    {
      what: 'an income with a fraction',
      reply: { personalInformation: { companyData: { ...company, income: 1.5 } } },
    },
    {
      what: 'a family province sent as a name',
      reply: { personalInformation: { familyData: { familyProvince: 'Jawa Barat' } } },
    },
    {
      what: 'a personal postal code sent as text',
      reply: { personalInformation: { personalData: { postalCode: '40153' } } },
    },
  ] satisfies Row[])('fails the reading for $what', ({ reply }) => {
    // The response model is used here, not the bare data model, so the check also covers the path
    // from an unknown value to the error text.
    expect(tryReadJson(() => BorrowerCompleteDataResponseModel.fromJson(reply))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});

describe('the request maps of the borrower blocks', () => {
  it('writes the partner block with its five keys in order, null without a value', () => {
    // The input names `industryName` before `anchorID`, so the expected order can only come from
    // `toJson`.
    const information = BorrowerCompleteDataModel.fromJson({
      personalInformation: { information: { industryName: 'Perdagangan', anchorID: 17 } },
    }).information;
    // Entries are compared as a list because `toEqual` on objects ignores key order. If the block
    // were not read at all, the `{}` fallback would give an empty list and the test would fail.
    expect(Object.entries(information?.toJson() ?? {})).toEqual([
      ['anchorID', 17],
      ['employmentStatus', null],
      ['borrowerType', null],
      ['anchorName', null],
      ['industryName', 'Perdagangan'],
    ]);
  });

  it('writes a full family block with each region under its own key and without the phones', () => {
    const map = FamilyDataModel.fromJson(family).toJson();
    // The exact key list proves two things at once: the order of the keys, and that `familyPhone`
    // and `familyPhone2` are not written.
    expect(Object.keys(map)).toEqual([
      'familyName',
      'familyKtp',
      'familyBirthDate',
      'familyRelationship',
      'familyAddress',
      'familyPostalCode',
      'familyProvince',
      'familyCity',
      'familyDistrict',
      'familyVillage',
    ]);
    expect(map).toMatchObject({ familyProvince: province, familyCity: city, familyDistrict: district });
    expect(Object.keys(map.familyVillage as object)).toEqual(['id', 'postalCode', 'name']);
  });

  it('writes only the regions a family block has, and plain fields without a value as null', () => {
    const map = FamilyDataModel.fromJson({ familyName: 'Siti Aminah', familyProvince: province }).toJson();
    // `toEqual` treats an undefined property as absent but does not accept it in place of null, so
    // the plain fields really have to be written as null.
    expect(map).toEqual({
      familyName: 'Siti Aminah',
      familyKtp: null,
      familyBirthDate: null,
      familyRelationship: null,
      familyAddress: null,
      familyPostalCode: null,
      familyProvince: province,
    });
  });

  it('writes a full company block in its own key order, without either industry', () => {
    const map = CompanyDataModel.fromJson(company).toJson();
    // Neither `industryType` nor `companyIndustryType` may appear here, although the fixture holds
    // both and the reader keeps at least the latter.
    expect(Object.keys(map)).toEqual([
      'siup',
      'establishmentDate',
      'companyName',
      'companyNpwp',
      'companyPhone',
      'companyAddress',
      'companyPostalCode',
      'companyProvince',
      'companyCity',
      'companyDistrict',
      'companyVillage',
      'employmentNumber',
      'workPlace',
      'workStartDate',
      'income',
      'expend',
      'capital',
      'position',
    ]);
    expect(map.employmentNumber).toEqual({ label: '11 - 50 orang', value: 2 });
    // The check above ignores key order, so the order of `label` and `value` needs its own
    // comparison.
    expect(Object.keys(map.employmentNumber as object)).toEqual(['label', 'value']);
    expect(map.companyVillage).toEqual({ id: 3273011001, postalCode: 40153, name: 'Gegerkalong' });
  });

  it('leaves out the employee-number option and the regions a company block lacks', () => {
    // A capital of 0 is a real value and must come back as 0, while the missing `income` becomes
    // null; a truthiness test in the writer would merge the two.
    const map = CompanyDataModel.fromJson({ companyName: 'CV Sumber Rejeki', capital: 0 }).toJson();
    // This looks for the key itself, so writing `employmentNumber: null` would fail here.
    expect(map).not.toHaveProperty('employmentNumber');
    expect(map).not.toHaveProperty('companyProvince');
    expect(map).toMatchObject({ companyName: 'CV Sumber Rejeki', capital: 0, income: null, siup: null });
  });
});
