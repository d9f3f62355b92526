/*
 * Holds the form state of the personal-data step and turns it into messages and a save body. Once
 * the base class has the record, setDefaultFields copies it into one FieldSubject per field, and
 * the screen reads and writes those subjects. A check walks the order that fits the current
 * marital status, puts a message on each failing field, then reports the first failing position
 * and the outcome. For a save, setIntoMap translates the same fields into the backend's keys and
 * values. The order list is shared with the screen, whose focus positions depend on it.
 */
import type { Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { isNpwpExemptAnchor } from '#app/model/domain_codes';
import { AppString } from '#app/resources/util/config/app_string';
import { isFilledText } from '#app/resources/util/field_validators';
import { BorrowerCompleteDataBaseBloc } from '../../base/bloc/borrower_complete_data_base_bloc';
import {
  type FieldEvent,
  FieldSubject,
  optionStream,
  validationOnlyAndEmpty,
} from '../../base/bloc/field_subject';
import { GeneralDropDownItemModel } from '../../base/model/general_drop_down_item_model';

/**
 * The two gender texts as the form shows them. The backend's words differ: setDefaultFields
 * translates "Female" to PEREMPUAN and setIntoMap translates it back.
 */
export const female = 'PEREMPUAN';
export const male = 'LAKI-LAKI';

/**
 * The KTP and NPWP texts are constants because two places need the same wording: the field's own
 * stream and the check of the whole step.
 */
const ktpEmptyText = 'Nomor KTP tidak boleh kosong';
const ktpLengthText = 'Panjang Nomor KTP minimum 16 karakter';
const npwpEmptyText = 'Nomor NPWP tidak boleh kosong';
const npwpLengthText = 'Panjang Nomor NPWP minimum 15 karakter';
const chooseOneText = 'Silahkan pilih salah satu';

type Options = Observable<Result<readonly GeneralDropDownItemModel[]>>;

/** The married status: only "Menikah", in any letter case, shows and asks for the partner. */
export function isMarried(status: string | undefined): boolean {
  // The whole text must match: "MENIKAH" counts as married, while "Belum Menikah" and undefined do
  // not.
  return (status ?? '').toLowerCase() === 'menikah';
}

/** Positions of the check order while married; unmarried, the two partner positions drop out. */
export const personalCheckOrder = [
  'ktp',
  'npwp',
  'fullName',
  'gender',
  'birthPlace',
  'birthDate',
  'religion',
  'lastEdu',
  'maritalStatus',
  'partnerName',
  'partnerBirthDate',
  'numberDependents',
  'motherName',
] as const;
/**
 * Derived from the list, so a name added there also demands a subject in the fields record.
 */
export type PersonalField = (typeof personalCheckOrder)[number];

/** The check order that applies for a marital status. */
function readPersonalCheckOrder(status: string | undefined): readonly PersonalField[] {
  // Married gives 13 positions and unmarried 11. The mother's name is thus at 12 or at 10, and a
  // reported index only has meaning together with the status.
  return isMarried(status)
    ? personalCheckOrder
    : personalCheckOrder.filter((field) => field !== 'partnerName' && field !== 'partnerBirthDate');
}

/** Reads a typed count as a whole number; a text that is none gives 0. */
function readCount(text: string | undefined): number {
  // " 3 " gives 3, while "-1", "2.5" and undefined give 0, because only digits are accepted after
  // trimming.
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/**
 * The first step of the borrower's data wizard: the identity data of the KTP. The full name is
 * shown as stored and never blocks the step; the tax number is not asked of the borrowers of the
 * anchors free of it.
 */
export class CompletePersonalDataBloc extends BorrowerCompleteDataBaseBloc {
  /**
   * One subject per field, keyed by the names of the check order, so the check can look a field up
   * by its position's name. The starting texts last only until a record is loaded, which replaces
   * them even with undefined.
   */
  readonly fields: Readonly<Record<PersonalField, FieldSubject>> = {
    ktp: new FieldSubject(),
    npwp: new FieldSubject(),
    fullName: new FieldSubject(),
    gender: new FieldSubject(),
    birthPlace: new FieldSubject(),
    birthDate: new FieldSubject(),
    religion: new FieldSubject(),
    lastEdu: new FieldSubject('SD'),
    maritalStatus: new FieldSubject('Belum Menikah'),
    partnerName: new FieldSubject(),
    partnerBirthDate: new FieldSubject(),
    numberDependents: new FieldSubject(),
    motherName: new FieldSubject(),
  };
  /**
   * Class fields are set up in the order they are written, so this has to stay below the fields
   * record it reads.
   */
  readonly ktpNumber: Observable<FieldEvent> = validationOnlyAndEmpty(
    this.fields.ktp,
    16,
    ktpEmptyText,
    ktpLengthText,
  );
  /**
   * The length 15 is repeated in readFault; the two must change together.
   */
  readonly npwpNumber: Observable<FieldEvent> = validationOnlyAndEmpty(
    this.fields.npwp,
    15,
    npwpEmptyText,
    npwpLengthText,
  );
  /**
   * The option lists are built once per bloc, from fixed texts and not from the borrower's record.
   */
  readonly religionList: Options = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vReligionList),
  );
  readonly educationList: Options = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vEducationList),
  );
  readonly maritalStatusList: Options = optionStream(
    GeneralDropDownItemModel.fromOptions(AppString.vMaritalStatusList),
  );

  /**
   * The label is what gets stored, so the field holds the same kind of text as the record. Being
   * an arrow function, it keeps its bloc when handed to a widget as a callback.
   */
  readonly onSelectedReligion = (item: GeneralDropDownItemModel): void =>
    this.fields.religion.next(item.label);
  readonly onSelectedLastEdu = (item: GeneralDropDownItemModel): void => this.fields.lastEdu.next(item.label);

  maritalStatusValue(): string | undefined {
    return this.fields.maritalStatus.value;
  }

  /**
   * Worked out on each read, because the borrower's information is not there before the load;
   * until then the anchor passed on is undefined.
   */
  private get isNpwpExempt(): boolean {
    return isNpwpExemptAnchor(this.borrowerInformation?.anchorID);
  }

  /**
   * Overwrites whatever the form holds, so it belongs to loading. It needs the fields record,
   * which does not exist until the base constructor has returned.
   */
  protected setDefaultFields(): void {
    const record = this.personalData;
    if (record === undefined) return;
    const { fields } = this;
    fields.ktp.next(record.ktp);
    fields.npwp.next(record.npwp);
    fields.fullName.next(record.fullname);
    // Letter case is ignored, and a stored value other than "female" shows as LAKI-LAKI. A missing
    // gender leaves the field untouched, so the check can still ask for a choice.
    if (record.gender !== undefined)
      fields.gender.next(record.gender.toLowerCase() === 'female' ? female : male);
    fields.birthPlace.next(record.birthPlace);
    fields.birthDate.next(record.birthDate);
    if (record.religion !== undefined) fields.religion.next(record.religion);
    fields.lastEdu.next(record.education);
    fields.maritalStatus.next(record.maritalStatus);
    fields.partnerBirthDate.next(record.partnerBirthDate);
    fields.partnerName.next(record.partnerName);
    // The guard matters because String(undefined) is the text "undefined", which would pass as a
    // filled count.
    fields.numberDependents.next(
      record.numberDependents === undefined ? undefined : String(record.numberDependents),
    );
    fields.motherName.next(record.birthMother);
  }

  /** The message a position shows when it fails, or undefined while it passes (or is not checked). */
  private readFault(field: PersonalField): string | undefined {
    const value = this.fields[field].value;
    const isMissing = !isFilledText(value);
    switch (field) {
      case 'ktp':
        // The length is read only for a filled value. Any length other than 16 fails, a longer one
        // included.
        return isMissing ? ktpEmptyText : value.length !== 16 ? ktpLengthText : undefined;
      case 'npwp':
        // Comes before both NPWP rules, so an exempt borrower may leave the number empty or give a
        // short one.
        if (this.isNpwpExempt) return undefined;
        return isMissing ? npwpEmptyText : value.length !== 15 ? npwpLengthText : undefined;
      // Shown as stored and not editable: it never holds the step up.
      case 'fullName':
        return undefined;
      case 'gender':
      case 'maritalStatus':
        return isMissing ? chooseOneText : undefined;
      case 'birthPlace':
        return isMissing ? 'Tempat lahir tidak boleh kosong' : undefined;
      case 'birthDate':
        return isMissing ? 'Tanggal lahir tidak boleh kosong' : undefined;
      case 'religion':
        return isMissing ? 'Agama tidak boleh kosong' : undefined;
      case 'lastEdu':
        return isMissing ? 'Pendidikan tidak boleh kosong' : undefined;
      case 'partnerName':
        return isMissing ? 'Silahkan masukkan nama pasangan' : undefined;
      // Asked for once the partner's name is there; without the name the walk stops before it.
      case 'partnerBirthDate':
        // With both partner fields empty only the name reports a fault; with the name "Rudi" and
        // no date, this one does.
        return isMissing && isFilledText(this.fields.partnerName.value)
          ? 'Silahkan masukkan tanggal lahir pasangan'
          : undefined;
      case 'numberDependents':
        return isMissing ? 'Jumlah tanggungan tidak boleh kosong' : undefined;
      case 'motherName':
        return isMissing ? 'Nama Ibu Kandung tidak boleh kosong' : undefined;
    }
  }

  protected runValidation(): void {
    const order = readPersonalCheckOrder(this.maritalStatusValue());
    // All faults are gathered before any message goes out, and passing fields stay in the list so
    // that its indexes remain positions of the order.
    const faults = order.map((field) => [field, this.readFault(field)] as const);
    for (const [field, fault] of faults) if (fault !== undefined) this.fields[field].addError(fault);
    // findIndex gives -1 when nothing fails. An unmarried borrower whose only fault is the number
    // of dependents gives 9, not 11.
    const first = faults.findIndex(([, fault]) => fault !== undefined);
    if (first >= 0) {
      this.addErrorValidation(first);
      this.validAllValidation(false);
    } else {
      this.validAllValidation(true);
    }
  }

  /**
   * Fills the map with the backend's key names, some of which differ from the field names, such as
   * education for lastEdu. An unset text becomes null, so its key is still present.
   */
  protected setIntoMap(): void {
    const { fields } = this;
    // Decides whether the partner is saved. Details typed before a change to unmarried remain in
    // their fields but go out as null.
    const isMarriedNow = isMarried(fields.maritalStatus.value);
    const entries: [string, string | number | null][] = [
      ['ktp', fields.ktp.value ?? null],
      ['npwp', fields.npwp.value ?? null],
      ['fullname', fields.fullName.value ?? null],
      ['gender', (fields.gender.value ?? '').toLowerCase() === female.toLowerCase() ? 'Female' : 'Male'],
      ['birthPlace', fields.birthPlace.value ?? null],
      ['birthDate', fields.birthDate.value ?? null],
      ['religion', fields.religion.value ?? null],
      ['education', fields.lastEdu.value ?? null],
      ['maritalStatus', fields.maritalStatus.value ?? null],
      ['partnerBirthDate', isMarriedNow ? (fields.partnerBirthDate.value ?? null) : null],
      ['partnerName', isMarriedNow ? (fields.partnerName.value ?? null) : null],
      ['numberDependents', readCount(fields.numberDependents.value)],
      ['birthMother', fields.motherName.value ?? null],
    ];
    for (const [key, value] of entries) this.personalDataMap.set(key, value);
  }

  override dispose(): void {
    // Covers a field added to the record without a change here, and runs before the base class
    // disposes of its own part.
    for (const field of Object.values(this.fields)) field.complete();
    super.dispose();
  }
}
