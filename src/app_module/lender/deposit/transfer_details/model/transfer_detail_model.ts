import { type JsonObject, readText } from '#app/model/json_reader';
import type { DataListResponse } from '../../base/model/code_data_reply';

/** One step of a transfer: its instruction and the label of its circle. */
export class TransferDetailModel {
  constructor(
    readonly description: string | undefined,
    readonly sort: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TransferDetailModel {
    return new TransferDetailModel(readText(json, 'description'), readText(json, 'sort'));
  }
}

export type TransferDetailResponseModel = DataListResponse<TransferDetailModel>;
