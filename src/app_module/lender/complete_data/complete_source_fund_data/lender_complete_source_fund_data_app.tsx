/*
 * Shows the source-of-funds step as a group of checkboxes backed by one bloc. The app component
 * creates the bloc and starts loading the lender's record, whose ticks then reach the boxes
 * through one stream per source. A change goes back to the bloc under the same flag, and the
 * footer button leads on to the annual income step.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import type { SourceFlag } from '../base/mapping_model';
import { CheckBoxOptionLine } from '../base/option_lines';
import { LenderSourceFundDataBloc } from './lender_source_fund_data_bloc';

const backRoute = paths.lenderCompleteAddressData();

/**
 * The array order is the order on screen. The flag is both the React key and the name under which
 * the bloc finds the tick, so it must be one of the bloc's sourceFlags, or its lookup throws.
 */
const choices: readonly (readonly [SourceFlag, string])[] = [
  ['salary', 'Gaji'],
  ['business', 'Bisnis/Usaha'],
  ['heritage', 'Warisan/Hadiah'],
  ['asset', 'Penjualan Aset'],
  ['reward', 'Hadiah'],
  ['other', 'Lainnya'],
];

function CheckBoxOptionSourceFund({
  bloc,
  flag,
  label,
}: {
  readonly bloc: LenderSourceFundDataBloc;
  readonly flag: SourceFlag;
  readonly label: string;
}) {
  // Each box subscribes to its own flag only, so ticking one source doesn't depend on the state of
  // the others.
  const value = useStream(bloc.flag$(flag), undefined);
  return (
    <CheckBoxOptionLine label={label} value={value} onChanged={(next) => bloc.flagListener(flag, next)} />
  );
}

/** The form: one box per source, any number of them ticked. */
function LenderCompleteSourceFundAvailable({ bloc }: { readonly bloc: LenderSourceFundDataBloc }) {
  return (
    <fieldset className="complete-data-options" aria-label="Sumber Penghasilan">
      {choices.map(([flag, label]) => (
        <CheckBoxOptionSourceFund key={flag} bloc={bloc} flag={flag} label={label} />
      ))}
    </fieldset>
  );
}

function LenderCompleteSourceFundDataScreen({ bloc }: { readonly bloc: LenderSourceFundDataBloc }) {
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Sumber Penghasilan"
      subtitle="Bisa pilih lebih dari satu sumber penghasilan"
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Sumber Dana Berhasil"
          nextRoute={() => paths.lenderCompleteAnnualIncomeData()}
          label="LANJUT"
          hasMandatoryFields={false}
        />
      }
    >
      <LenderCompleteSourceFundAvailable bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The source-of-funds step of "/lenderCompleteSourceFundData". */
export function LenderCompleteSourceFundDataApp() {
  // The second callback starts the load without awaiting it. The boxes follow the streams, so they
  // update when the record arrives.
  const bloc = useStepBloc(
    () => new LenderSourceFundDataBloc(),
    (created) => void created.getLenderCompleteData(),
    backRoute,
  );
  if (!bloc) return null;
  return <LenderCompleteSourceFundDataScreen bloc={bloc} />;
}
