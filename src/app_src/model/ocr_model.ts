import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readRecord, readText } from './json_reader';
import { VillageModel } from './village_model';

/** The place and date of birth printed on an identity card, as the backend read them. */
export class BirthDetailModel {
  constructor(
    readonly birthDate: string | undefined,
    readonly birthPlace: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BirthDetailModel {
    return new BirthDetailModel(readText(json, 'birthDate'), readText(json, 'birthPlace'));
  }
}

/**
 * What the backend read from an identity-card photo (the upload reply's "ocr"). Every member may
 * be missing; a member of the wrong JSON type fails the reading of the whole reply.
 */
export class OcrModel {
  constructor(
    readonly address: string | undefined,
    readonly gender: string | undefined,
    readonly ktp: string | undefined,
    readonly maritalStatus: string | undefined,
    readonly name: string | undefined,
    readonly religion: string | undefined,
    readonly birthDetail: BirthDetailModel | undefined,
    readonly province: GeneralTerritoryModel | undefined,
    readonly district: GeneralTerritoryModel | undefined,
    readonly city: GeneralTerritoryModel | undefined,
    readonly village: VillageModel | undefined,
  ) {}

  static fromJson(json: JsonObject): OcrModel {
    return new OcrModel(
      readText(json, 'address'),
      readText(json, 'gender'),
      readText(json, 'ktp'),
      readText(json, 'maritalStatus'),
      readText(json, 'name'),
      readText(json, 'religion'),
      readRecord(json, 'birthDetail', BirthDetailModel.fromJson),
      readRecord(json, 'province', GeneralTerritoryModel.fromJson),
      readRecord(json, 'district', GeneralTerritoryModel.fromJson),
      readRecord(json, 'city', GeneralTerritoryModel.fromJson),
      readRecord(json, 'village', VillageModel.fromJson),
    );
  }
}
