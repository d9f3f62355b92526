import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readInteger, readRecord, readText } from './json_reader';
import { VillageModel } from './village_model';
import { writeRegion } from './write_region';

export type FamilyDataFields = Omit<FamilyDataModel, 'toJson'>;

/** The borrower's family contact. */
export class FamilyDataModel {
  readonly familyName?: string;
  readonly familyKtp?: string;
  readonly familyBirthDate?: string;
  readonly familyRelationship?: string;
  readonly familyAddress?: string;
  readonly familyPostalCode?: number;
  readonly familyProvince?: GeneralTerritoryModel;
  readonly familyCity?: GeneralTerritoryModel;
  readonly familyDistrict?: GeneralTerritoryModel;
  readonly familyVillage?: VillageModel;
  readonly familyPhone?: string;
  readonly familyPhone2?: string;

  constructor(fields: FamilyDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FamilyDataModel {
    return new FamilyDataModel({
      familyName: readText(json, 'familyName'),
      familyKtp: readText(json, 'familyKtp'),
      familyBirthDate: readText(json, 'familyBirthDate'),
      familyRelationship: readText(json, 'familyRelationship'),
      familyAddress: readText(json, 'familyAddress'),
      familyPostalCode: readInteger(json, 'familyPostalCode'),
      familyProvince: readRecord(json, 'familyProvince', GeneralTerritoryModel.fromJson),
      familyCity: readRecord(json, 'familyCity', GeneralTerritoryModel.fromJson),
      familyDistrict: readRecord(json, 'familyDistrict', GeneralTerritoryModel.fromJson),
      familyVillage: readRecord(json, 'familyVillage', VillageModel.fromJson),
      familyPhone: readText(json, 'familyPhone'),
      familyPhone2: readText(json, 'familyPhone2'),
    });
  }

  /**
   * Gives the family request map the data pages start from. The phones are left out: the family
   * contact page writes every field, phones included, into the map itself before sending.
   */
  toJson(): Record<string, unknown> {
    return {
      familyName: this.familyName ?? null,
      familyKtp: this.familyKtp ?? null,
      familyBirthDate: this.familyBirthDate ?? null,
      familyRelationship: this.familyRelationship ?? null,
      familyAddress: this.familyAddress ?? null,
      familyPostalCode: this.familyPostalCode ?? null,
      ...writeRegion('familyProvince', this.familyProvince),
      ...writeRegion('familyCity', this.familyCity),
      ...writeRegion('familyDistrict', this.familyDistrict),
      ...writeRegion('familyVillage', this.familyVillage),
    };
  }
}
