import { type JsonObject, readFlag, readList } from '#app/model/json_reader';
import { ContractsModel } from './contracts_model';

/**
 * The borrower's contracts, version 2. The login reads only `isShowroomFinancing`; the entries
 * are kept as the backend sent them, and `readContracts` gives them as records.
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

  /** The entries as contracts; none when the reply had no list. */
  readContracts(): ContractsModel[] {
    return (this.contracts ?? []).map((entry) => ContractsModel.fromJson(entry));
  }
}
