/*
 * Checks how `summariseCompleteData` turns a borrower record into step cards and the overall flag.
 * Each case starts from the seeded complete record, changes its raw JSON and reads it through
 * `BorrowerCompleteDataModel.fromJson`, so the handling of null and absent fields is exercised as
 * well. The first group varies the attachment slots, the second changes fields of the data blocks,
 * and the third leaves each borrower type only what its steps ask for. The expectations rest on
 * the seed being complete, which the first test and the row with an empty patch confirm.
 */
import { describe, expect, it } from 'vitest';
import { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import type { JsonObject } from '#app/model/json_reader';
import { buildBorrowerCompleteData } from '../../../../../sandbox/seed/borrower_complete_data';
import { findSeedUser } from '../../../../../sandbox/seed/users';
import { summariseCompleteData } from './borrower_complete_data_rules';

type Json = Record<string, unknown>;
type Slot = {
  name: string;
  type: 'image' | 'pdf';
  value?: string | null;
  hide?: boolean;
  required?: boolean;
};

/** A complete, not yet sent record of an individual borrower, changed by `change` before reading. */
function summarise(change: (data: Json) => void = () => {}) {
  // A deep copy, because the changes reach into nested blocks and would otherwise write into the
  // object the seed builder returned.
  const json = structuredClone(
    buildBorrowerCompleteData(findSeedUser('borrower444Ready')),
  ) as unknown as Json;
  change(json);
  return summariseCompleteData(BorrowerCompleteDataModel.fromJson(json as JsonObject));
}

/**
 * Replaces both lists, so no seeded slot is left to influence a case. A null `dynamicSlots` is
 * written as null, the form `readSlots` has to turn into an empty list.
 */
function setSlots(data: Json, staticSlots: Slot[], dynamicSlots: Slot[] | null = []): void {
  // The slot is spread last, so whatever a case names wins over the defaults, even an explicit
  // `undefined`. That is how the flagless PDF arises: `hide: undefined` replaces false, the rules'
  // test `hide === false` fails, and the slot takes no part although `required` is still true.
  const toJson = (slot: Slot) => ({
    label: slot.name,
    group: null,
    hide: false,
    required: true,
    value: 'x',
    ...slot,
  });
  data.staticAttachment = staticSlots.map(toJson);
  data.dynamicAttachment = dynamicSlots?.map(toJson) ?? null;
}

/**
 * A default parameter steps in for `undefined` only, so `photo(null)` really makes a slot without
 * an upload, while `photo()` makes a filled one.
 */
const photo = (value: string | null = 'foto.jpg', flags: Partial<Slot> = {}): Slot => ({
  name: 'selfie',
  type: 'image',
  value,
  ...flags,
});
const pdf = (value: string | null = 'doc.pdf', flags: Partial<Slot> = {}): Slot => ({
  name: 'rekening',
  type: 'pdf',
  value,
  ...flags,
});

type StepView = { step: number; isEnabled: boolean; isIncomplete: boolean };

/**
 * Leaves out titles and descriptions, so the slot cases depend on the flags alone.
 */
function stepViews(change: (data: Json) => void): StepView[] {
  return summarise(change).steps.map(({ step, isEnabled, isIncomplete }) => ({
    step,
    isEnabled,
    isIncomplete,
  }));
}

describe('the data-completion steps', () => {
  it('lists three done steps with their texts for a complete record, and everything is complete', () => {
    const summary = summarise();
    expect(summary.steps.map(({ step, title, description }) => [step, title, description])).toEqual([
      [1, 'UPLOAD PHOTO', 'Siapkan selfie, ktp, kk'],
      [2, 'UPLOAD DOKUMEN', '2 jenis dokumen dalam format .pdf, max. 2MB'],
      [3, 'PERIKSA DAN LENGKAPI DATA', 'Data rekening, pribadi, usaha, dan referensi keluarga'],
    ]);
    expect(summary.steps.every((step) => step.isEnabled && !step.isIncomplete)).toBe(true);
    expect(summary.isAllDataComplete).toBe(true);
  });

  // Step 1 is open in every row. Step 2 opens with the photos complete but is done only when
  // photos and documents both are: with `photo(null)` and `pdf()` the documents pass, the photos
  // do not, so it is locked and incomplete. Step 3 opens when both are complete, yet its
  // `isIncomplete` speaks of the data blocks alone; these stay as seeded, so it reads false even
  // while locked. Without PDF slots step 2 drops out and the data check keeps its number 3.
  it.each([
    {
      case: 'no PDF slot: two steps, the data check open once the photos are in',
      slots: [[photo()], null],
      expected: [
        { step: 1, isEnabled: true, isIncomplete: false },
        { step: 3, isEnabled: true, isIncomplete: false },
      ],
    },
    {
      case: 'a required photo with the empty value counts as missing and locks the later steps',
      slots: [[photo(''), photo(null, { required: false })], [pdf()]],
      expected: [
        { step: 1, isEnabled: true, isIncomplete: true },
        { step: 2, isEnabled: false, isIncomplete: true },
        { step: 3, isEnabled: false, isIncomplete: false },
      ],
    },
    {
      case: 'documents uploaded but photos missing: step 2 is not done',
      slots: [[photo(null)], [pdf()]],
      expected: [
        { step: 1, isEnabled: true, isIncomplete: true },
        { step: 2, isEnabled: false, isIncomplete: true },
        { step: 3, isEnabled: false, isIncomplete: false },
      ],
    },
    {
      case: 'a hidden, an optional and a flagless PDF never block',
      slots: [
        [photo()],
        [
          pdf(null, { hide: true }),
          pdf(null, { required: false }),
          { name: 'x', type: 'pdf', value: null, hide: undefined },
        ],
      ],
      expected: [
        { step: 1, isEnabled: true, isIncomplete: false },
        { step: 2, isEnabled: true, isIncomplete: false },
        { step: 3, isEnabled: true, isIncomplete: false },
      ],
    },
    {
      case: 'a required PDF with the empty value blocks the data check',
      slots: [[photo()], [pdf('')]],
      expected: [
        { step: 1, isEnabled: true, isIncomplete: false },
        { step: 2, isEnabled: true, isIncomplete: true },
        { step: 3, isEnabled: false, isIncomplete: false },
      ],
    },
  ] satisfies { case: string; slots: [Slot[], Slot[] | null]; expected: StepView[] }[])(
    '$case',
    ({ slots: [staticSlots, dynamicSlots], expected }) => {
      expect(stepViews((data) => setSlots(data, staticSlots, dynamicSlots))).toEqual(expected);
    },
  );

  it('counts hidden and optional PDFs in the description and names photos by key without digits and "-"', () => {
    const summary = summarise((data) =>
      setSlots(
        data,
        [
          { name: 'foto_ktp-1', type: 'image', value: 'a' },
          { name: 'selfie2', type: 'image', value: 'b' },
          { name: 'kk', type: 'image', value: null, hide: true },
        ],
        [pdf(), pdf(null, { hide: true })],
      ),
    );
    // 'foto_ktp-1' loses "-" and "1", 'selfie2' loses "2", and the hidden 'kk' is not listed,
    // since only shown and required photos are named.
    expect(summary.steps[0]?.description).toBe('Siapkan foto_ktp, selfie');
    // The hidden PDF is counted too: the count filters by type alone, whereas completeness skips
    // hidden slots.
    expect(summary.steps[1]?.description).toMatch(/^2 jenis dokumen/);
    // With no photo slot the joined list is empty and the text ends after the blank; the photo
    // card itself stays, unlike the document card.
    expect(summarise((data) => setSlots(data, [], [pdf()])).steps[0]?.description).toBe('Siapkan ');
  });
});

type BlockName = 'personalData' | 'familyData' | 'companyData' | 'information';
/** Fields to change per block; null stands for a block the reply sends as null. */
type DataRow = { case: string; patch: Partial<Record<BlockName, Json | null>>; isComplete: boolean };

/**
 * Merges the given fields over the named block of `personalInformation`, so fields a row does not
 * mention keep their seeded values; null takes the whole block away.
 */
function applyPatch(data: Json, patch: DataRow['patch']): void {
  const blocks = data.personalInformation as Json;
  for (const [name, fields] of Object.entries(patch)) {
    blocks[name] = fields === null ? null : { ...(blocks[name] as Json), ...fields };
  }
}

/**
 * Changes the type alone. The company block keeps its seeded values, but the rules now read
 * `companyIndustryType` instead of `industryType` and also ask for the company's `position`.
 */
const institution = { borrowerType: 'institusi' };

describe('the data check', () => {
  // Two tests decide these rows. "Filled" rejects undefined, null and the empty text, so an e-mail
  // of ' ' passes and '' fails; "present" rejects only undefined and null, so 0 dependants or an
  // income of 0 passes. The tax numbers are asked at anchor 17 and without an anchor, but not at
  // 44 or 59. A missing block fails outright, before its fields are looked at.
  it.each([
    { case: 'the seeded complete record', patch: {}, isComplete: true },
    { case: 'no family block (a new borrower)', patch: { familyData: null }, isComplete: false },
    { case: 'no company block', patch: { companyData: null }, isComplete: false },
    { case: 'no personal block', patch: { personalData: null }, isComplete: false },
    { case: 'no information block', patch: { information: null }, isComplete: false },
    {
      case: 'an e-mail of one blank and no dependants',
      patch: { personalData: { email: ' ', numberDependents: 0 } },
      isComplete: true,
    },
    { case: 'an empty e-mail', patch: { personalData: { email: '' } }, isComplete: false },
    { case: 'no dependants figure', patch: { personalData: { numberDependents: null } }, isComplete: false },
    { case: 'no current village', patch: { personalData: { currentVillage: null } }, isComplete: false },
    {
      case: 'untested fields left empty',
      patch: { personalData: { telephoneNumber: '', partnerName: null, bankBranch: '' } },
      isComplete: true,
    },
    {
      case: 'no second family phone, which no step asks for',
      patch: { familyData: { familyPhone2: null } },
      isComplete: true,
    },
    { case: 'no family phone', patch: { familyData: { familyPhone: '' } }, isComplete: false },
    { case: 'no NPWP at anchor 17', patch: { personalData: { npwp: '' } }, isComplete: false },
    {
      case: 'no NPWPs at anchor 59',
      patch: {
        information: { anchorID: 59 },
        personalData: { npwp: null },
        companyData: { companyNpwp: null },
      },
      isComplete: true,
    },
    {
      case: 'no NPWPs at anchor 44',
      patch: { information: { anchorID: 44 }, personalData: { npwp: '' }, companyData: { companyNpwp: '' } },
      isComplete: true,
    },
    {
      case: 'no company NPWP without an anchor',
      patch: { information: { anchorID: null }, companyData: { companyNpwp: null } },
      isComplete: false,
    },
    {
      case: 'an institution with its industry but no position in the business',
      patch: {
        information: institution,
        companyData: { companyIndustryType: { code: 'G', name: 'Perdagangan' }, position: '' },
      },
      isComplete: false,
    },
    {
      case: 'an institution with its industry and a position in the business, none in the personal data',
      patch: {
        information: institution,
        companyData: { companyIndustryType: { code: 'G', name: 'Perdagangan' } },
        personalData: { position: null },
      },
      isComplete: true,
    },
    {
      case: 'an institution with only the other industry field',
      patch: { information: institution },
      isComplete: false,
    },
    {
      case: 'an individual without an establishment date',
      patch: { companyData: { establishmentDate: null } },
      isComplete: false,
    },
    { case: 'no income figure', patch: { companyData: { income: null } }, isComplete: false },
    { case: 'an income of 0', patch: { companyData: { income: 0 } }, isComplete: true },
  ] satisfies DataRow[])('$case: complete is $isComplete', ({ patch, isComplete }) => {
    const summary = summarise((data) => applyPatch(data, patch));
    // The data check is the last card with or without a document step, so `at(-1)` finds it either
    // way.
    expect(summary.steps.at(-1)?.isIncomplete).toBe(!isComplete);
    // The seeded uploads are untouched and complete, so here the overall flag follows the data
    // check; with an upload missing the two could differ.
    expect(summary.isAllDataComplete).toBe(isComplete);
  });
});

/**
 * What the employee steps leave out of the company record: they ask the workplace and its start,
 * never the business's address, founding date or tax number.
 */
const employeeCompany = {
  companyAddress: null,
  establishmentDate: null,
  companyNpwp: null,
  siup: null,
  capital: null,
  employmentNumber: null,
  companyPhone: null,
  workPlace: 'Jl. HR Rasuna Said Kav. 10',
  workStartDate: '2020-01-01',
};
/** What the business steps leave out: the workplace fields of an employee. */
const businessCompany = { workPlace: null, workStartDate: null };
/** An institution's steps keep its own industry in place of the general one. */
const institutionCompany = {
  ...businessCompany,
  industryType: null,
  companyIndustryType: { code: 'H', name: 'Transportasi dan Pergudangan' },
  position: 'Direktur',
};

type TypeRow = {
  borrowerType: string;
  company: Json;
  /** One field the type's steps ask for, left empty: the data check is then not done. */
  missing: Json;
};

describe('the data check by borrower type, on what its steps ask at anchor 17', () => {
  // The spellings matter: 'karyawan', 'Karyawan' and 'EMPLOYEE' must all reach the employee
  // branch, since the rows' null `companyAddress` would fail in any other. 'individu' and 'umkm'
  // share the business branch. The third row shows that an employee still owes the general
  // `industryType`.
  it.each([
    { borrowerType: 'karyawan', company: employeeCompany, missing: { workPlace: '' } },
    { borrowerType: 'Karyawan', company: employeeCompany, missing: { workStartDate: null } },
    { borrowerType: 'EMPLOYEE', company: employeeCompany, missing: { industryType: null } },
    { borrowerType: 'individu', company: businessCompany, missing: { companyNpwp: '' } },
    { borrowerType: 'umkm', company: businessCompany, missing: { establishmentDate: null } },
    { borrowerType: 'institusi', company: institutionCompany, missing: { companyIndustryType: null } },
    { borrowerType: 'Institusi', company: institutionCompany, missing: { position: null } },
  ] satisfies TypeRow[])(
    '$borrowerType: done with every field its steps ask, not done without one',
    ({ borrowerType, company, missing }) => {
      // The second family phone and the personal `position` are emptied for every type, because no
      // check reads them; an institution's position is taken from the company block.
      const withType = (companyData: Json) =>
        summarise((data) =>
          applyPatch(data, {
            information: { borrowerType },
            familyData: { familyPhone2: null },
            personalData: { position: null },
            companyData,
          }),
        );
      // Shows that nothing the type's steps leave out is demanded; a rule that also asked an
      // employee for the company's tax number would fail here.
      expect(withType(company).isAllDataComplete).toBe(true);
      // `missing` is spread last and so overrides the filled field. Without this second half, a
      // check that accepted everything would pass.
      expect(withType({ ...company, ...missing }).steps.at(-1)?.isIncomplete).toBe(true);
    },
  );
});
