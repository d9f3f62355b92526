import { requireJsonObject } from './json_reader';
import { PostalCodeModel } from './postal_code_model';

export class PostalCodeResponseModel {
  constructor(
    readonly result: PostalCodeModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PostalCodeResponseModel {
    return new PostalCodeResponseModel(PostalCodeModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): PostalCodeResponseModel {
    return new PostalCodeResponseModel(undefined, error);
  }
}
