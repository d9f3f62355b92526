import { type JsonObject, readInteger, readText } from '#app/model/json_reader';
import type { DataListResponse } from '../../base/model/code_data_reply';

/** One payment company of a method: its logo, name, transfer fee in rupiah and id. */
export class TransferOptionModel {
  constructor(
    readonly image: string | undefined,
    readonly name: string | undefined,
    readonly transferFee: string | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: JsonObject): TransferOptionModel {
    return new TransferOptionModel(
      readText(json, 'image'),
      readText(json, 'name'),
      readText(json, 'transfer_fee'),
      readInteger(json, 'id'),
    );
  }
}

export type TransferOptionResponseModel = DataListResponse<TransferOptionModel>;
