import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { VillageModel } from '#app/model/village_model';
import { isFilledText } from '#app/resources/util/field_validators';
import { type ErrorFocus, LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { MappingModel } from '../base/mapping_model';
import type { AddressState } from './address_state';
import { CurrentAddressBloc } from './current_address_bloc';
import { KtpAddressBloc } from './ktp_address_bloc';
import { ListTerritoryBloc, type RegionLevel, type RegionList, regionLevels } from './list_territory_bloc';

export type AddressSide = 'ktp' | 'current';
type AddressField = 'postalCode' | 'address' | RegionLevel;
const checkedFields: readonly AddressField[] = ['postalCode', 'address', ...regionLevels];

/** The key of a field of one address, as the form and the check name it. */
export const addressFieldKey = (side: AddressSide, field: AddressField): string => `${side}.${field}`;

const bodyKeys: Record<AddressSide, readonly string[]> = {
  ktp: ['postalCode', 'address', 'province', 'city', 'district', 'village'],
  current: [
    'familyPostalCode',
    'familyAddress',
    'familyProvince',
    'familyCity',
    'familyDistrict',
    'familyVillage',
  ],
};

/**
 * The address step: the identity-card address and the current address, which either follows the
 * card's ("Sesuai KTP") or is entered on its own ("Beda dari KTP").
 */
export class AddressDataBloc extends LenderCompleteDataBaseBloc {
  private readonly isKtpAddressSubject = new BehaviorSubject<boolean>(false);
  private readonly radioSubject = new BehaviorSubject<number>(2);
  private following: Subscription | undefined;

  /** The region lists of both addresses. */
  readonly territories = new ListTerritoryBloc();
  readonly ktp = new KtpAddressBloc(this.territories, () => this.setIsKtpAddress());
  readonly current = new CurrentAddressBloc(this.territories);

  readonly provinces$: Observable<RegionList> = this.territories.provinces$;
  readonly isKtpAddress$: Observable<boolean> = this.isKtpAddressSubject.asObservable();
  readonly radioValue$: Observable<number> = this.radioSubject.asObservable();

  get isKtpAddressValue(): boolean {
    return this.isKtpAddressSubject.value;
  }

  /** Loads the provinces, which both addresses offer. */
  getListProvinces(): Promise<void> {
    return this.territories.getListProvinces();
  }

  /** The page's start: the provinces, then the record that fills the form. */
  async start(): Promise<void> {
    await this.getListProvinces();
    await this.getLenderCompleteData();
  }

  /** An identity-card edit ends the copy: the current address is emptied until the card's is complete again. */
  private setIsKtpAddress(): void {
    if (this.isKtpAddressSubject.value) this.isKtpAddressListener(false);
  }

  isKtpAddressListener(isCopy: boolean): void {
    this.isKtpAddressSubject.next(isCopy);
    this.current.clear();
    if (isCopy) this.current.copyFrom(this.ktp);
  }

  /** 1 "Sesuai KTP": the current address follows the card's whenever that is complete; 2 "Beda dari KTP". */
  readonly radioListener = (value: number): void => {
    this.radioSubject.next(value);
    this.following?.unsubscribe();
    this.following = undefined;
    if (value === 1) {
      // Every change of the card's address, a lookup's fill included, is copied while it is complete.
      this.following = this.ktp.changed$.subscribe(() => {
        if (this.ktp.isComplete()) this.isKtpAddressListener(true);
        else if (this.isKtpAddressSubject.value) this.isKtpAddressListener(false);
      });
      if (this.ktp.isComplete()) this.isKtpAddressListener(true);
    } else {
      this.isKtpAddressListener(false);
    }
  };

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    void this.restoreAddresses();
  }

  private async restoreAddresses(): Promise<void> {
    const record = this.completeDataResponse?.result?.personalData;
    if (record === undefined) return;
    await Promise.all([
      this.ktp.restore({
        postalCode: record.postalCode,
        address: record.address,
        regions: [record.province, record.city, record.district, record.village],
      }),
      this.current.restore({
        postalCode: record.familyPostalCode,
        address: record.familyAddress,
        regions: [record.familyProvince, record.familyCity, record.familyDistrict, record.familyVillage],
      }),
    ]);
    if (this.isDisposed || record.province === undefined || record.familyProvince === undefined) return;
    const sameIds = (a?: { id?: number }, b?: { id?: number }) =>
      a !== undefined && b !== undefined && a.id === b.id;
    const isSame =
      isFilledText(record.address) &&
      record.address === record.familyAddress &&
      sameIds(record.province, record.familyProvince) &&
      sameIds(record.city, record.familyCity) &&
      sameIds(record.district, record.familyDistrict) &&
      sameIds(record.village, record.familyVillage);
    // Equal addresses go on following the card's, as if "Sesuai KTP" had been chosen.
    if (isSame) this.radioListener(1);
  }

  /** The error panel's REFRESH: the provinces too when their load had failed. */
  override async refresh(): Promise<void> {
    if (this.territories.lacksProvinces) void this.getListProvinces();
    await super.refresh();
  }

  override isSubmitValid(): boolean {
    return this.ktp.isComplete() && this.current.isComplete();
  }

  /** The first empty field of the card's address, then of the current one; a wrong postal code wins. */
  override checkEmptyFields(): ErrorFocus {
    const readField = (state: AddressState, field: AddressField) =>
      field === 'postalCode'
        ? state.postalCodeValue
        : field === 'address'
          ? state.addressValue
          : state.nameValue(field);
    const walk = (['ktp', 'current'] as const).flatMap((side) =>
      checkedFields.map((field) => [addressFieldKey(side, field), readField(this[side], field)] as const),
    );
    let focus: string | null = walk.find(([, text]) => !isFilledText(text) || text === '0')?.[0] ?? null;
    if (this.ktp.postalCodeValue?.length !== 5) focus = addressFieldKey('ktp', 'postalCode');
    if (this.current.postalCodeValue?.length !== 5) focus = addressFieldKey('current', 'postalCode');
    this.errorFocusSubject.next(focus);
    return focus;
  }

  protected override setIntoMap(): void {
    for (const side of ['ktp', 'current'] as const) {
      const { postalCode, address, regions } = this[side].saved();
      const [postalKey, addressKey, ...regionKeys] = bodyKeys[side] as [string, string, ...string[]];
      this.map.set(postalKey, postalCode);
      this.map.set(addressKey, address);
      regions.forEach((region, index) => {
        const key = regionKeys[index] as string;
        this.map.set(
          key,
          index === 3
            ? MappingModel.villageModelIntoMap(region as VillageModel | null)
            : MappingModel.generalTerritoryModelIntoMap(region as GeneralTerritoryModel | null),
        );
      });
    }
  }

  override dispose(): void {
    super.dispose();
    this.following?.unsubscribe();
    this.ktp.dispose();
    this.current.dispose();
    this.territories.dispose();
    this.errorFocusSubject.complete();
  }
}
