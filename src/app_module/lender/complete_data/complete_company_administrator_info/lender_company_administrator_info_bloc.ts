/*
 * Gathers the administrator's details for a company lender, checks them and writes them into the
 * inherited map. Plain texts live in subjects of this class, while the living address is left to
 * an AddressState that shares one ListTerritoryBloc with the province stream. A loaded record
 * fills both, the listeners change the texts, and setIntoMap collects everything again for saving.
 * Submitting needs exact lengths and filled texts, and checkEmptyFields picks the field to point
 * at when something is wrong.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { VillageModel } from '#app/model/village_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { isFilledText } from '#app/resources/util/field_validators';
import { type ErrorFocus, LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { MappingModel } from '../base/mapping_model';
import { AddressState } from '../complete_address_data/address_state';
import { ListTerritoryBloc, type RegionList } from '../complete_address_data/list_territory_bloc';

/**
 * Undefined means nothing has been set yet, null that no value is offered; both are written to the
 * map as null.
 */
type Text = string | null | undefined;

/**
 * These names link the entries of `fields` and the length table to the field that receives the
 * error focus, so a key must be the same in each.
 */
export const administratorFieldKey = {
  npwp: 'npwp',
  ktp: 'ktp',
  gender: 'gender',
  birthPlace: 'birthPlace',
  birthDate: 'birthDate',
  postalCode: 'postalCode',
  address: 'address',
  province: 'province',
  city: 'city',
  district: 'district',
  village: 'village',
} as const;

/** The company administrator step: position, personal tax and card numbers, gender, birth and living address. */
export class LenderCompanyAdministratorInfoBloc extends LenderCompleteDataBaseBloc {
  private readonly positionsSubject = new BehaviorSubject<readonly string[] | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<string>('');
  private readonly npwpSubject = new BehaviorSubject<Text>(undefined);
  private readonly ktpSubject = new BehaviorSubject<Text>(undefined);
  private readonly genderSubject = new BehaviorSubject<Text>(undefined);
  private readonly birthPlaceSubject = new BehaviorSubject<Text>(undefined);
  private readonly birthDateSubject = new BehaviorSubject<Text>(undefined);
  private readonly radioSubject = new BehaviorSubject<number | null>(null);

  /**
   * Must stay above `living` and `provinces$`: field initialisers run from top to bottom, and both
   * read this instance.
   */
  readonly territories = new ListTerritoryBloc();
  /** The living address, with the cascade and the postal-code lookup. */
  readonly living = new AddressState(this.territories, 'Living', {
    keepsTypedPostalCode: true,
    emptiesVillageList: true,
  });

  readonly provinces$: Observable<RegionList> = this.territories.provinces$;
  readonly jobPositionMasterList$: Observable<readonly string[] | undefined> =
    this.positionsSubject.asObservable();
  readonly selectedJobPosition$: Observable<string> = this.positionSubject.asObservable();
  readonly npwp$: Observable<Text> = this.npwpSubject.asObservable();
  readonly ktp$: Observable<Text> = this.ktpSubject.asObservable();
  readonly gender$: Observable<Text> = this.genderSubject.asObservable();
  readonly birthPlace$: Observable<Text> = this.birthPlaceSubject.asObservable();
  readonly birthDate$: Observable<Text> = this.birthDateSubject.asObservable();
  readonly radioValue$: Observable<number | null> = this.radioSubject.asObservable();

  readonly setSelectedJobPosition = (position: string): void => this.positionSubject.next(position);
  readonly npwpListener = (text: string): void => this.npwpSubject.next(text);
  readonly ktpListener = (text: string): void => this.ktpSubject.next(text);
  readonly birthPlaceListener = (text: string): void => this.birthPlaceSubject.next(text);
  readonly birthDateListener = (text: string): void => this.birthDateSubject.next(text);
  /**
   * The radio and the gender text move together, 1 giving Female and 2 giving Male. Another number
   * would move the radio only and leave the text as it was.
   */
  readonly radioListener = (value: number): void => {
    this.radioSubject.next(value);
    if (value === 1) this.genderSubject.next('Female');
    if (value === 2) this.genderSubject.next('Male');
  };

  /** The positions; a failed request gives an empty list. */
  async getListJobPosition(): Promise<void> {
    const positions = await new CompletePersonalDataProvider([], []).getJobListPosition();
    // The answer may arrive after the page has gone, so it is dropped once the bloc is disposed.
    if (!this.isDisposed) this.positionsSubject.next(positions);
  }

  getListProvinces(): Promise<void> {
    return this.territories.getListProvinces();
  }

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    const record = this.completeDataResponse?.result?.personalData;
    this.npwpSubject.next(this.readMapText('npwp'));
    // Position is a plain string without a null state, so a missing one becomes the empty text.
    this.positionSubject.next(this.readMapText('position') ?? '');
    const ktp = this.readMapText('ktp');
    // Only a complete stored number is offered.
    this.ktpSubject.next(ktp !== null && ktp.length >= 16 ? ktp : null);
    // The gender text comes from the map, while the radio further down is set from the record; the
    // text is what gets checked and saved.
    this.genderSubject.next(this.readMapText('gender'));
    this.birthPlaceSubject.next(this.readMapText('birthPlace'));
    this.birthDateSubject.next(this.readMapText('birthDate'));
    if (record?.gender !== undefined) this.radioSubject.next(record.gender === 'Female' ? 1 : 2);
    // Without a record there is no address to restore, and the living address stays as it is.
    if (record === undefined) return;
    // Not awaited, since this method is synchronous: the plain fields are filled at once and the
    // address follows when its restore is done. The regions go from the widest level to the
    // narrowest, the order in which setIntoMap takes them apart again.
    void this.living.restore({
      postalCode: record.postalCode,
      address: record.address,
      regions: [record.province, record.city, record.district, record.village],
    });
  }

  /**
   * Built anew on each read, so it holds the current values. The order is the order of the search
   * in checkEmptyFields, which makes it part of the behaviour and not just a matter of layout.
   */
  private get fields(): readonly (readonly [string, Text])[] {
    return [
      [administratorFieldKey.npwp, this.npwpSubject.value],
      [administratorFieldKey.ktp, this.ktpSubject.value],
      [administratorFieldKey.gender, this.genderSubject.value],
      [administratorFieldKey.birthPlace, this.birthPlaceSubject.value],
      [administratorFieldKey.birthDate, this.birthDateSubject.value],
      [administratorFieldKey.postalCode, this.living.postalCodeValue],
      [administratorFieldKey.address, this.living.addressValue],
      [administratorFieldKey.province, this.living.nameValue('province')],
      [administratorFieldKey.city, this.living.nameValue('city')],
      [administratorFieldKey.district, this.living.nameValue('district')],
      [administratorFieldKey.village, this.living.nameValue('village')],
    ];
  }

  /** The error panel's REFRESH: the provinces too when their load had failed. */
  override async refresh(): Promise<void> {
    // Provinces that have already loaded are not asked for again. The request runs beside the
    // record's refresh and is not awaited, so the returned promise says nothing about the
    // provinces.
    if (this.territories.lacksProvinces) void this.getListProvinces();
    await super.refresh();
  }

  /**
   * Lengths are compared exactly: a tax number of 14 or 16 characters fails, as does an unset one,
   * whose length is undefined. The address answers for its own parts through isComplete.
   */
  override isSubmitValid(): boolean {
    return (
      this.living.isComplete() &&
      this.npwpSubject.value?.length === 15 &&
      this.ktpSubject.value?.length === 16 &&
      [
        this.fullNameValue,
        this.genderSubject.value,
        this.birthPlaceSubject.value,
        this.birthDateSubject.value,
      ].every(isFilledText)
    );
  }

  /** The first empty field ends the search; a wrong length on the way is kept until a later one replaces it. */
  override checkEmptyFields(): ErrorFocus {
    // Only the fields listed here have a fixed length; for the others the lookup gives undefined
    // and the length test is skipped.
    const lengths: Record<string, number> = {
      [administratorFieldKey.npwp]: 15,
      [administratorFieldKey.ktp]: 16,
      [administratorFieldKey.postalCode]: 5,
    };
    let focus: string | null = null;
    // With a 14-character npwp and no gender, focus is first npwp, then gender, where the loop
    // stops. With all fields filled, a 14-character npwp and a 4-character postal code end on
    // postalCode. If nothing is wrong, focus stays null.
    for (const [key, text] of this.fields) {
      // A lone "0" counts as empty, so it ends the search just as a blank field does.
      if (!isFilledText(text) || text === '0') {
        focus = key;
        break;
      }
      const length = lengths[key];
      if (length !== undefined && text.length !== length) focus = key;
    }
    // Null is published too, which clears the focus left by an earlier check.
    this.errorFocusSubject.next(focus);
    return focus;
  }

  protected override setIntoMap(): void {
    // One call takes the whole address, so postal code, street and regions come from the same
    // moment.
    const { postalCode, address, regions } = this.living.saved();
    this.map.set('npwp', this.npwpSubject.value ?? null);
    this.map.set('position', this.positionSubject.value);
    this.map.set('ktp', this.ktpSubject.value ?? null);
    this.map.set('fullname', this.fullNameValue ?? null);
    this.map.set('gender', this.genderSubject.value ?? null);
    this.map.set('birthPlace', this.birthPlaceSubject.value ?? null);
    this.map.set('birthDate', this.birthDateSubject.value ?? null);
    this.map.set('postalCode', postalCode);
    this.map.set('address', address);
    // The level of a region is known only by its place in the array, hence the casts below: the
    // first three are general territories and the fourth is a village, which has its own mapping.
    const [province, city, district, village] = regions;
    this.map.set(
      'province',
      MappingModel.generalTerritoryModelIntoMap(province as GeneralTerritoryModel | null),
    );
    this.map.set('city', MappingModel.generalTerritoryModelIntoMap(city as GeneralTerritoryModel | null));
    this.map.set(
      'district',
      MappingModel.generalTerritoryModelIntoMap(district as GeneralTerritoryModel | null),
    );
    this.map.set('village', MappingModel.villageModelIntoMap(village as VillageModel | null));
  }

  override dispose(): void {
    super.dispose();
    this.living.dispose();
    // Once the territories are disposed, a region list still on its way is discarded by loadList
    // instead of being pushed.
    this.territories.dispose();
    for (const subject of [
      this.npwpSubject,
      this.ktpSubject,
      this.genderSubject,
      this.birthPlaceSubject,
      this.birthDateSubject,
    ]) {
      // Completing a subject tells its subscribers that no more values will come, and a later
      // next() on it has no effect.
      subject.complete();
    }
  }
}
