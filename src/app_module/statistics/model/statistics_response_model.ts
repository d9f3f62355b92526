/*
 * Carries the home-info reply as either a StatisticsModel with an empty error text, or an error
 * text with an undefined result.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { StatisticsModel } from './statistics_model';

export class StatisticsResponseModel {
  constructor(
    readonly result: StatisticsModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): StatisticsResponseModel {
    return new StatisticsResponseModel(StatisticsModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): StatisticsResponseModel {
    return new StatisticsResponseModel(undefined, error);
  }
}
