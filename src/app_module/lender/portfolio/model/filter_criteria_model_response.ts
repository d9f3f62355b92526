/*
 * Carries the filter options reply, or an error text in its place.
 */
import { FilterCriteriaModel } from './filter_criteria_model';
import { ResultModel } from './result_model';

export class FilterCriteriaResponseModel {
  constructor(
    readonly result: ResultModel<FilterCriteriaModel> | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): FilterCriteriaResponseModel {
    return new FilterCriteriaResponseModel(ResultModel.fromJson(value, FilterCriteriaModel.fromJson), '');
  }

  /**
   * Leaves `result` undefined, which tells a failed call from a parsed reply with an empty list.
   */
  static withError(error: string): FilterCriteriaResponseModel {
    return new FilterCriteriaResponseModel(undefined, error);
  }
}
