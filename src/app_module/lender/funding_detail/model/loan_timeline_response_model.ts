/*
 * Reads the steps of a loan's timeline from a list that is itself the whole reply, and pairs them
 * with an error text. A failure made by `withError` has an undefined list, which differs from a
 * successful timeline without steps.
 */
import { type JsonObject, readElements, readFlag, readText } from '../../../../app_src/model/json_reader';

/** One step of a loan's process timeline. */
export class TimelineModelOnLoanDetail {
  constructor(
    readonly isComplete: boolean | undefined,
    readonly description: string | undefined,
    /** "struct", "repayment-<id>", "loanDetail", "eDocuments" or empty. */
    readonly action: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TimelineModelOnLoanDetail {
    return new TimelineModelOnLoanDetail(
      readFlag(json, 'isComplete'),
      readText(json, 'description'),
      readText(json, 'action'),
    );
  }
}

/** The timeline, read from a bare JSON list. */
export class LoanTimelineResponseModel {
  constructor(
    readonly result: readonly TimelineModelOnLoanDetail[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoanTimelineResponseModel {
    // A null reply counts as a timeline with no steps. Anything else goes to `readElements`, which
    // refuses a value that is not a list, such as { data: [] }.
    const steps =
      value === null || value === undefined ? [] : readElements(value, TimelineModelOnLoanDetail.fromJson);
    return new LoanTimelineResponseModel(steps, '');
  }

  static withError(error: string): LoanTimelineResponseModel {
    return new LoanTimelineResponseModel(undefined, error);
  }
}
