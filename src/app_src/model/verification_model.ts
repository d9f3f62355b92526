/*
 * Reads the `seluler` and `bank` lists from one JSON object, building each entry with the same
 * item reader. Both lists have one type, so swapped arguments would still compile.
 */
import { type JsonObject, readList } from './json_reader';
import { VerificationItemModel } from './verification_item_model';

/** The verification lists of a lender's or borrower's complete data. */
export class VerificationModel {
  constructor(
    readonly seluler: readonly VerificationItemModel[] | undefined,
    readonly bank: readonly VerificationItemModel[] | undefined,
  ) {}

  static fromJson(json: JsonObject): VerificationModel {
    return new VerificationModel(
      readList(json, 'seluler', VerificationItemModel.fromJson),
      readList(json, 'bank', VerificationItemModel.fromJson),
    );
  }
}
