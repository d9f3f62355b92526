import type { JsonObject } from '#app/libs/router/route_conversions';

/** What a banner opens: a page title and the address of the page. */
export class GenericWebviewModel {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  /** Reads "title" and "url"; a missing or non-text value reads as the empty text. */
  static fromJson(json: JsonObject | undefined): GenericWebviewModel {
    const readText = (key: string): string => {
      const value = json?.[key];
      return typeof value === 'string' ? value : '';
    };
    return new GenericWebviewModel(readText('title'), readText('url'));
  }
}
