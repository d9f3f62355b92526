import { requireJsonObject } from '#app/model/json_reader';
import { InformasiOjkModel } from './informasi_ojk_model';

/** The reply of the regulator figures: the record, or the error text ("" on success). */
export class InformasiOjkResponseModel {
  constructor(
    readonly result: InformasiOjkModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): InformasiOjkResponseModel {
    return new InformasiOjkResponseModel(InformasiOjkModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): InformasiOjkResponseModel {
    return new InformasiOjkResponseModel(undefined, error);
  }
}
