import { type JsonObject, readElements, readText } from '#app/model/json_reader';

/** One credit contract of the borrower; the form reads its number and its available limit. */
export class ContractsModel {
  constructor(
    readonly contractNumber: string | undefined,
    readonly availableLimit: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ContractsModel {
    return new ContractsModel(readText(json, 'contractNumber'), readText(json, 'availableLimit'));
  }
}

export class ContractsResponseModel {
  constructor(
    readonly contracts: readonly ContractsModel[],
    readonly error: string,
  ) {}

  /** The reply is a bare array of contracts. */
  static fromJson(value: unknown): ContractsResponseModel {
    return new ContractsResponseModel(readElements(value, ContractsModel.fromJson), '');
  }

  static withError(error: string): ContractsResponseModel {
    return new ContractsResponseModel([], error);
  }
}
