/*
 * Serves two fixed reference lists and takes two PATCH saves for the signed-in borrower. Each save
 * is checked against a schema built from a field table, then readBlock filters the body by that
 * same table and turns typed digits into numbers before domain.borrowerData stores the result. One
 * table therefore drives both steps: a field added to it is checked and kept, while a field left
 * out is dropped without an error.
 */
import { borrowerOf } from '../request_auth';
import { answerError, isJsonObject, type JsonSchema, jsonBody } from '../request_body';
import { borrowerBanks, incomeRanges } from '../seed/borrower_wizard_lists';
import type { RouteArea } from './route_area';

const text = { type: ['string', 'null'] };
// A postal code comes back as the number it was loaded as, or as the five digits typed.
const postalCode = { anyOf: [{ type: ['integer', 'null'] }, { type: 'string', pattern: '^\\d{0,5}$' }] };
const nullableObject = { type: ['object', 'null'] };
const number = { type: ['number', 'null'] };
// The workplace step sends its income and spending as the digits typed.
const amount = { anyOf: [number, { type: 'string', pattern: '^\\d*$' }] };

const familyFields: Readonly<Record<string, JsonSchema>> = {
  familyName: text,
  familyKtp: text,
  familyBirthDate: text,
  familyRelationship: text,
  familyAddress: text,
  familyPostalCode: postalCode,
  familyProvince: nullableObject,
  familyCity: nullableObject,
  familyDistrict: nullableObject,
  familyVillage: nullableObject,
  familyPhone: text,
  familyPhone2: text,
};

/**
 * The income and expend entries take digits as text as well as numbers, and readBlock converts
 * them by name. The capital entry has the plain number schema, so readBlock passes it on as it
 * came.
 */
const companyFields: Readonly<Record<string, JsonSchema>> = {
  siup: text,
  establishmentDate: text,
  companyName: text,
  companyNpwp: text,
  companyPhone: text,
  companyAddress: text,
  position: text,
  companyPostalCode: postalCode,
  companyProvince: nullableObject,
  companyCity: nullableObject,
  companyDistrict: nullableObject,
  companyVillage: nullableObject,
  industryType: nullableObject,
  companyIndustryType: nullableObject,
  employmentNumber: nullableObject,
  workPlace: text,
  workStartDate: text,
  income: amount,
  expend: amount,
  capital: number,
};

/**
 * Nothing is listed as required and extra properties are not forbidden, so a body with only some
 * of the fields passes. Unknown keys are left for readBlock to drop.
 */
const objectOf = (fields: Readonly<Record<string, JsonSchema>>): JsonSchema => ({
  type: 'object',
  properties: fields,
});

/** Keeps the keys the backend stores; typed postal codes become numbers, as the backend answers them. */
function readBlock(body: unknown, fields: Readonly<Record<string, JsonSchema>>): Record<string, unknown> {
  // A body that is no JSON object becomes an empty block, so the save still runs, with no fields.
  if (!isJsonObject(body)) return {};
  // With companyFields, { companyPostalCode: '40115', income: '', other: 1 } becomes {
  // companyPostalCode: 40115, income: null }. The empty text needs its own case because Number('')
  // is 0, which would store a figure nobody typed.
  return Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => key in fields)
      .map(([key, value]) => [
        key,
        (key.endsWith('PostalCode') || key === 'income' || key === 'expend') && typeof value === 'string'
          ? value === ''
            ? null
            : Number(value)
          : value,
      ]),
  );
}

/** The reference lists of the borrower's data steps and the saves of the family and company blocks. */
export const borrowerWizardRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/banks`, async () => borrowerBanks);
    app.get(`${base}/api/range-income`, async () => incomeRanges);

    const invalid = answerError(422, 'Data yang dikirim tidak valid.');
    app.patch(
      `${base}/api/borrowers/complete-data/family-data`,
      { ...signedIn.borrower, ...jsonBody(objectOf(familyFields), invalid) },
      async (request) => {
        domain.borrowerData.saveFamilyData(borrowerOf(request), readBlock(request.body, familyFields));
        return { code: 200, message: 'Data berhasil disimpan.' };
      },
    );
    app.patch(
      `${base}/api/borrowers/complete-data/company-data`,
      { ...signedIn.borrower, ...jsonBody(objectOf(companyFields), invalid) },
      async (request) => {
        domain.borrowerData.saveCompanyData(borrowerOf(request), readBlock(request.body, companyFields));
        return { code: 200, message: 'Data berhasil disimpan.' };
      },
    );
  },
};
