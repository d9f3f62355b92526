import { type JsonObject, readList, readText } from './json_reader';

/** One video of the blog service: its picture, its label and the address of the video itself. */
export class Video {
  constructor(
    readonly imageUrl: string | undefined,
    readonly label: string | undefined,
    readonly videoUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Video {
    return new Video(readText(json, 'image_url'), readText(json, 'label'), readText(json, 'video_url'));
  }
}

/** One promotion of the blog service; `url` is "-" for a promotion without a page of its own. */
export class Banner {
  constructor(
    readonly title: string | undefined,
    readonly dateTime: string | undefined,
    readonly url: string | undefined,
    readonly thumbnail: string | undefined,
  ) {}

  /** An empty text is kept as "-", the blog's "none": a promotion with an empty link opens nothing. */
  static fromJson(json: JsonObject): Banner {
    const read = (key: string) => {
      const text = readText(json, key);
      return text === '' ? '-' : text;
    };
    return new Banner(read('title'), read('date_time'), read('url'), read('thumbnail'));
  }
}

/** The blog service's reply: its videos and its promotions (sent as "banners"), each in the reply's order. */
export class BlogModel {
  constructor(
    readonly videos: readonly Video[],
    readonly banners: readonly Banner[],
  ) {}

  static fromJson(json: JsonObject): BlogModel {
    return new BlogModel(
      readList(json, 'videos', Video.fromJson) ?? [],
      readList(json, 'banners', Banner.fromJson) ?? [],
    );
  }
}
