import { type JsonObject, readText } from '#app/model/json_reader';

/** One slide: its title, its text and its picture (a web address, or one of the app's asset names). */
export class OnboardingDataModel {
  constructor(
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): OnboardingDataModel {
    return new OnboardingDataModel(
      readText(json, 'title'),
      readText(json, 'content'),
      readText(json, 'image'),
    );
  }
}
