/*
 * Holds a borrower's personal data between the server's reply and the request map that is sent
 * back. `fromJson` reads each key with the reader for its type and hands the values as one object
 * to the constructor, which copies them onto the instance. `toJson` goes the other way, turning
 * absent plain values into null and omitting absent regions. A field therefore appears in three
 * places that have to agree: the declaration, the reader and the writer.
 */
import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readInteger, readRecord, readText } from './json_reader';
import { VillageModel } from './village_model';
import { writeRegion } from './write_region';

/**
 * Derived from the class, so a newly declared field is accepted by the constructor at once. Since
 * the fields are optional, the compiler does not complain when `fromJson` forgets one; it would
 * just stay undefined.
 */
export type BorrowerPersonalDataFields = Omit<BorrowerPersonalDataModel, 'toJson'>;

/**
 * A borrower's personal data: identity, contact, bank account, identity-card address and current
 * address. Not the lender's record of the same purpose: the two share no field list.
 */
export class BorrowerPersonalDataModel {
  readonly fullname?: string;
  readonly gender?: string;
  readonly position?: string;
  readonly mobilePhoneNumber?: string;
  readonly telephoneNumber?: string;
  readonly email?: string;
  /**
   * Identity, tax and account numbers are kept as text, which preserves leading zeros; a JSON
   * number could not carry them.
   */
  readonly ktp?: string;
  readonly npwp?: string;
  /**
   * Dates stay as the text that was received. Nothing here parses them or checks their format, and
   * a date sent as a number fails the reading.
   */
  readonly birthDate?: string;
  readonly birthPlace?: string;
  readonly religion?: string;
  readonly education?: string;
  readonly maritalStatus?: string;
  readonly partnerName?: string;
  readonly partnerBirthDate?: string;
  /**
   * 0 means no dependants and differs from undefined, which means no value was given.
   */
  readonly numberDependents?: number;
  readonly birthMother?: string;
  readonly bank?: string;
  readonly bankAccount?: string;
  readonly bankAccountOwner?: string;
  readonly bankBranch?: string;
  readonly address?: string;
  /**
   * An integer, unlike the other number-like fields: a postal code sent as the text "40153" fails
   * the reading.
   */
  readonly postalCode?: number;
  readonly province?: GeneralTerritoryModel;
  readonly city?: GeneralTerritoryModel;
  readonly district?: GeneralTerritoryModel;
  /**
   * A village carries a postal code of its own, next to its id and name. It is independent of
   * `postalCode` above, and nothing here keeps the two equal.
   */
  readonly village?: VillageModel;
  readonly houseTypeKtp?: string;
  readonly houseOwnershipKtp?: string;
  /**
   * The current address repeats the fields of the identity-card address, but its keys cannot be
   * built by adding a prefix: `houseTypeKtp` stands beside `currentHomeType`, and
   * `houseOwnershipKtp` beside `currentHomeOwnership`.
   */
  readonly currentAddress?: string;
  readonly currentPostalCode?: number;
  readonly currentProvince?: GeneralTerritoryModel;
  readonly currentCity?: GeneralTerritoryModel;
  readonly currentDistrict?: GeneralTerritoryModel;
  readonly currentVillage?: VillageModel;
  readonly currentHomeType?: string;
  readonly currentHomeOwnership?: string;

  constructor(fields: BorrowerPersonalDataFields) {
    // `Object.assign` copies by name, so the order of the fields does not matter, and it can fill
    // readonly properties without an assignment for each. The copy is shallow: region objects are
    // shared with the argument.
    Object.assign(this, fields);
  }

  /**
   * The complete-data reader passes this method on as a bare function, so it must name its class
   * and not rely on `this`.
   */
  static fromJson(json: JsonObject): BorrowerPersonalDataModel {
    // Both helpers differ only in the model they build. Using `territory` for a village key would
    // lose the village's postal code.
    const territory = (key: string) => readRecord(json, key, GeneralTerritoryModel.fromJson);
    const village = (key: string) => readRecord(json, key, VillageModel.fromJson);
    return new BorrowerPersonalDataModel({
      fullname: readText(json, 'fullname'),
      gender: readText(json, 'gender'),
      position: readText(json, 'position'),
      mobilePhoneNumber: readText(json, 'mobilePhoneNumber'),
      telephoneNumber: readText(json, 'telephoneNumber'),
      email: readText(json, 'email'),
      ktp: readText(json, 'ktp'),
      npwp: readText(json, 'npwp'),
      birthDate: readText(json, 'birthDate'),
      birthPlace: readText(json, 'birthPlace'),
      religion: readText(json, 'religion'),
      education: readText(json, 'education'),
      maritalStatus: readText(json, 'maritalStatus'),
      partnerName: readText(json, 'partnerName'),
      partnerBirthDate: readText(json, 'partnerBirthDate'),
      numberDependents: readInteger(json, 'numberDependents'),
      birthMother: readText(json, 'birthMother'),
      bank: readText(json, 'bank'),
      bankAccount: readText(json, 'bankAccount'),
      bankAccountOwner: readText(json, 'bankAccountOwner'),
      bankBranch: readText(json, 'bankBranch'),
      address: readText(json, 'address'),
      postalCode: readInteger(json, 'postalCode'),
      province: territory('province'),
      city: territory('city'),
      district: territory('district'),
      village: village('village'),
      houseTypeKtp: readText(json, 'houseTypeKtp'),
      houseOwnershipKtp: readText(json, 'houseOwnershipKtp'),
      currentAddress: readText(json, 'currentAddress'),
      currentPostalCode: readInteger(json, 'currentPostalCode'),
      currentProvince: territory('currentProvince'),
      currentCity: territory('currentCity'),
      currentDistrict: territory('currentDistrict'),
      currentVillage: village('currentVillage'),
      currentHomeType: readText(json, 'currentHomeType'),
      currentHomeOwnership: readText(json, 'currentHomeOwnership'),
    });
  }

  /**
   * Gives the personal request map the data pages start from: every text and number key always
   * (null without a value, so the backend sees it cleared), a region key only when it has a region.
   */
  toJson(): Record<string, unknown> {
    // Keys are written in the order they stand here, and the region spreads hold their place among
    // them. With only a province and a village, the map runs `postalCode`, `province`, `village`,
    // `houseTypeKtp`. `??` is used rather than `||` so that 0 and an empty text are sent as they
    // are and not as null.
    return {
      fullname: this.fullname ?? null,
      gender: this.gender ?? null,
      position: this.position ?? null,
      mobilePhoneNumber: this.mobilePhoneNumber ?? null,
      telephoneNumber: this.telephoneNumber ?? null,
      email: this.email ?? null,
      ktp: this.ktp ?? null,
      npwp: this.npwp ?? null,
      birthDate: this.birthDate ?? null,
      birthPlace: this.birthPlace ?? null,
      religion: this.religion ?? null,
      education: this.education ?? null,
      maritalStatus: this.maritalStatus ?? null,
      partnerName: this.partnerName ?? null,
      partnerBirthDate: this.partnerBirthDate ?? null,
      numberDependents: this.numberDependents ?? null,
      birthMother: this.birthMother ?? null,
      bank: this.bank ?? null,
      bankAccount: this.bankAccount ?? null,
      bankAccountOwner: this.bankAccountOwner ?? null,
      bankBranch: this.bankBranch ?? null,
      address: this.address ?? null,
      postalCode: this.postalCode ?? null,
      ...writeRegion('province', this.province),
      ...writeRegion('city', this.city),
      ...writeRegion('district', this.district),
      ...writeRegion('village', this.village),
      houseTypeKtp: this.houseTypeKtp ?? null,
      houseOwnershipKtp: this.houseOwnershipKtp ?? null,
      currentAddress: this.currentAddress ?? null,
      currentPostalCode: this.currentPostalCode ?? null,
      ...writeRegion('currentProvince', this.currentProvince),
      ...writeRegion('currentCity', this.currentCity),
      ...writeRegion('currentDistrict', this.currentDistrict),
      ...writeRegion('currentVillage', this.currentVillage),
      currentHomeType: this.currentHomeType ?? null,
      currentHomeOwnership: this.currentHomeOwnership ?? null,
    };
  }
}
