/*
 * Keeps the state of the family-contact form: five fields for the person, and the address cascade
 * inherited from the base class. Saved `familyData` fills both, and the streams and listeners
 * connect the person's fields to the inputs. `runValidation` gathers the values of both parts for
 * one check, and `setIntoMap` copies them to `familyDataMap` for the save.
 */
import type { Observable } from 'rxjs';
import { AppString } from '#app/resources/util/config/app_string';
import { BorrowerAddressBaseBloc } from '../base/bloc/borrower_address_base_bloc';
import { prefillCascade } from '../base/bloc/cascade_prefill';
import { FieldSubject, optionStream, validationOnlyAndEmpty } from '../base/bloc/field_subject';
import { reportStepCheck, validateRequired } from '../base/bloc/step_check';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';
import { checkFamilyContact, readShownKtp } from './family_contact_check';

/** The family contact: a relative who lives elsewhere, with that relative's home address. */
export class CompleteFamilyContactBloc extends BorrowerAddressBaseBloc {
  /**
   * These subjects must stay above the streams and listeners, whose initialisers read them at
   * once.
   */
  readonly #fullName = new FieldSubject();
  readonly #relationship = new FieldSubject();
  readonly #ktp = new FieldSubject();
  readonly #phone = new FieldSubject();
  readonly #birthday = new FieldSubject();

  readonly fullNameStream = validateRequired(this.#fullName, 'Nama keluarga tidak boleh kosong');
  readonly relationshipStream = this.#relationship.stream$;
  /**
   * The KTP number has two messages, one for an empty field and one for a number shorter than 16
   * characters.
   */
  readonly noKtpStream = validationOnlyAndEmpty(
    this.#ktp,
    16,
    'Nomor KTP tidak boleh kosong',
    'Panjang Nomor KTP minimum 16 karakter',
  );
  readonly phoneStream = validateRequired(this.#phone, 'No Hp tidak boleh kosong');
  readonly birthdayStream = validateRequired(this.#birthday, 'Tanggal lahir tidak boleh kosong');
  readonly familyList: Observable<DropDownItems> = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vFamilyRelationShipList),
  );

  readonly fullNameListener = this.#fullName.next;
  readonly relationshipListener = this.#relationship.next;
  readonly noKtpListener = this.#ktp.next;
  readonly phoneListener = this.#phone.next;
  readonly birthdayListener = this.#birthday.next;

  /**
   * Only the label is kept, since the relationship is saved as plain text and the item's id plays
   * no part.
   */
  readonly onSelectedRelationship = (item: GeneralDropDownItemModel): void => {
    this.#relationship.next(item.label);
  };

  protected setDefaultFields(): void {
    const family = this.familyData;
    this.#fullName.next(family?.familyName);
    this.#relationship.next(family?.familyRelationship);
    const ktp = readShownKtp(family?.familyKtp);
    // When `readShownKtp` gives undefined, the field is left as it is instead of being
    // overwritten.
    if (ktp !== undefined) this.#ktp.next(ktp);
    this.#phone.next(family?.familyPhone);
    this.#birthday.next(family?.familyBirthDate);
    // Street, postal code and the four regions are handed over together, because the cascade holds
    // those fields.
    prefillCascade(this.cascade, family?.familyAddress, family?.familyPostalCode, {
      province: family?.familyProvince,
      city: family?.familyCity,
      district: family?.familyDistrict,
      village: family?.familyVillage,
    });
  }

  protected runValidation(): void {
    const { cascade } = this;
    const { regions } = cascade;
    const check = checkFamilyContact({
      fullName: this.#fullName.value,
      relationship: this.#relationship.value,
      ktp: this.#ktp.value,
      phone: this.#phone.value,
      birthDate: this.#birthday.value,
      address: cascade.address.value,
      postalCode: cascade.postalCode.value,
      province: regions.province.value,
      city: regions.city.value,
      district: regions.district.value,
      village: regions.village.value,
    });
    // The values above go in by name, but these callbacks are matched by position: the person's
    // five fields, then street, postal code and the regions from province down to village.
    // Swapping two would show an error at the wrong field.
    reportStepCheck(this, check, [
      this.#fullName.addError,
      this.#relationship.addError,
      this.#ktp.addError,
      this.#phone.addError,
      this.#birthday.addError,
      cascade.address.addError,
      cascade.postalCode.addError,
      regions.province.addError,
      regions.city.addError,
      regions.district.addError,
      regions.village.addError,
    ]);
  }

  protected setIntoMap(): void {
    const map = this.familyDataMap;
    // The save takes the regions in the form that `toRegionMaps` gives, while the check above
    // reads the values of their fields.
    const regions = this.cascade.toRegionMaps();
    map.set('familyName', this.#fullName.value ?? null);
    map.set('familyRelationship', this.#relationship.value ?? null);
    map.set('familyPhone', this.#phone.value ?? null);
    map.set('familyKtp', this.#ktp.value ?? null);
    map.set('familyBirthDate', this.#birthday.value ?? null);
    map.set('familyAddress', this.cascade.address.value ?? null);
    map.set('familyProvince', regions.province ?? null);
    map.set('familyCity', regions.city ?? null);
    map.set('familyDistrict', regions.district ?? null);
    map.set('familyVillage', regions.village ?? null);
    // The chosen village's postal code wins over the field's: with 40111 from the village and
    // 40222 in the field, 40111 is saved. The field counts when no village is chosen or the
    // village has no code, and null is saved when both are missing.
    map.set(
      'familyPostalCode',
      this.cascade.selected('village')?.postalCode ?? this.cascade.postalCode.value ?? null,
    );
  }

  /**
   * Completes just the five fields declared here; the cascade is inherited, so it is left to the
   * base class, whose `dispose` runs last.
   */
  override dispose(): void {
    for (const field of [this.#fullName, this.#relationship, this.#ktp, this.#phone, this.#birthday]) {
      field.complete();
    }
    super.dispose();
  }
}
