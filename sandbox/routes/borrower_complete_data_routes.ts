/*
 * Lets a signed-in borrower read their data and save parts of it. A save is first checked against
 * a JSON schema, which answers 422 on a wrong shape, and is then cut down to known fields before
 * it reaches the store. One table of field schemas drives both the check and the cut, so a field
 * missing from it is neither checked nor saved. The flag that closes the step travels beside the
 * fields, not among them.
 */
import { borrowerOf } from '../request_auth';
import { answerError, isJsonObject, type JsonSchema, jsonBody } from '../request_body';
import type { BorrowerPersonalData } from '../seed/borrower_complete_data';
import type { RouteArea } from './route_area';

/**
 * Null is accepted, so a field can be sent as having no value; a key left out is simply absent
 * from the patch.
 */
const text = { type: ['string', 'null'] };
const integer = { type: ['integer', 'null'] };
// The address step sends its postal codes as the digits typed; loaded ones come back as numbers.
const postalCode = { anyOf: [integer, { type: 'string', pattern: '^\\d{0,5}$' }] };
/**
 * A region is either null or carries both its id and its name; one without the other is refused.
 */
const region = {
  anyOf: [
    { type: 'null' },
    {
      type: 'object',
      required: ['id', 'name'],
      properties: { id: { type: 'integer' }, name: { type: 'string' } },
    },
  ],
};

/**
 * Keyed by the data type itself, so a field added to `BorrowerPersonalData` does not compile until
 * it has a schema here.
 */
const fieldSchemas: Readonly<Record<keyof BorrowerPersonalData, JsonSchema>> = {
  fullname: text,
  gender: text,
  position: text,
  mobilePhoneNumber: text,
  telephoneNumber: text,
  email: text,
  ktp: text,
  npwp: text,
  birthDate: text,
  birthPlace: text,
  religion: text,
  education: text,
  maritalStatus: text,
  partnerName: text,
  partnerBirthDate: text,
  numberDependents: integer,
  birthMother: text,
  bank: text,
  bankAccount: text,
  bankAccountOwner: text,
  bankBranch: text,
  address: text,
  postalCode,
  province: region,
  city: region,
  district: region,
  village: region,
  houseTypeKtp: text,
  houseOwnershipKtp: text,
  currentAddress: text,
  currentPostalCode: postalCode,
  currentProvince: region,
  currentCity: region,
  currentDistrict: region,
  currentVillage: region,
  currentHomeType: text,
  currentHomeOwnership: text,
};

/** A save of the borrower's personal data; keys the backend does not know are let through and ignored. */
const personalDataPatchSchema: JsonSchema = {
  type: 'object',
  properties: { ...fieldSchemas, isComplete: { type: 'boolean' } },
};

/**
 * Drops `isComplete` and unknown keys, then turns typed postal codes into numbers: '40115' becomes
 * 40115. The empty string is caught first and becomes null, because `Number('')` would store 0.
 */
function readPersonalDataPatch(body: unknown): Partial<BorrowerPersonalData> {
  if (!isJsonObject(body)) return {};
  return Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => key in fieldSchemas)
      .map(([key, value]) => [
        key,
        (key === 'postalCode' || key === 'currentPostalCode') && typeof value === 'string'
          ? value === ''
            ? null
            : Number(value)
          : value,
      ]),
  );
}

export const borrowerCompleteDataRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/borrowers/complete-data`, signedIn.borrower, async (request) =>
      domain.borrowerData.read(borrowerOf(request)),
    );

    app.patch(
      `${base}/api/borrowers/complete-data/personal-data`,
      {
        ...signedIn.borrower,
        ...jsonBody(personalDataPatchSchema, answerError(422, 'Data yang dikirim tidak valid.')),
      },
      async (request) => {
        const body = isJsonObject(request.body) ? request.body : {};
        // The last argument is true only for a literal `true`, so a save without the flag keeps
        // the fields and leaves the step open.
        domain.borrowerData.savePersonalData(
          borrowerOf(request),
          readPersonalDataPatch(body),
          body.isComplete === true,
        );
        return { code: 200, message: 'Data berhasil disimpan.' };
      },
    );
  },
};
