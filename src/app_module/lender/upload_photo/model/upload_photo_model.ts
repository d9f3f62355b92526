import { JsonReadError, readRecord, readText, requireJsonObject } from '#app/model/json_reader';
import { OcrModel } from '#app/model/ocr_model';

/** A successful photo upload's reply: its message and, for an identity card, what was read from it. */
export class UploadPhotoModel {
  constructor(
    readonly message: string,
    readonly ocr: OcrModel | undefined,
  ) {}

  static fromJson(value: unknown): UploadPhotoModel {
    const json = requireJsonObject(value);
    const message = readText(json, 'message');
    if (message === undefined) throw new JsonReadError('message', 'a text');
    return new UploadPhotoModel(message, readRecord(json, 'ocr', OcrModel.fromJson));
  }
}

/** One upload's outcome: the reply (none on failure) and the error text, "" on success. */
export class UploadPhotoResponseModel {
  constructor(
    readonly result: UploadPhotoModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): UploadPhotoResponseModel {
    return new UploadPhotoResponseModel(UploadPhotoModel.fromJson(value), '');
  }

  static withError(error: string): UploadPhotoResponseModel {
    return new UploadPhotoResponseModel(undefined, error);
  }
}
