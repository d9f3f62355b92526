/*
 * Parses the route data and the server's replies into read-only models. The response classes pair
 * a model with an error text: fromJson gives the model and '', withError gives no model and the
 * text. The bloc's save takes an empty error as success, so a failure has to carry a non-empty
 * text. The static methods name their class instead of using this, which lets them be handed over
 * as plain functions, as the API provider and the list readers do.
 */
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** The detail route's data: which schedule, and which kind (1 deposit, 2 pick-up). */
export class LoanScheduleDataModel {
  constructor(
    readonly id: number,
    readonly scheduleType: number,
  ) {}

  /**
   * Both numbers are required here, unlike the fields of the server models, which may be
   * undefined. When both are missing the error names id, the first one tested.
   */
  static fromJson(value: unknown): LoanScheduleDataModel {
    const json = requireJsonObject(value);
    const id = readInteger(json, 'id');
    const scheduleType = readInteger(json, 'scheduleType');
    if (id === undefined || scheduleType === undefined)
      throw new JsonReadError(id === undefined ? 'id' : 'scheduleType', 'an integer');
    return new LoanScheduleDataModel(id, scheduleType);
  }
}

/** A counter branch where the book is handed over. */
export class BranchModel {
  /**
   * The id may be undefined: such a branch can still be shown, but getStaff makes no request for
   * it.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly address: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BranchModel {
    return new BranchModel(readInteger(json, 'id'), readText(json, 'name'), readText(json, 'address'));
  }
}

/** One hand-over in detail: its branch and the branches on offer, the plan, and the photos once done. */
export class LoanScheduleModel {
  constructor(
    readonly scheduleID: number | undefined,
    readonly statusID: number | undefined,
    readonly name: string | undefined,
    readonly date: string | undefined,
    readonly token: string | undefined,
    readonly notes: string | undefined,
    readonly branch: BranchModel | undefined,
    readonly branches: readonly BranchModel[],
    readonly attachments: readonly GeneralAttachmentModel[],
  ) {}

  /**
   * A reply without branches or attachments gives empty lists, so the screens can test length
   * without a check for undefined. The branch stays undefined when there is none, and that is what
   * keeps the form's save button disabled.
   */
  static fromJson(value: unknown): LoanScheduleModel {
    const json = requireJsonObject(value);
    // The values of this read and the next are dropped, as the model has no field for them; only
    // what the readers do with a bad value can matter here.
    readInteger(json, 'id');
    readText(json, 'status');
    return new LoanScheduleModel(
      readInteger(json, 'scheduleID'),
      readInteger(json, 'statusID'),
      readText(json, 'name'),
      readText(json, 'date'),
      readText(json, 'token'),
      readText(json, 'notes'),
      readRecord(json, 'branch', BranchModel.fromJson),
      readList(json, 'branches', BranchModel.fromJson) ?? [],
      readList(json, 'attachments', GeneralAttachmentModel.fromJson) ?? [],
    );
  }
}

/**
 * The outcome of loading one hand-over, built by one of the two static methods below.
 */
export class LoanScheduleResponseModel {
  constructor(
    readonly result: LoanScheduleModel | undefined,
    readonly error: string,
  ) {}

  /**
   * An exception from the record's parse passes through to the caller; it is not turned into an
   * error text here.
   */
  static fromJson(value: unknown): LoanScheduleResponseModel {
    return new LoanScheduleResponseModel(LoanScheduleModel.fromJson(value), '');
  }

  static withError(error: string): LoanScheduleResponseModel {
    return new LoanScheduleResponseModel(undefined, error);
  }
}

/** The staff member who receives a deposit at the branch. */
export class StaffModel {
  constructor(
    readonly staffID: string | undefined,
    readonly name: string | undefined,
    readonly photo: string | undefined,
  ) {}

  static fromJson(value: unknown): StaffModel {
    const json = requireJsonObject(value);
    return new StaffModel(readText(json, 'staffID'), readText(json, 'name'), readText(json, 'photo'));
  }
}

/**
 * The outcome of loading a branch's staff member, with the same pairing of result and error as the
 * schedule's response.
 */
export class StaffResponseModel {
  constructor(
    readonly result: StaffModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): StaffResponseModel {
    return new StaffResponseModel(StaffModel.fromJson(value), '');
  }

  static withError(error: string): StaffResponseModel {
    return new StaffResponseModel(undefined, error);
  }
}

/** The saved plan as the save's reply repeats it: the branch, the day and the notes. */
export class UpdateLoanScheduleModel {
  constructor(
    readonly branchID: number | undefined,
    readonly date: string | undefined,
    readonly notes: string | undefined,
  ) {}

  /**
   * Fields absent from the reply stay undefined. The bloc's save looks only at the error text, so
   * they do not affect what the user is told.
   */
  static fromJson(value: unknown): UpdateLoanScheduleModel {
    const json = requireJsonObject(value);
    return new UpdateLoanScheduleModel(
      readInteger(json, 'branchID'),
      readText(json, 'date'),
      readText(json, 'notes'),
    );
  }
}

/** The save's outcome: the repeated plan when the reply could be read, and an error text. */
export class UpdateLoanScheduleResponseModel {
  constructor(
    readonly result: UpdateLoanScheduleModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): UpdateLoanScheduleResponseModel {
    return new UpdateLoanScheduleResponseModel(UpdateLoanScheduleModel.fromJson(value), '');
  }

  /**
   * Used for a save the server did not accept. An accepted save with an unreadable body also has
   * an undefined result, but its error is '', so the error and not the result tells the two apart.
   */
  static withError(error: string): UpdateLoanScheduleResponseModel {
    return new UpdateLoanScheduleResponseModel(undefined, error);
  }
}
