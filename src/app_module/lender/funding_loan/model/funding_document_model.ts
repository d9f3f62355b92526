import { type JsonObject, JsonReadError, readInteger } from '#app/model/json_reader';

/** The funding-agreement document prepared for the lender; the order names it by its id. */
export class FundingDocumentModel {
  constructor(readonly id: number) {}

  static fromJson(json: JsonObject): FundingDocumentModel {
    const id = readInteger(json, 'id');
    // Read only to fail on a value of the wrong type, as the backend's record has it.
    readInteger(json, 'status');
    if (id === undefined) throw new JsonReadError('$.id', 'an integer');
    return new FundingDocumentModel(id);
  }
}
