import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readInteger, readRecord } from './json_reader';
import { VillageModel } from './village_model';

/** The address a postal code belongs to. */
export class PostalCodeModel {
  constructor(
    readonly city: GeneralTerritoryModel | undefined,
    readonly district: GeneralTerritoryModel | undefined,
    readonly province: GeneralTerritoryModel | undefined,
    readonly village: VillageModel | undefined,
  ) {}

  static fromJson(json: JsonObject): PostalCodeModel {
    const model = new PostalCodeModel(
      readRecord(json, 'city', GeneralTerritoryModel.fromJson),
      readRecord(json, 'district', GeneralTerritoryModel.fromJson),
      readRecord(json, 'province', GeneralTerritoryModel.fromJson),
      readRecord(json, 'village', VillageModel.fromJson),
    );
    // Nobody reads the echoed postal code, but a value of the wrong type still fails the reading.
    readInteger(json, 'postalCode');
    return model;
  }
}
