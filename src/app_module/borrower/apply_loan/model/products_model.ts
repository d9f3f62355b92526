/*
 * Turns the reply for one loan product into read-only records and pairs it with an error text. The
 * response wrapper requires a JSON object and hands it to the product, which builds its tenors,
 * documents and fields through their own fromJson. Missing lists become empty, so the form can map
 * over them directly, while missing single values stay undefined.
 */
import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readText,
  requireJsonArray,
  requireJsonObject,
} from '#app/model/json_reader';
import { AdditionalDocuments, AdditionalFields } from './additional_documents';

/** One tenor of a product: its label, its payterm id (`value`, sent as "paytermID") and its admin fee as shown. */
export class Tenors {
  constructor(
    readonly label: string | undefined,
    readonly value: string | undefined,
    readonly admin: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Tenors {
    // The value is dropped: termID is not kept in the record, so only readText's own handling of
    // it matters.
    readText(json, 'termID');
    return new Tenors(readText(json, 'label'), readText(json, 'value'), readText(json, 'admin'));
  }
}

/**
 * A missing or null key gives an empty list, but one entry that is not a text fails the whole read
 * and is named by position: ['Modal', 3] reports listPurposes[1].
 */
function readTexts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return requireJsonArray(value, key).map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonReadError(`${key}[${index}]`, 'a text');
    return entry;
  });
}

/** One loan product: its tenors, limits, purposes, and the extra documents and fields it asks for. */
export class ProductsModel {
  constructor(
    readonly tenors: readonly Tenors[],
    readonly interest: string | undefined,
    readonly description: string | undefined,
    readonly minimumAmount: number | undefined,
    readonly maximalAmount: number | undefined,
    readonly additionalDocuments: readonly AdditionalDocuments[],
    readonly additionalFields: readonly AdditionalFields[],
    readonly minimumAmountInRupiah: string | undefined,
    readonly maximalAmountInRupiah: string | undefined,
    readonly listPurposes: readonly string[],
  ) {}

  static fromJson(json: JsonObject): ProductsModel {
    readText(json, 'annum_interest');
    // The arguments are positional and neighbours share types, so swapping the two amounts would
    // still compile.
    return new ProductsModel(
      readList(json, 'tenors', Tenors.fromJson) ?? [],
      readText(json, 'interest'),
      readText(json, 'description'),
      readInteger(json, 'minimumAmount'),
      readInteger(json, 'maximalAmount'),
      readList(json, 'additionalDocuments', AdditionalDocuments.fromJson) ?? [],
      readList(json, 'additionalFields', AdditionalFields.fromJson) ?? [],
      readText(json, 'minimumAmountInRupiah'),
      readText(json, 'maximalAmountInRupiah'),
      readTexts(json, 'listPurposes'),
    );
  }
}

export class ProductsResponseModel {
  constructor(
    readonly result: ProductsModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): ProductsResponseModel {
    return new ProductsResponseModel(ProductsModel.fromJson(requireJsonObject(value)), '');
  }

  /**
   * A success carries an empty error text, so an undefined result is what marks a failure.
   */
  static withError(error: string): ProductsResponseModel {
    return new ProductsResponseModel(undefined, error);
  }
}
