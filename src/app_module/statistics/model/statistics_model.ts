import { type JsonObject, readText } from '../../../app_src/model/json_reader';

/** The platform's contact data from the home-info call; the login keeps only `whatsApp`. */
export class StatisticsModel {
  constructor(
    readonly address: string | undefined,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly whatsApp: string | undefined,
  ) {}

  static fromJson(json: JsonObject): StatisticsModel {
    return new StatisticsModel(
      readText(json, 'address'),
      readText(json, 'email'),
      readText(json, 'phone'),
      readText(json, 'whatsApp'),
    );
  }
}
