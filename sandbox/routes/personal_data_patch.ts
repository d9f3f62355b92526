import type { FastifySchemaValidationError } from 'fastify';
import type { FieldError } from '../error_body';
import { errorBody } from '../error_body';
import type { BadBodyReply, JsonSchema } from '../request_body';
import { isJsonObject } from '../request_body';
import type { LenderPersonalData } from '../seed/lender_complete_data';

type Kind =
  'text' | 'email' | 'ktp' | 'postalCode' | 'territory' | 'village' | 'industry' | 'sourceFunding' | 'flag';

const fieldKinds: Partial<Record<keyof LenderPersonalData, Kind>> = {
  type: 'text',
  fullname: 'text',
  gender: 'text',
  mobilePhoneNumber: 'text',
  telephoneNumber: 'text',
  email: 'email',
  position: 'text',
  ktp: 'ktp',
  npwp: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  companyType: 'text',
  companyName: 'text',
  companyIndustry: 'industry',
  foundedYear: 'text',
  companyDescription: 'text',
  companyPhone: 'text',
  companyWeb: 'text',
  companyAddress: 'text',
  companyNpwp: 'text',
  additionalName: 'text',
  additionalEmail: 'email',
  additionalPhone: 'text',
  bank: 'text',
  bankAccount: 'text',
  bankAccountOwner: 'text',
  bankBranch: 'text',
  address: 'text',
  postalCode: 'postalCode',
  province: 'territory',
  city: 'territory',
  district: 'territory',
  village: 'village',
  homeType: 'text',
  homeOwnershipStatus: 'text',
  familyAddress: 'text',
  familyPostalCode: 'postalCode',
  familyProvince: 'territory',
  familyCity: 'territory',
  familyDistrict: 'territory',
  familyVillage: 'village',
  secondHomeOwnershipStatus: 'text',
  secondHomeType: 'text',
  sourceFunding: 'sourceFunding',
  isComplete: 'flag',
};

const sourceKeys = ['asset', 'business', 'heritage', 'other', 'reward', 'salary'] as const;

const safeInteger = { type: 'integer', minimum: -Number.MAX_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER };
const nullable = { type: 'null' };
const emptyText = { const: '' };
// The address steps send postal codes as typed text while loaded ones are numbers; both are accepted.
const postalCodeValue = { anyOf: [safeInteger, { type: 'string', pattern: '^\\d{5}$' }] };
const territory = {
  type: 'object',
  required: ['id', 'name'],
  properties: { id: safeInteger, name: { type: 'string' } },
};
// The app sends a region, village or industry it has none of as an object whose values are all null.
const emptyRecord = (keys: readonly string[]) => ({
  type: 'object',
  required: keys,
  properties: Object.fromEntries(keys.map((key) => [key, nullable])),
});
// A source the lender never answered travels as null.
const sourceFunding = {
  type: 'object',
  required: ['source'],
  properties: {
    source: {
      type: 'object',
      required: sourceKeys,
      properties: Object.fromEntries(sourceKeys.map((key) => [key, { type: ['boolean', 'null'] }])),
    },
  },
};

/**
 * A field's schema and the message of a value that fails it; `detail` checks a value of the right shape
 * further (a village's postal code), with a message of its own.
 */
type FieldRule = {
  schema: JsonSchema;
  message: string;
  detail?: { shape: JsonSchema; schema: JsonSchema; message: string };
};

const fieldRules: Readonly<Record<Kind, FieldRule>> = {
  text: { schema: { type: ['string', 'null'] }, message: 'Harus berupa teks.' },
  email: {
    schema: { anyOf: [nullable, emptyText, { type: 'string', pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' }] },
    message: 'Format e-mail tidak valid.',
  },
  ktp: {
    schema: { anyOf: [nullable, emptyText, { type: 'string', pattern: '^\\d{16}$' }] },
    message: 'Nomor KTP harus 16 digit angka.',
  },
  postalCode: {
    schema: { anyOf: [nullable, emptyText, postalCodeValue] },
    message: 'Kode pos harus 5 digit angka.',
  },
  territory: {
    schema: { anyOf: [nullable, emptyRecord(['id', 'name']), territory] },
    message: 'Wilayah tidak valid.',
  },
  village: {
    schema: { anyOf: [nullable, emptyRecord(['id', 'name', 'postalCode']), territory] },
    message: 'Wilayah tidak valid.',
    detail: {
      shape: territory,
      schema: { type: 'object', required: ['postalCode'], properties: { postalCode: postalCodeValue } },
      message: 'Kelurahan tidak valid.',
    },
  },
  industry: {
    schema: {
      anyOf: [
        nullable,
        emptyRecord(['code', 'name']),
        {
          type: 'object',
          required: ['code', 'name'],
          properties: { code: { type: 'string' }, name: { type: 'string' } },
        },
      ],
    },
    message: 'Jenis industri tidak valid.',
  },
  sourceFunding: {
    schema: { anyOf: [nullable, sourceFunding] },
    message: 'Sumber dana tidak valid.',
    detail: {
      shape: sourceFunding,
      schema: { type: 'object', required: ['total'], properties: { total: { type: ['string', 'null'] } } },
      message: 'Total dana harus berupa teks.',
    },
  },
  flag: { schema: { type: 'boolean' }, message: 'Harus bernilai true atau false.' },
};

// "Not of the shape, or passing the detail" checks the detail of shaped values only; its failures are
// the ones under the second `allOf` entry.
const detailPath = '/allOf/1/';

function toFieldSchema({ schema, detail }: FieldRule): JsonSchema {
  return detail ? { allOf: [schema, { anyOf: [{ not: detail.shape }, detail.schema] }] } : schema;
}

/** A save of the lender's personal data; keys the backend does not know are let through and ignored. */
export const personalDataPatchSchema: JsonSchema = {
  type: 'object',
  properties: Object.fromEntries(
    Object.entries(fieldKinds).map(([field, kind]) => [field, toFieldSchema(fieldRules[kind])]),
  ),
};

function readKind(field: string): Kind | undefined {
  return fieldKinds[field as keyof LenderPersonalData];
}

/** One error per refused field, in the order the body sends the fields. */
export function readPersonalDataErrors(
  errors: readonly FastifySchemaValidationError[],
  body: unknown,
): BadBodyReply {
  const byField = new Map<string, string>();
  for (const error of errors) {
    const field = error.instancePath.split('/')[1];
    const kind = field === undefined ? undefined : readKind(field);
    if (field === undefined || kind === undefined) {
      byField.set('data', 'Data harus berupa objek JSON.');
      continue;
    }
    const rule = fieldRules[kind];
    const isDetail = error.schemaPath.includes(`/${field}${detailPath}`);
    if (isDetail && rule.detail) byField.set(field, rule.detail.message);
    else if (!byField.has(field)) byField.set(field, rule.message);
  }
  const sentFields = isJsonObject(body) ? Object.keys(body) : [];
  const fieldErrors: FieldError[] = [...byField]
    .map(([field, message]) => ({ field, message }))
    .sort((a, b) => sentFields.indexOf(a.field) - sentFields.indexOf(b.field));
  return { status: 422, body: errorBody(422, 'Data yang dikirim tidak valid.', fieldErrors) };
}

function readPostalCode(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? Number(value) : null;
}

// The schema has checked each value; this keeps only the keys the backend stores and turns typed
// postal codes into numbers.
function normalise(kind: Kind, value: unknown): unknown {
  if (!isJsonObject(value)) return kind === 'postalCode' ? readPostalCode(value) : value;
  // An all-null record is stored as no record, as the backend answers a field never filled.
  if (kind !== 'sourceFunding' && Object.values(value).every((entry) => entry === null)) return null;
  switch (kind) {
    case 'territory':
      return { id: value.id, name: value.name };
    case 'village':
      return { id: value.id, name: value.name, postalCode: readPostalCode(value.postalCode) };
    case 'industry':
      return { code: value.code, name: value.name };
    case 'sourceFunding': {
      const source = isJsonObject(value.source) ? value.source : {};
      return { total: value.total, source: Object.fromEntries(sourceKeys.map((key) => [key, source[key]])) };
    }
    default:
      return value;
  }
}

/** Reads a save the schema let through into the fields to store. */
export function readPersonalDataPatch(body: unknown): Partial<LenderPersonalData> {
  const patch: Record<string, unknown> = {};
  if (!isJsonObject(body)) return patch;
  for (const [field, value] of Object.entries(body)) {
    const kind = readKind(field);
    if (kind !== undefined) patch[field] = normalise(kind, value);
  }
  return patch as Partial<LenderPersonalData>;
}
