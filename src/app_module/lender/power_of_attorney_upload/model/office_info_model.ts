import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** The office's postal address. */
export class AddressModel {
  constructor(
    readonly building: string | undefined,
    readonly street: string | undefined,
    readonly city: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(readText(json, 'building'), readText(json, 'street'), readText(json, 'city'));
  }
}

/** The platform office's contact, to which the signed paper letter is posted. */
export class CompanyInfoModel {
  constructor(
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly whatsApp: string | undefined,
    readonly address: AddressModel | undefined,
  ) {}

  static fromJson(json: JsonObject): CompanyInfoModel {
    return new CompanyInfoModel(
      readText(json, 'name'),
      readText(json, 'phone'),
      readText(json, 'whats_app'),
      readRecord(json, 'address', AddressModel.fromJson),
    );
  }

  /** The address label as the clipboard gets it: a line each, the numbers joined by "/". */
  toString(): string {
    const { building, street, city } = this.address ?? new AddressModel(undefined, undefined, undefined);
    return `${this.name ?? ''} \n${building ?? ''} \n${street ?? ''} \n${city ?? ''} \n${this.phone ?? ''}/${this.whatsApp ?? ''}`;
  }
}

/** The office reply: a whole-number code, which must be there, and the contact. */
export class OfficeInfoModel {
  constructor(readonly companyInfo: CompanyInfoModel | undefined) {}

  static fromJson(json: JsonObject): OfficeInfoModel {
    if (readInteger(json, 'code') === undefined) throw new JsonReadError('code', 'an integer');
    return new OfficeInfoModel(readRecord(json, 'company_info', CompanyInfoModel.fromJson));
  }
}

export class OfficeInfoResponseModel {
  constructor(
    readonly result: OfficeInfoModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): OfficeInfoResponseModel {
    return new OfficeInfoResponseModel(OfficeInfoModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): OfficeInfoResponseModel {
    return new OfficeInfoResponseModel(undefined, error);
  }
}
