/*
 * Reads two attachment lists, `company` and `personal`, from one JSON object, with the same
 * element reader for both. Either list may be undefined, which is not the same as empty.
 */
import { GeneralAttachmentModel } from './general_attachment_model';
import { type JsonObject, readList } from './json_reader';

/** The fixed document and photo slots of a complete-data record. */
export class StaticAttachmentModel {
  constructor(
    readonly company: readonly GeneralAttachmentModel[] | undefined,
    readonly personal: readonly GeneralAttachmentModel[] | undefined,
  ) {}

  static fromJson(json: JsonObject): StaticAttachmentModel {
    return new StaticAttachmentModel(
      readList(json, 'company', GeneralAttachmentModel.fromJson),
      readList(json, 'personal', GeneralAttachmentModel.fromJson),
    );
  }
}
