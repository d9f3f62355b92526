import { type JsonObject, readFlag, readText } from './json_reader';

/** Which list of a complete-data record a slot came from; the upload pages set it, the backend never sends it. */
export type AttachmentKind = 'static' | 'dynamic';

/** One document or photo slot of a lender's or borrower's complete data. */
export class GeneralAttachmentModel {
  constructor(
    readonly label: string | undefined,
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly value: string | undefined,
    readonly group: string | undefined,
    readonly hide: boolean | undefined,
    readonly required: boolean | undefined,
    readonly kind?: AttachmentKind,
  ) {}

  static fromJson(json: JsonObject): GeneralAttachmentModel {
    return new GeneralAttachmentModel(
      readText(json, 'label'),
      readText(json, 'name'),
      readText(json, 'type'),
      readText(json, 'value'),
      readText(json, 'group'),
      readFlag(json, 'hide'),
      readFlag(json, 'required'),
    );
  }

  withKind(kind: AttachmentKind): GeneralAttachmentModel {
    return new GeneralAttachmentModel(
      this.label,
      this.name,
      this.type,
      this.value,
      this.group,
      this.hide,
      this.required,
      kind,
    );
  }

  /**
   * Gives the map form that travels inside a route path segment, so neither the label nor the
   * value may hold a "/": the label's slashes become "&#47" and the value is URI-component
   * encoded. A slot without a label or value is written with the empty text.
   */
  toJson(): {
    hide: boolean | null;
    label: string;
    name: string | null;
    required: boolean | null;
    type: string | null;
    group: string | null;
    value: string;
  } {
    return {
      hide: this.hide ?? null,
      label: (this.label ?? '').replaceAll('/', '&#47'),
      name: this.name ?? null,
      required: this.required ?? null,
      type: this.type ?? null,
      group: this.group ?? null,
      value: encodeURIComponent(this.value ?? ''),
    };
  }
}
