/*
 * Covers the vehicle step without its screen: the field rules, the step label, the bloc's typed
 * values and the paths on either side of the step. The rule tests call the functions directly,
 * while the bloc test follows one borrower from returned fields through a failed check and an edit
 * to the path of the terms page. No test here calls getProduct, so the fields come from the
 * constructor and the labels from countSteps.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { readFields } from '../../apply_loan/model/loan_application_path';
import { checkField, flagFirstInvalidField, readFieldErrorText, withValue } from './vehicle_field_rules';
import { countSteps, VehicleInfoBloc } from './vehicle_info_bloc';
import { selectPathAfterVehicle, selectPathBeforeVehicle } from './vehicle_info_paths';

/**
 * Name comes first here, but the constructor takes the label first.
 */
const field = (name: string, label: string, value: string | undefined, required = true) =>
  new AdditionalFields(label, name, required, value, 'text', false, 6);

describe('the vehicle field rules', () => {
  // An error of "" still means failure (required but empty); only undefined is a pass. An optional
  // kilometer without a value fails too, because the digit rule also runs on an empty value. The
  // estimate must hold bare digits, so "15.000.000" fails where "15000000" passes.
  it.each([
    { name: 'merek', value: undefined, required: true, error: '' },
    { name: 'merek', value: '', required: false, error: undefined },
    { name: 'merek', value: 'Honda/Astra', required: true, error: undefined },
    {
      name: 'nomor_bpkb',
      value: 'B 123 CD',
      required: true,
      error: 'Label harus diisi dengan huruf dan angka',
    },
    {
      name: 'nomor_bpkb',
      value: 'B-123-CD',
      required: true,
      error: 'Label harus diisi dengan huruf dan angka',
    },
    { name: 'nomor_kendaraan', value: 'B123CD', required: true, error: undefined },
    {
      name: 'nomor_kendaraan',
      value: 'B1ÄCD',
      required: true,
      error: 'Label harus diisi dengan huruf dan angka',
    },
    { name: 'tahun', value: '20l9', required: true, error: 'Label harus diisi dengan angka' },
    { name: 'kilometer', value: undefined, required: false, error: 'Label harus diisi dengan angka' },
    { name: 'estimasi_nilai_kendaraan', value: '15000000', required: true, error: undefined },
    {
      name: 'estimasi_nilai_kendaraan',
      value: '15.000.000',
      required: true,
      error: 'Label harus diisi dengan angka',
    },
  ])('$name holding $value (required: $required) gives $error', ({ name, value, required, error }) => {
    expect(checkField(field(name, 'Label', value, required))).toBe(error);
  });

  it('flags only the first bad field, and the next one at the next attempt', () => {
    // Two of these are bad: the year holds a letter and the required type is empty. Only the first
    // in list order may be flagged.
    const fields = [
      field('merek', 'Merek', 'Honda'),
      field('tahun', 'Tahun', 'x'),
      field('tipe', 'Tipe', ''),
    ];
    expect(flagFirstInvalidField(fields)).toBe(1);
    // The flags are set on the field objects themselves, so the same array shows the outcome.
    expect(fields.map((item) => item.isError)).toEqual([false, true, false]);
    expect(readFieldErrorText(fields[1] as AdditionalFields)).toBe('Tahun harus diisi dengan angka');
    const [brand, year, type] = fields as [AdditionalFields, AdditionalFields, AdditionalFields];
    // withValue copies the field with its old error flag, so the next check has to clear index 1
    // before it flags index 2.
    const fixed = [brand, withValue(year, '2019'), type];
    expect(flagFirstInvalidField(fixed)).toBe(2);
    expect(fixed.map((item) => item.isError)).toEqual([false, false, true]);
    expect(readFieldErrorText(fixed[2] as AdditionalFields)).toBe('Tipe harus diisi');
  });
});

describe('the vehicle step label', () => {
  const document = (type: string) => new AdditionalDocuments(type, type, true, undefined, type, false);
  // The step number counts the pages up to this one: 2 with no documents, 3 with one kind, 4 with
  // both. It equals the total here because the single field makes the vehicle step the last page
  // counted.
  it.each([
    { documents: [], label: '2 DARI 2' },
    { documents: ['image'], label: '3 DARI 3' },
    { documents: ['pdf'], label: '3 DARI 3' },
    { documents: ['image', 'pdf'], label: '4 DARI 4' },
  ])('$documents reads $label', ({ documents, label }) => {
    expect(countSteps(documents.map(document), [field('merek', 'Merek', undefined)])).toBe(label);
  });
});

describe('the vehicle step bloc', () => {
  it('keeps the fields typed before the terms page, with "/" as typed, and checks on LANJUT', () => {
    // As the terms page sends them back: "/" written as "&#47".
    const returned = readFields([
      field('merek', 'Merek/Tipe', 'Honda/Astra').toJson(),
      field('tahun', 'Tahun', '').toJson(),
    ]);
    // The constructor turns "&#47" back into "/" in labels and values, so the page shows the text
    // as it was typed.
    const bloc = new VehicleInfoBloc(returned);
    expect(bloc.additionalFieldsValue.map((item) => [item.label, item.value])).toEqual([
      ['Merek/Tipe', 'Honda/Astra'],
      ['Tahun', ''],
    ]);
    // The focus stream replays nothing, so the subscription has to exist before the check runs.
    const focus: number[] = [];
    bloc.focusIndex$.subscribe((index) => focus.push(index));
    expect(bloc.isSubmitValid()).toBe(false);
    // The brand at index 0 passes, since its name has no character rule and it is not empty; the
    // required year at index 1 is empty and becomes the one focus request.
    expect(focus).toEqual([1]);
    // An edit keeps the flag until the next check.
    bloc.setValue(1, '2019');
    expect(bloc.additionalFieldsValue[1]).toMatchObject({ value: '2019', isError: true });
    expect(bloc.isSubmitValid()).toBe(true);
    // Read through the getter again: each check works on copies and replaces the bloc's list, so a
    // field object fetched earlier would still carry the old flag.
    expect(bloc.additionalFieldsValue[1]?.isError).toBe(false);

    const segments = {
      mapApplyLoanPayload: { productID: '15', loanAmount: '6000000' },
      additionalImageDocuments: [],
      additionalPdfDocuments: [],
    };
    const path = selectPathAfterVehicle(segments, bloc.additionalFieldsValue);
    // The fields are the last segment of the path. Splitting on "/" finds it whole only because no
    // bare slash from the typed text is left in it.
    const fieldsSegment = decodeURIComponent(path.split('/').at(-1) ?? '');
    expect(JSON.parse(fieldsSegment)[0]).toMatchObject({ label: 'Merek&#47Tipe', value: 'Honda&#47Astra' });
    bloc.dispose();
  });

  // The nearest earlier page wins: with both lists filled, the way back is the document page and
  // not the photo page. With neither, it is the form, whose path takes the amount 6000000 from the
  // payload.
  it.each([
    { images: [], pdfs: [], back: /^\/borrowerApplyLoan\/6000000\/true$/ },
    { images: [{ name: 'foto', type: 'image' }], pdfs: [], back: /^\/borrowerUploadPhoto\// },
    {
      images: [{ name: 'foto', type: 'image' }],
      pdfs: [{ name: 'faktur', type: 'pdf' }],
      back: /^\/borrowerUploadDocument\//,
    },
  ])('goes back by the lists it got: $back', ({ images, pdfs, back }) => {
    const segments = {
      mapApplyLoanPayload: { loanAmount: '6000000' },
      additionalImageDocuments: images,
      additionalPdfDocuments: pdfs,
    };
    expect(selectPathBeforeVehicle(segments)).toMatch(back);
  });
});
