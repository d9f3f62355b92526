/*
 * Turns the JSON of one loan into an immutable record for the detail page. Figures and dates stay
 * text exactly as the reply sent them, an interest of "1.5" for example, so nothing here
 * calculates or formats. The three document lists go through one shared helper, which lets the
 * sections map over them without checking for undefined.
 */
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { type JsonObject, readList, readText } from '#app/model/json_reader';

function readAttachments(json: JsonObject, key: string): readonly GeneralAttachmentModel[] {
  // An absent list becomes an empty one, but a list holding something other than objects, such as
  // ['ktp'], makes the whole reply unreadable.
  return readList(json, key, GeneralAttachmentModel.fromJson) ?? [];
}

/** One loan as the partner bank sees it: the figures, the borrower's data and the documents. */
export class BankDetailModel {
  /**
   * The first sixteen parameters share one type, so the compiler does not notice two of them being
   * swapped. A new field needs the same position here and in fromJson.
   */
  constructor(
    readonly amount: string | undefined,
    readonly birthDate: string | undefined,
    readonly birthMother: string | undefined,
    readonly countLoanKtp: string | undefined,
    readonly education: string | undefined,
    readonly income: string | undefined,
    readonly industry: string | undefined,
    readonly interest: string | undefined,
    readonly ktp: string | undefined,
    readonly loanID: string | undefined,
    readonly loanNumber: string | undefined,
    readonly name: string | undefined,
    readonly npwp: string | undefined,
    readonly phone: string | undefined,
    readonly term: string | undefined,
    readonly totalExposure: string | undefined,
    readonly loanAttachment: readonly GeneralAttachmentModel[],
    readonly staticDocument: readonly GeneralAttachmentModel[],
    readonly dynamicAttachment: readonly GeneralAttachmentModel[],
  ) {}

  /**
   * Fails on a wrongly typed field instead of skipping it: a name of 7 rejects the loan.
   */
  static fromJson(json: JsonObject): BankDetailModel {
    return new BankDetailModel(
      readText(json, 'amount'),
      readText(json, 'birthDate'),
      readText(json, 'birthMother'),
      readText(json, 'countLoanKtp'),
      readText(json, 'education'),
      readText(json, 'income'),
      readText(json, 'industry'),
      readText(json, 'interest'),
      readText(json, 'ktp'),
      readText(json, 'loanID'),
      readText(json, 'loanNumber'),
      readText(json, 'name'),
      readText(json, 'npwp'),
      readText(json, 'phone'),
      readText(json, 'term'),
      readText(json, 'totalExposure'),
      readAttachments(json, 'loanAttachment'),
      readAttachments(json, 'staticDocument'),
      readAttachments(json, 'dynamicAttachment'),
    );
  }
}
