/*
 * Turns the schedules reply into read-only records. A single schedule or banner may lack any
 * field, which then reads as undefined, but the two lists of the reply are always arrays. The
 * response record wraps the whole as either a result or an error text for the API provider.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One hand-over of the list: the loan, the vehicle and its BPKB, and the planned or actual day. */
export class LoanScheduleModel {
  constructor(
    readonly id: number | undefined,
    readonly statusID: number | undefined,
    readonly loanNumber: number | undefined,
    readonly planDate: string | undefined,
    readonly realizationDate: string | undefined,
    readonly code: string | undefined,
    readonly collateralName: string | undefined,
    readonly collateralDescription: string | undefined,
  ) {}

  /**
   * Passed on as a bare function, like the other fromJson methods here, so it must not use "this".
   */
  static fromJson(json: JsonObject): LoanScheduleModel {
    // The status text is read but not kept; the tabs are split by statusID.
    readText(json, 'status');
    return new LoanScheduleModel(
      readInteger(json, 'id'),
      readInteger(json, 'statusID'),
      readInteger(json, 'loanNumber'),
      readText(json, 'planDate'),
      readText(json, 'realizationDate'),
      readText(json, 'code'),
      readText(json, 'collateralName'),
      readText(json, 'collateralDescription'),
    );
  }
}

/** One step banner; shown in the order received. */
export class BannerModel {
  constructor(readonly url: string | undefined) {}

  static fromJson(json: JsonObject): BannerModel {
    // Read but not kept, and not used for sorting.
    readInteger(json, 'sequence');
    return new BannerModel(readText(json, 'url'));
  }
}

export class SchedulesModel {
  constructor(
    readonly loanSchedules: readonly LoanScheduleModel[],
    readonly banners: readonly BannerModel[],
  ) {}

  static fromJson(value: unknown): SchedulesModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    // A missing list becomes an empty one, so the bloc can filter and count without a check.
    return new SchedulesModel(
      readList(json, 'loanSchedules', LoanScheduleModel.fromJson) ?? [],
      readList(json, 'banners', BannerModel.fromJson) ?? [],
    );
  }
}

/**
 * A success holds the result and an empty error; a failure holds the error and no result.
 */
export class SchedulesResponseModel {
  constructor(
    readonly result: SchedulesModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): SchedulesResponseModel {
    return new SchedulesResponseModel(SchedulesModel.fromJson(value), '');
  }

  static withError(error: string): SchedulesResponseModel {
    return new SchedulesResponseModel(undefined, error);
  }
}
