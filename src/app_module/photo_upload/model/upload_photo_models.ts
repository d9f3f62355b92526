import type { AttachmentKind } from '#app/model/general_attachment_model';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { type JsonObject, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One photo slot of the data completion as the pages show it. */
export type UploadPhotoStateModel = {
  readonly label: string;
  /** The slot's name; also the name of its upload's file part. */
  readonly name: string;
  /** The stored photo's address. */
  readonly value: string | undefined;
  readonly required: boolean | undefined;
  readonly isUploaded: boolean;
  readonly attachmentType: AttachmentKind;
  readonly group: string | undefined;
};

/** The showroom's outside and inside views. */
export type ShowroomModel = {
  readonly frontViewPhotos: readonly UploadPhotoStateModel[];
  readonly insideViewPhotos: readonly UploadPhotoStateModel[];
};

export const emptyShowroom: ShowroomModel = { frontViewPhotos: [], insideViewPhotos: [] };

/** The reply of an upload; read to check its shape, then dropped. */
class UploadPhotoModel {
  constructor(
    readonly message: string | undefined,
    readonly staticAttachment: readonly GeneralAttachmentModel[],
  ) {}

  static fromJson(value: unknown): UploadPhotoModel {
    const json: JsonObject = requireJsonObject(value);
    return new UploadPhotoModel(
      readText(json, 'message'),
      readList(json, 'staticAttachment', GeneralAttachmentModel.fromJson) ?? [],
    );
  }
}

/** An upload's outcome: only its error text, "" on success. */
export class UploadPhotoResponseModel {
  constructor(readonly error: string) {}

  static fromJson(value: unknown): UploadPhotoResponseModel {
    UploadPhotoModel.fromJson(value);
    return new UploadPhotoResponseModel('');
  }

  static withError(error: string): UploadPhotoResponseModel {
    return new UploadPhotoResponseModel(error);
  }
}
