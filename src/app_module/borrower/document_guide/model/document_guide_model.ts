import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** One document or piece of information to have at hand before applying. */
export class DocumentGuideModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DocumentGuideModel {
    return new DocumentGuideModel(readText(json, 'title'), readText(json, 'description'));
  }
}

export class DocumentGuideResponseModel {
  constructor(
    readonly documents: readonly DocumentGuideModel[],
    readonly error: string,
  ) {}

  /** `code` must be an integer; an absent `data` is an empty guide. */
  static fromJson(value: unknown): DocumentGuideResponseModel {
    const json = requireJsonObject(value);
    if (readInteger(json, 'code') === undefined) throw new JsonReadError('code', 'an integer');
    return new DocumentGuideResponseModel(readList(json, 'data', DocumentGuideModel.fromJson) ?? [], '');
  }

  static withError(error: string): DocumentGuideResponseModel {
    return new DocumentGuideResponseModel([], error);
  }
}
