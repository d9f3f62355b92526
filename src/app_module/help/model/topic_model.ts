/*
 * Turns the JSON of the help topics into typed, read-only models. The response model wraps the
 * parsed list on success, or carries only an error text on failure.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One help topic of an audience. */
export class TopicData {
  constructor(
    readonly name: string | undefined,
    /** Address of the topic's picture. */
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TopicData {
    // The id is read but not kept, so a topic is known to the page by its name and picture alone.
    readInteger(json, 'id');
    return new TopicData(readText(json, 'name'), readText(json, 'image'));
  }
}

export class TopicModel {
  constructor(readonly data: readonly TopicData[] | undefined) {}

  static fromJson(value: unknown): TopicModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    return new TopicModel(readList(json, 'data', TopicData.fromJson));
  }
}

/**
 * A success has an empty error; a failure has no result.
 */
export class TopicResponseModel {
  constructor(
    readonly result: TopicModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): TopicResponseModel {
    return new TopicResponseModel(TopicModel.fromJson(value), '');
  }

  static withError(error: string): TopicResponseModel {
    return new TopicResponseModel(undefined, error);
  }
}
