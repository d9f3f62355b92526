import { GeneralTerritoryModel } from './general_territory_model';
import { readElements } from './json_reader';

export class GeneralTerritoryResponseModel {
  constructor(
    readonly result: readonly GeneralTerritoryModel[] | undefined,
    readonly error: string,
  ) {}

  /** Reads a reply that is a bare JSON array of regions. */
  static fromJson(value: unknown): GeneralTerritoryResponseModel {
    return new GeneralTerritoryResponseModel(readElements(value, GeneralTerritoryModel.fromJson), '');
  }

  static withError(error: string): GeneralTerritoryResponseModel {
    return new GeneralTerritoryResponseModel(undefined, error);
  }
}
