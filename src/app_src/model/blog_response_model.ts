import { BlogModel } from './blog_model';
import { requireJsonObject } from './json_reader';

/** The blog query's result: the blog, or the error text ("" on success). */
export class BlogResponseModel {
  constructor(
    readonly result: BlogModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BlogResponseModel {
    return new BlogResponseModel(BlogModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): BlogResponseModel {
    return new BlogResponseModel(undefined, error);
  }
}
