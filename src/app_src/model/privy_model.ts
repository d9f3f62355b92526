import { type JsonObject, readText } from './json_reader';

/** The state of the outside digital-signature step: the page to open and its state. */
export class PrivyModel {
  constructor(
    readonly url: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PrivyModel {
    return new PrivyModel(readText(json, 'url'), readText(json, 'status'));
  }
}
