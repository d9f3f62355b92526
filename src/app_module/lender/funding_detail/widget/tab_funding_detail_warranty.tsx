/*
 * Shows the collateral vehicle of a loan from the loose list of named fields that the backend
 * attaches to it. The tab reads the same loan stream as the open loan tab, picks out the six
 * fields it knows and lays them out in pairs. Fields with other names are ignored, and a loan
 * without a list is treated as one with an empty list.
 */
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoneyText } from '#app/resources/util/format/money_format';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import type { DynamicFieldModel, FundingDetailModel } from '../model/funding_detail_model';
import { TabBody, TabSpinner, TwoColumnTable } from './tab_parts';

/**
 * Undefined means the list held no field of that name; a field that is present may still lack a
 * label or a value.
 */
export type WarrantyFields = {
  readonly brand: DynamicFieldModel | undefined;
  readonly type: DynamicFieldModel | undefined;
  readonly year: DynamicFieldModel | undefined;
  readonly colour: DynamicFieldModel | undefined;
  readonly distance: DynamicFieldModel | undefined;
  readonly estimate: DynamicFieldModel | undefined;
};

/** Picks the six vehicle fields by name, in any letter case; the first match of each wins. */
export function pickWarrantyFields(fields: readonly DynamicFieldModel[]): WarrantyFields {
  // The wanted name must be given in lower case, since only the field's side is lowered. The whole
  // name has to match, so 'Merek' is found but 'Merek Mobil' is not; the estimate alone is found
  // by a part of its name.
  const named = (wanted: string) => fields.find((field) => field.name?.toLowerCase() === wanted);
  return {
    brand: named('merek'),
    type: named('tipe'),
    year: named('tahun'),
    colour: named('warna'),
    distance: named('kilometer'),
    estimate: fields.find((field) => field.name?.toLowerCase().includes('estimasi') === true),
  };
}

/**
 * showValue runs only on a value that is present, so a formatter passed in is not handed
 * undefined.
 */
function toRow(
  field: DynamicFieldModel | undefined,
  showValue: (value: string) => string = (value) => value,
) {
  return {
    label: field?.label?.toUpperCase() ?? '-',
    value: field?.value === undefined ? '-' : showValue(field.value),
  };
}

function LoanDetailWarrantyWidget({ fields }: { readonly fields: readonly DynamicFieldModel[] }) {
  const picked = pickWarrantyFields(fields);
  // The empty text needs all six to be missing. With just one found, the full table appears and
  // the other cells show '-'.
  if (Object.values(picked).every((field) => field === undefined)) {
    return (
      <TabBody>
        <p className="funding-tab__empty font-rubik-regular">Data jaminan belum tersedia</p>
      </TabBody>
    );
  }
  return (
    <TabBody>
      <TwoColumnTable left={toRow(picked.brand)} right={toRow(picked.type)} />
      <TwoColumnTable left={toRow(picked.year)} right={toRow(picked.colour)} />
      <TwoColumnTable
        left={toRow(picked.distance)}
        right={toRow(picked.estimate, (value) => formatMoneyText(value, 'Rp'))}
      />
    </TabBody>
  );
}

/** "Jaminan": the vehicle behind a vehicle-backed loan, labels as the backend names them. */
export function TabFundingDetailWarranty({ onRetry }: { readonly onRetry: () => void }) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);
  return (
    <ResultView result={loan} placeholder={<TabSpinner />} onRefresh={onRetry}>
      {(value) => <LoanDetailWarrantyWidget fields={value.dynamicFields ?? []} />}
    </ResultView>
  );
}
