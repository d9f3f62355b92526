import { requireJsonArray, toTextForm } from './json_reader';

/** The addresses of the banner pictures, in the reply's order. */
export class BannerResponseModel {
  constructor(
    readonly result: readonly string[] | undefined,
    readonly error: string,
  ) {}

  /** Reads a bare JSON array; every element counts by its text form, so a number gives its decimal text. */
  static fromJson(value: unknown): BannerResponseModel {
    return new BannerResponseModel(requireJsonArray(value).map(toTextForm), '');
  }

  static withError(error: string): BannerResponseModel {
    return new BannerResponseModel(undefined, error);
  }
}
