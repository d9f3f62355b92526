import { type JsonObject, readFlag, readInteger, readText } from './json_reader';

/** The reply `code` that lets the installed version run. */
export const allowedVersionCode = 200;

/** The backend's rule for the installed version, read from the whole reply of the version check. */
export class MinimumVersionModel {
  constructor(
    readonly appStoreId: string | undefined,
    readonly buttonTitle: string | undefined,
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly playStoreId: string | undefined,
    readonly redirectUrl: string | undefined,
    /** True: the button opens the app's store page; otherwise `redirectUrl`. */
    readonly store: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): MinimumVersionModel {
    const model = new MinimumVersionModel(
      readText(json, 'appStoreId'),
      readText(json, 'buttonTitle'),
      readInteger(json, 'code'),
      readText(json, 'message'),
      readText(json, 'playStoreId'),
      readText(json, 'redirectUrl'),
      readFlag(json, 'store'),
    );
    // Nobody keeps the minimal version, but a value of the wrong type still fails the reading.
    readText(json, 'minimalVersion');
    return model;
  }
}
