import type { RecordAdapter, StoredFields } from '../libs/record_store/record_adapter';
import { readIntegerField, readTextField } from '../libs/record_store/record_adapter';
import type { OcrModel } from './ocr_model';

/**
 * The identity-card reading cached on the device (box "OcrTable"). A field without a value was
 * stored empty; readers must accept that for every field.
 */
export type OcrDbModel = {
  readonly address?: string;
  readonly birthDate?: string;
  readonly birthPlace?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly districtId?: number;
  readonly districtName?: string;
  readonly gender?: string;
  readonly ktp?: string;
  readonly maritalStatus?: string;
  readonly name?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly religion?: string;
  readonly villageId?: number;
  readonly villageName?: string;
  readonly postalCode?: number;
};

type FieldKind = 'text' | 'integer';

// Field numbers of the stored form are the positions in this list; they are data on devices.
const fields = [
  ['address', 'text'],
  ['birthDate', 'text'],
  ['birthPlace', 'text'],
  ['cityId', 'integer'],
  ['cityName', 'text'],
  ['districtId', 'integer'],
  ['districtName', 'text'],
  ['gender', 'text'],
  ['ktp', 'text'],
  ['maritalStatus', 'text'],
  ['name', 'text'],
  ['provinceId', 'integer'],
  ['provinceName', 'text'],
  ['religion', 'text'],
  ['villageId', 'integer'],
  ['villageName', 'text'],
  ['postalCode', 'integer'],
] as const satisfies ReadonlyArray<readonly [keyof OcrDbModel, FieldKind]>;

/**
 * The record kept for a reading. Missing texts become "" ("-" for the religion) and missing ids
 * and the postal code -1; the fields of a missing nested record stay without a value.
 */
export function buildOcrDbModel(reading: OcrModel): OcrDbModel {
  const { birthDetail, city, district, province, village } = reading;
  return {
    address: reading.address ?? '',
    ...(birthDetail && { birthDate: birthDetail.birthDate ?? '', birthPlace: birthDetail.birthPlace ?? '' }),
    ...(city && { cityId: city.id ?? -1, cityName: city.name ?? '' }),
    ...(district && { districtId: district.id ?? -1, districtName: district.name ?? '' }),
    gender: reading.gender ?? '',
    ktp: reading.ktp ?? '',
    maritalStatus: reading.maritalStatus ?? '',
    name: reading.name ?? '',
    ...(province && { provinceId: province.id ?? -1, provinceName: province.name ?? '' }),
    religion: reading.religion ?? '-',
    ...(village && {
      villageId: village.id ?? -1,
      villageName: village.name ?? '',
      postalCode: village.postalCode ?? -1,
    }),
  };
}

/** Record type 1 of the local record store. */
export class OcrDbModelAdapter implements RecordAdapter<OcrDbModel> {
  readonly typeId = 1;

  write(record: OcrDbModel): StoredFields {
    return Object.fromEntries(fields.map(([field], index) => [index, record[field] ?? null]));
  }

  read(stored: StoredFields): OcrDbModel {
    const record: Record<string, string | number> = {};
    fields.forEach(([field, kind], index) => {
      const value = kind === 'text' ? readTextField(stored, index) : readIntegerField(stored, index);
      if (value !== undefined) record[field] = value;
    });
    return record as OcrDbModel;
  }
}
