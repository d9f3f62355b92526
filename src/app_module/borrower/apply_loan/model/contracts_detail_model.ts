import { type JsonObject, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** A product a contract offers: its id (sent as "productID") and its name as the drop-down shows it. */
export class Products {
  constructor(
    readonly id: string | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Products {
    return new Products(readText(json, 'id'), readText(json, 'type'));
  }
}

/** One contract's detail: its number, its available limit as shown, and its products in reply order. */
export class ContractsDetailModel {
  constructor(
    readonly contractNumber: string | undefined,
    readonly available: string | undefined,
    readonly products: readonly Products[],
  ) {}

  static fromJson(json: JsonObject): ContractsDetailModel {
    // "loans" is part of the reply and read for its shape only.
    readList(json, 'loans', (loan) => loan);
    return new ContractsDetailModel(
      readText(json, 'contractNumber'),
      readText(json, 'available'),
      readList(json, 'products', Products.fromJson) ?? [],
    );
  }
}

export class ContractsDetailResponseModel {
  constructor(
    readonly result: ContractsDetailModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): ContractsDetailResponseModel {
    return new ContractsDetailResponseModel(ContractsDetailModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): ContractsDetailResponseModel {
    return new ContractsDetailResponseModel(undefined, error);
  }
}
