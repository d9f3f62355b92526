/*
 * Holds the state of the address step: two region cascades, four housing fields and the choice
 * between the KTP's address and an own one. Stored data enters through `setDefaultFields`, edits
 * go straight into the fields, `runValidation` reports faults by position, and `setIntoMap`
 * collects the values for the save. The choice decides which source feeds the current address, and
 * the KTP's values are never copied over but read when needed. Check positions must agree with the
 * focus nodes of the screen.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import type { BorrowerPersonalDataModel } from '#app/model/borrower_personal_data_model';
import { AppString } from '#app/resources/util/config/app_string';
import { isFilledText } from '#app/resources/util/field_validators';
import type { AddressCascade, RegionLevel, RegionRecords } from '../../base/bloc/address_cascade';
import { prefillCascade } from '../../base/bloc/cascade_prefill';
import { CurrentAddressBaseBloc } from '../../base/bloc/current_address_base_bloc';
import {
  FieldSubject,
  optionStream,
  postalCodeEmptyText,
  postalCodeInvalidText,
} from '../../base/bloc/field_subject';
import { GeneralDropDownItemModel } from '../../base/model/general_drop_down_item_model';

/**
 * These texts are both the options shown and the values kept in `currentAddressStatus`. The stored
 * record marks the same address with the shorter "sesuai" instead, see `setDefaultFields`.
 */
export const sameAsKtp = 'SESUAI KTP';
export const otherThanKtp = 'BEDA DARI KTP';

type Options = Observable<Result<readonly GeneralDropDownItemModel[]>>;

/**
 * The order matters: `addressChecks` finds a level's message by its index here, so province is
 * entry 2 of an address's texts and village is entry 5.
 */
const levels: readonly RegionLevel[] = ['province', 'city', 'district', 'village'];

const ktpRegions = (record: BorrowerPersonalDataModel): RegionRecords => ({
  province: record.province,
  city: record.city,
  district: record.district,
  village: record.village,
});

const currentRegions = (record: BorrowerPersonalDataModel): RegionRecords => ({
  province: record.currentProvince,
  city: record.currentCity,
  district: record.currentDistrict,
  village: record.currentVillage,
});

/** One address's messages, in check order: street, postal code, then the four levels. */
type AddressTexts = readonly [street: string, postalCode: string, ...regions: string[]];

const ktpTexts: AddressTexts = [
  'Alamat tidak boleh kosong',
  postalCodeEmptyText,
  'Provinsi tidak boleh kosong',
  'Kota tidak boleh kosong',
  'Kecamatan tidak boleh kosong',
  'Desa / Kelurahan tidak boleh kosong',
];

/**
 * Only the empty case has its own postal code text here; a code of the wrong length gives the same
 * message for both addresses.
 */
const currentTexts: AddressTexts = [
  'Alamat saat ini tidak boleh kosong',
  'Kode pos saat ini tidak boleh kosong',
  'Provinsi saat ini tidak boleh kosong',
  'Kota saat ini tidak boleh kosong',
  'Kecamatan saat ini tidak boleh kosong',
  'Desa / Kelurahan saat ini tidak boleh kosong',
];

/** A check position: the field that shows the message, and the message when it fails. */
type Check = readonly [field: FieldSubject, fault: string | undefined];

/**
 * The address step: the address on the identity card (KTP) and the one where the borrower lives
 * now, which is either the same ("SESUAI KTP") or entered on its own ("BEDA DARI KTP"). While it
 * is the same, the current section shows the KTP's values and the save sends them, so what is
 * saved is always what is shown.
 */
export class CompleteAddressBloc extends CurrentAddressBaseBloc {
  /**
   * Undefined until a record has been prefilled, then true or false in step with
   * `currentAddressStatus`. The screen tells all three states apart, so change both together.
   */
  readonly #isActiveKtp = new BehaviorSubject<boolean | undefined>(undefined);
  readonly isActiveKtp: Observable<boolean | undefined> = this.#isActiveKtp.asObservable();
  readonly homeOwnershipType = new FieldSubject();
  readonly homeOwnership = new FieldSubject();
  readonly currentAddressStatus = new FieldSubject();
  readonly currentHomeOwnershipType = new FieldSubject();
  readonly currentHomeOwnership = new FieldSubject();
  readonly homeTypeList: Options = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vHousingTypeList),
  );
  readonly homeOwnerList: Options = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vHousingOwnershipTypeList),
  );

  /**
   * The drop-down calls this first and then passes the trimmed label to its `onValue`, so a pick
   * can write the field twice and the trimmed text stays.
   */
  readonly onSelectedHomeType = (item: GeneralDropDownItemModel): void =>
    this.homeOwnershipType.next(item.label);
  readonly onSelectedHomeOwner = (item: GeneralDropDownItemModel): void =>
    this.homeOwnership.next(item.label);
  readonly onSelectedCurrentHomeType = (item: GeneralDropDownItemModel): void =>
    this.currentHomeOwnershipType.next(item.label);
  readonly onSelectedCurrentHomeOwner = (item: GeneralDropDownItemModel): void =>
    this.currentHomeOwnership.next(item.label);

  /** True while the current address is declared the same as the KTP's. */
  get isSameAsKtp(): boolean {
    // A choice not made yet counts as not the same, so validation then covers the current address
    // as well.
    return (this.currentAddressStatus.value ?? '').toLowerCase() === sameAsKtp.toLowerCase();
  }

  /**
   * Without a record nothing is touched and the choice stays open. The housing fields are filled
   * for both addresses, but the current cascade is filled only when the stored address is an own
   * one; an absent current address also counts as that.
   */
  protected setDefaultFields(): void {
    const record = this.personalData;
    if (record === undefined) return;
    prefillCascade(this.cascade, record.address, record.postalCode, ktpRegions(record));
    this.showWhenFilled(this.homeOwnership, record.houseOwnershipKtp);
    this.showWhenFilled(this.homeOwnershipType, record.houseTypeKtp);
    this.showWhenFilled(this.currentHomeOwnership, record.currentHomeOwnership);
    this.showWhenFilled(this.currentHomeOwnershipType, record.currentHomeType);
    // The return leaves the current cascade blank, since the record holds a marker here and not a
    // street; it would otherwise appear as the address text.
    if ((record.currentAddress ?? '').toLowerCase() === 'sesuai') {
      this.currentAddressStatus.next(sameAsKtp);
      this.#isActiveKtp.next(true);
      return;
    }
    this.currentAddressStatus.next(otherThanKtp);
    this.#isActiveKtp.next(false);
    prefillCascade(
      this.currentCascade,
      record.currentAddress,
      record.currentPostalCode,
      currentRegions(record),
    );
  }

  private showWhenFilled(field: FieldSubject, value: string | undefined): void {
    // An empty stored value leaves the field as it was, with no event sent.
    if (isFilledText(value)) field.next(value);
  }

  /** The current-address choice, with the option as shown; the option already chosen does nothing. */
  readonly onSelectedAddressStatus = (option: string): void => {
    // Without this guard, picking "BEDA DARI KTP" a second time would run the clearing below and
    // wipe the address already entered.
    if (option.toLowerCase() === (this.currentAddressStatus.value ?? '').toLowerCase()) return;
    const isSame = option.toLowerCase() === sameAsKtp.toLowerCase();
    this.currentAddressStatus.next(option);
    this.#isActiveKtp.next(isSame);
    if (isSame) {
      // The current section now shows the KTP's values: no fill of its own may write any more.
      this.currentCascade.stopFills();
      return;
    }
    // An own address starts blank. The province list is requested without waiting for it, while
    // the street, postal code, regions and housing fields are emptied, so nothing entered before
    // the switch is carried over.
    void this.currentCascade.loadProvince();
    this.currentCascade.address.next('');
    this.currentCascade.postalCodeListener('');
    this.resetCurrentAddress();
    this.currentHomeOwnership.next(undefined);
    this.currentHomeOwnershipType.next(undefined);
  };

  /** The checks of one address, in page order: street, postal code, four levels. */
  private addressChecks(cascade: AddressCascade, texts: AddressTexts): Check[] {
    // A stored code of 0 arrives as "0" and is treated as empty. Otherwise only the length is
    // tested: "401" gets the invalid text, "40131" passes.
    const postalCode = cascade.postalCode.value;
    const postalFault =
      !isFilledText(postalCode) || postalCode === '0'
        ? texts[1]
        : postalCode.length !== 5
          ? postalCodeInvalidText
          : undefined;
    // Undefined means no fault, so a text list shorter than six entries would silently let an
    // empty level pass.
    return [
      [cascade.address, isFilledText(cascade.address.value) ? undefined : texts[0]],
      [cascade.postalCode, postalFault],
      ...levels.map(
        (level, index): Check => [
          cascade.regions[level],
          isFilledText(cascade.regions[level].value) ? undefined : texts[index + 2],
        ],
      ),
    ];
  }

  /**
   * A fault's index in this list is the position sent to the screen: 0 to 5 KTP address, 6 and 7
   * its housing, 8 the choice, 9 to 14 current address, 15 and 16 its housing. Inserting or moving
   * a check shifts the focus targets, so the screen's node numbers must follow.
   */
  protected runValidation(): void {
    const missing = (field: FieldSubject, text: string) => (isFilledText(field.value) ? undefined : text);
    const checks: Check[] = [
      ...this.addressChecks(this.cascade, ktpTexts),
      [this.homeOwnershipType, missing(this.homeOwnershipType, 'Jenis tempat tinggal tidak boleh kosong')],
      [this.homeOwnership, missing(this.homeOwnership, 'Jenis kepemilikan tidak boleh kosong')],
      [this.currentAddressStatus, missing(this.currentAddressStatus, 'Silahkan pilih salah satu')],
    ];
    // The same address as the KTP's is checked once, above: the current section only shows it.
    if (!this.isSameAsKtp) {
      // Added last, so leaving these out does not move the positions before them.
      checks.push(
        ...this.addressChecks(this.currentCascade, currentTexts),
        [
          this.currentHomeOwnershipType,
          missing(this.currentHomeOwnershipType, 'Jenis tempat tinggal saat ini tidak boleh kosong'),
        ],
        [
          this.currentHomeOwnership,
          missing(this.currentHomeOwnership, 'Jenis kepemilikan saat ini tidak boleh kosong'),
        ],
      );
    }
    // Every faulty field gets its message before the first one is scrolled to, so the text is
    // already there when the focus reveals it.
    for (const [field, fault] of checks) if (fault !== undefined) field.addError(fault);
    const first = checks.findIndex(([, fault]) => fault !== undefined);
    // With no fault `findIndex` gives -1: no scroll is sent and the outcome is true. With faults
    // at 1 and 9, only 1 is sent and the outcome is false.
    if (first >= 0) this.addErrorValidation(first);
    this.validAllValidation(first < 0);
  }

  protected setIntoMap(): void {
    const map = this.personalDataMap;
    const isSame = this.isSameAsKtp;
    // Chosen at save time, so KTP edits made after picking "SESUAI KTP" also reach the current
    // keys.
    const current = isSame ? this.cascade : this.currentCascade;
    map.set('address', this.cascade.address.value ?? null);
    map.set('postalCode', this.cascade.postalCode.value ?? null);
    const ktpMaps = this.cascade.toRegionMaps();
    // A level without a map is skipped and not set to null, so a value already in
    // `personalDataMap` under that key stays. The current levels below follow the same rule.
    for (const level of levels) if (ktpMaps[level] !== undefined) map.set(level, ktpMaps[level]);
    map.set('houseOwnershipKtp', this.homeOwnership.value ?? null);
    map.set('houseTypeKtp', this.homeOwnershipType.value ?? null);
    map.set(
      'currentHomeOwnership',
      (isSame ? this.homeOwnership.value : this.currentHomeOwnership.value) ?? null,
    );
    map.set(
      'currentHomeType',
      (isSame ? this.homeOwnershipType.value : this.currentHomeOwnershipType.value) ?? null,
    );
    map.set('currentAddress', current.address.value ?? null);
    map.set('currentPostalCode', current.postalCode.value ?? null);
    const currentMaps = current.toRegionMaps();
    const currentKeys: Readonly<Record<RegionLevel, string>> = {
      province: 'currentProvince',
      city: 'currentCity',
      district: 'currentDistrict',
      village: 'currentVillage',
    };
    for (const level of levels)
      if (currentMaps[level] !== undefined) map.set(currentKeys[level], currentMaps[level]);
  }

  /**
   * Completes the subjects this class created, then leaves the rest to the base class.
   */
  override dispose(): void {
    this.#isActiveKtp.complete();
    for (const field of [
      this.homeOwnershipType,
      this.homeOwnership,
      this.currentAddressStatus,
      this.currentHomeOwnershipType,
      this.currentHomeOwnership,
    ]) {
      field.complete();
    }
    super.dispose();
  }
}
