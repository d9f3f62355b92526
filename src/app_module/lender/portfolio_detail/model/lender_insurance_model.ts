/*
 * Reads the insurance reply into a model holding the policy document's address, and offers a
 * wrapper that holds either that model or an error text.
 */
import { readInteger, readText, requireJsonObject } from '#app/model/json_reader';

/** The insurance policy document of a loan. */
export class LenderInsuranceModel {
  constructor(readonly documentUrl: string) {}

  static fromJson(value: unknown): LenderInsuranceModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    // A reply without an address gives an empty string, not an error.
    return new LenderInsuranceModel(readText(json, 'document_url') ?? '');
  }
}

/**
 * fromJson pairs a model with an empty error, and withError leaves the model undefined.
 */
export class LenderInsuranceResponseModel {
  constructor(
    readonly result: LenderInsuranceModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LenderInsuranceResponseModel {
    return new LenderInsuranceResponseModel(LenderInsuranceModel.fromJson(value), '');
  }

  static withError(error: string): LenderInsuranceResponseModel {
    return new LenderInsuranceResponseModel(undefined, error);
  }
}
