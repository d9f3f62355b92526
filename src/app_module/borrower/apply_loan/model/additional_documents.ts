import { type JsonObject, readFlag, readInteger, readText } from '#app/model/json_reader';
import { AppUtil } from '#app/resources/util/app_util';

/** The kind of an extra document: a photo taken with the camera, or a PDF given through the web page. */
export const imageDocumentType = 'image';
export const pdfDocumentType = 'pdf';

/**
 * One extra document a product asks for. For a photo, `value` holds the id of the picture taken
 * (a handle of the camera layer) once there is one; for a PDF document, what its page posted.
 * In a route segment "/" in the label and the value is written as "&#47".
 */
export class AdditionalDocuments {
  constructor(
    readonly label: string | undefined,
    readonly name: string | undefined,
    readonly required: boolean | undefined,
    readonly value: string | undefined,
    readonly type: string | undefined,
    readonly hide: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): AdditionalDocuments {
    return new AdditionalDocuments(
      readText(json, 'label'),
      readText(json, 'name'),
      readFlag(json, 'required'),
      readText(json, 'value'),
      readText(json, 'type'),
      readFlag(json, 'hide'),
    );
  }

  toJson(): Record<string, string | boolean | number | null> {
    return {
      hide: this.hide ?? null,
      label: encodeOptional(this.label),
      name: this.name ?? null,
      required: this.required ?? null,
      type: this.type ?? null,
      value: encodeOptional(this.value),
    };
  }
}

/**
 * One extra input field a product asks for (the vehicle data): the document's keys, with `type`
 * the field's input kind, plus `colSize`, carried along. The error members are the step's own.
 */
export class AdditionalFields extends AdditionalDocuments {
  isError = false;
  errorText = '';

  constructor(
    label: string | undefined,
    name: string | undefined,
    required: boolean | undefined,
    value: string | undefined,
    type: string | undefined,
    hide: boolean | undefined,
    readonly colSize: number | undefined,
  ) {
    super(label, name, required, value, type, hide);
  }

  static override fromJson(json: JsonObject): AdditionalFields {
    const { label, name, required, value, type, hide } = AdditionalDocuments.fromJson(json);
    return new AdditionalFields(label, name, required, value, type, hide, readInteger(json, 'colSize'));
  }

  override toJson(): Record<string, string | boolean | number | null> {
    return { ...super.toJson(), colSize: this.colSize ?? null };
  }
}

function encodeOptional(text: string | undefined): string | null {
  return text === undefined ? null : AppUtil.encodeSlash(text);
}
