import { type JsonObject, readElements, readText } from '#app/model/json_reader';

/** One step of a loan's process timeline. */
export class TimelineModelOnLoanDetail {
  constructor(
    /** Only a JSON `true` marks a step done; a text "true" from an older backend does not. */
    readonly isComplete: boolean,
    readonly description: string | undefined,
    /** "struct", "repayment-<id>", "loanDetail", "eDocuments" or empty. */
    readonly action: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TimelineModelOnLoanDetail {
    return new TimelineModelOnLoanDetail(
      json.isComplete === true,
      readText(json, 'description'),
      readText(json, 'action'),
    );
  }

  toJson(): Record<string, unknown> {
    return { isComplete: this.isComplete, description: this.description, action: this.action };
  }
}

/** The timeline, read from a bare JSON list. */
export class LoanTimelineResponseModel {
  constructor(
    readonly result: readonly TimelineModelOnLoanDetail[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoanTimelineResponseModel {
    const steps =
      value === null || value === undefined ? [] : readElements(value, TimelineModelOnLoanDetail.fromJson);
    return new LoanTimelineResponseModel(steps, '');
  }

  static withError(error: string): LoanTimelineResponseModel {
    return new LoanTimelineResponseModel(undefined, error);
  }
}
