import { readElements } from './json_reader';
import { VillageModel } from './village_model';

export class VillageResponseModel {
  constructor(
    readonly result: readonly VillageModel[] | undefined,
    readonly error: string,
  ) {}

  /** Reads a reply that is a bare JSON array of villages. */
  static fromJson(value: unknown): VillageResponseModel {
    return new VillageResponseModel(readElements(value, VillageModel.fromJson), '');
  }

  static withError(error: string): VillageResponseModel {
    return new VillageResponseModel(undefined, error);
  }
}
