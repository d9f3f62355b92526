import { type JsonObject, readFlag, readList } from '../../../../app_src/model/json_reader';

/**
 * The borrower's contracts, version 2. The entries are kept as the backend sent them: the login
 * reads only `isShowroomFinancing`, and the loan pages read the entries themselves.
 */
export class ContractsV2Model {
  constructor(
    readonly isShowroomFinancing: boolean | undefined,
    readonly contracts: readonly JsonObject[] | undefined,
  ) {}

  static fromJson(json: JsonObject): ContractsV2Model {
    return new ContractsV2Model(
      readFlag(json, 'isShowroomFinancing'),
      readList(json, 'contracts', (entry) => entry),
    );
  }
}
