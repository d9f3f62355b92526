/*
 * Holds the editable state of the personal-data step and decides whether it may be submitted. The
 * loaded record fills one subject per field through setDefaultFields, and the listeners then
 * replace those values as the lender edits. A card reading cached on the device may arrive before
 * or after the record and only fills gaps. On saving, setIntoMap writes the subjects back into the
 * map inherited from the base bloc.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { OcrDbModel } from '#app/model/ocr_db_model';
import { isFilledText } from '#app/resources/util/field_validators';
import { parseBirthDate, writeBirthDate } from '../../../complete_data_steps/birth_date';
import { ocrDb } from '../../upload_photo/resource/ocr_db_api_provider';
import { type ErrorFocus, LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';

/**
 * undefined is the state before the record loads. null stands for a value known to be absent, such
 * as a stored date that can't be parsed.
 */
type Text = string | null | undefined;

/**
 * The page gives these keys to its inputs and checkEmptyFields emits them as the focus target, so
 * both sides must use the same strings.
 */
export const personalFieldKey = {
  ktp: 'ktp',
  npwp: 'npwp',
  birthPlace: 'birthPlace',
  birthDate: 'birthDate',
} as const;

/** The gender choices: 1 "Perempuan" saved as "Female", 2 "Laki-laki" saved as "Male". */
const genderOfRadio: Readonly<Record<number, string>> = { 1: 'Female', 2: 'Male' };

/** The personal-data step: identity-card and tax numbers, gender, place and date of birth. */
export class LenderCompletePersonalDataBloc extends LenderCompleteDataBaseBloc {
  private readonly genderSubject = new BehaviorSubject<Text>(undefined);
  private readonly ktpSubject = new BehaviorSubject<Text>(undefined);
  private readonly npwpSubject = new BehaviorSubject<Text>(undefined);
  private readonly birthPlaceSubject = new BehaviorSubject<Text>(undefined);
  private readonly birthDateSubject = new BehaviorSubject<Text>(undefined);
  /**
   * Kept apart from genderSubject: this holds the option number the radio shows, the other the
   * text that is validated and saved.
   */
  private readonly radioSubject = new BehaviorSubject<number | null>(null);
  /**
   * Remembered so that setDefaultFields can apply it when the reading arrives before the record.
   */
  private reading: OcrDbModel | undefined;

  readonly genderType$: Observable<Text> = this.genderSubject.asObservable();
  readonly ktpNumber$: Observable<Text> = this.ktpSubject.asObservable();
  readonly npwpNumber$: Observable<Text> = this.npwpSubject.asObservable();
  readonly birthPlace$: Observable<Text> = this.birthPlaceSubject.asObservable();
  readonly birthDate$: Observable<Text> = this.birthDateSubject.asObservable();
  readonly radioValue$: Observable<number | null> = this.radioSubject.asObservable();

  /**
   * The reader is a parameter so that tests can supply readings. The default touches ocrDb only
   * when it is called.
   */
  constructor(private readonly readCachedReadings: () => Promise<OcrDbModel[]> = () => ocrDb.getOcrData()) {
    super();
  }

  /**
   * The listeners are arrow properties, so the page can pass them as bare callbacks without losing
   * this.
   */
  readonly ktpNumberListener = (text: string): void => this.ktpSubject.next(text);
  readonly npwpNumberListener = (text: string): void => this.npwpSubject.next(text);
  readonly birthPlaceListener = (text: string): void => this.birthPlaceSubject.next(text);
  readonly birthDateListener = (text: string): void => this.birthDateSubject.next(text);

  readonly radioListener = (value: number): void => {
    this.radioSubject.next(value);
    const gender = genderOfRadio[value];
    // A number outside genderOfRadio still moves the radio but leaves the gender text as it was.
    if (gender !== undefined) this.genderSubject.next(gender);
  };

  /**
   * Reads the identity-card reading cached on this device; it fills the fields the record leaves
   * empty. True when the reading carries a name, which the page then tells the lender about.
   */
  async getOcrDb(): Promise<boolean> {
    let readings: OcrDbModel[];
    try {
      readings = await this.readCachedReadings();
    } catch {
      // The reading is only a convenience, so a failed read counts as having none and the form
      // stays usable.
      return false;
    }
    const [first] = readings;
    if (first === undefined) return false;
    this.reading = first;
    // An empty map means the record hasn't loaded. Filling now would be pointless, since
    // setDefaultFields overwrites the subjects and then applies the kept reading itself.
    if (this.map.size > 0) this.initiateOcrData();
    return isFilledText(first.name);
  }

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    this.genderSubject.next(this.readMapText('gender'));
    this.ktpSubject.next(this.readMapText('ktp'));
    this.npwpSubject.next(this.readMapText('npwp'));
    this.birthPlaceSubject.next(this.readMapText('birthPlace'));
    const birthDate = this.readMapText('birthDate');
    // A stored date this app cannot read is neither shown nor sent back.
    this.birthDateSubject.next(parseBirthDate(birthDate) === undefined ? null : birthDate);
    const gender = this.completeDataResponse?.result?.personalData?.gender;
    // The match is exact: "Female" selects 1, while "female" selects 2. An undefined gender leaves
    // the radio untouched, and genderSubject keeps the stored text as it is.
    if (gender !== undefined) this.radioSubject.next(gender === 'Female' ? 1 : 2);
    // Must come after the subjects are set, because the pre-fill looks at their current values to
    // find the gaps.
    if (this.reading !== undefined) this.initiateOcrData();
  }

  /** The reading's number, place and date of birth, for the fields that are still empty. */
  private initiateOcrData(): void {
    const reading = this.reading;
    if (reading === undefined) return;
    const fillEmpty = (subject: BehaviorSubject<Text>, value: Text) => {
      // Both conditions matter: a blank reading never replaces a value, and text from the record
      // or typed by the lender is never overwritten.
      if (isFilledText(value) && !isFilledText(subject.value)) subject.next(value);
    };
    fillEmpty(this.ktpSubject, reading.ktp);
    fillEmpty(this.birthPlaceSubject, reading.birthPlace);
    const birthDate = parseBirthDate(reading.birthDate);
    // The date is parsed and written again, so the subject gets the app's own notation rather than
    // the card's. An unreadable date fills nothing.
    if (birthDate !== undefined) fillEmpty(this.birthDateSubject, writeBirthDate(birthDate));
  }

  /**
   * Lengths are tested as minimums, 16 and 15, and a missing value counts as length 0. The text
   * "0" counts as filled here, so a place of birth of "0" passes although checkEmptyFields names
   * that field.
   */
  override isSubmitValid(): boolean {
    return (
      (this.ktpSubject.value?.length ?? 0) >= 16 &&
      (this.npwpSubject.value?.length ?? 0) >= 15 &&
      isFilledText(this.genderSubject.value) &&
      isFilledText(this.birthPlaceSubject.value) &&
      isFilledText(this.birthDateSubject.value)
    );
  }

  /**
   * The first empty field ("0" counts as empty; the gender names no text field), then a wrong
   * identity-card number, then a wrong tax number: a later rule wins.
   */
  override checkEmptyFields(): ErrorFocus {
    // The order decides which empty field is named first. Gender has a null key, so when it is the
    // first gap the result is null unless a length rule below sets a key.
    const walk: readonly (readonly [string | null, Text])[] = [
      [personalFieldKey.ktp, this.ktpSubject.value],
      [personalFieldKey.npwp, this.npwpSubject.value],
      [null, this.genderSubject.value],
      [personalFieldKey.birthPlace, this.birthPlaceSubject.value],
      [personalFieldKey.birthDate, this.birthDateSubject.value],
    ];
    let focus: string | null = walk.find(([, text]) => !isFilledText(text) || text === '0')?.[0] ?? null;
    if (this.ktpSubject.value?.length !== 16) focus = personalFieldKey.ktp;
    // Runs last, so it overrides the rule above. With card number "1" and tax number "2", focus
    // becomes "ktp" and then "npwp"; an entirely empty form also ends at "npwp".
    if (this.npwpSubject.value?.length !== 15) focus = personalFieldKey.npwp;
    // null is emitted as well, which replaces a focus target left from an earlier check.
    this.errorFocusSubject.next(focus);
    return focus;
  }

  protected override setIntoMap(): void {
    // Unset fields are written as null rather than undefined, so their keys are present in the map
    // with an explicit empty value.
    this.map.set('ktp', this.ktpSubject.value ?? null);
    this.map.set('npwp', this.npwpSubject.value ?? null);
    this.map.set('gender', this.genderSubject.value ?? null);
    this.map.set('birthPlace', this.birthPlaceSubject.value ?? null);
    this.map.set('birthDate', this.birthDateSubject.value ?? null);
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.genderSubject,
      this.ktpSubject,
      this.npwpSubject,
      this.birthPlaceSubject,
      this.birthDateSubject,
    ]) {
      subject.complete();
    }
    this.radioSubject.complete();
    // This subject is inherited, yet it is completed here together with the step's own.
    this.errorFocusSubject.complete();
  }
}
