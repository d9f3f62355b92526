/*
 * Shows the annual-income ranges as radio buttons inside the common step page and closes the step
 * with a button leading to the complete-data home. The step hook creates the bloc and starts its
 * loads; the screen passes that one bloc to the page, the button and the list, which redraws from
 * the bloc's streams.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { RadioOptionType } from '../base/option_lines';
import { LenderAnnualIncomeBloc } from './lender_annual_income_bloc';

/**
 * One route serves both the step hook and the page's back navigation, so the two cannot drift
 * apart.
 */
const backRoute = paths.lenderCompleteSourceFundData();

function ListRangeAnnualIncome({ bloc }: { readonly bloc: LenderAnnualIncomeBloc }) {
  const list = useStream(bloc.listSourceFund$, undefined);
  const radioValue = useStream(bloc.radioValue$, null);
  // Undefined means no answer yet, so the spinner shows until the list or an error arrives; an
  // empty list gets past both checks and draws a fieldset without options.
  if (list === undefined) return <LoadingSpinner />;
  if ('error' in list) {
    // A retry asks for the options again; the saved range is matched with them when they arrive.
    return (
      <GenericError
        message="Error getting list of range income"
        onRefresh={() => void bloc.getSourceFunds()}
      />
    );
  }
  // Tapping the third option sends position 2, and the stream brings 2 back to mark it selected;
  // the component holds no selection of its own.
  return (
    <fieldset className="complete-data-options" aria-label="Penghasilan Pertahun">
      {list.value.map((option, position) => (
        <RadioOptionType
          // The list has no ids and its labels may repeat: the position is the option's identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={position}
          name="annualIncome"
          label={option.label ?? '-'}
          isSelected={radioValue === position}
          onSelected={() => bloc.radioListener(position)}
        />
      ))}
    </fieldset>
  );
}

function LenderCompleteAnnualIncomeScreen({ bloc }: { readonly bloc: LenderAnnualIncomeBloc }) {
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Penghasilan Pertahun"
      subtitle=""
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Pendapatan Tahunan Sukses"
          nextRoute={() => paths.homeCompleteData()}
          label="SELESAI"
          hasMandatoryFields={false}
        />
      }
    >
      <ListRangeAnnualIncome bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The annual-income step of "/lenderCompleteAnnualIncomeData", the last of an individual's steps. */
export function LenderCompleteAnnualIncomeDataApp() {
  // The options are requested only after the promise of the lender's record has resolved, so the
  // two requests run one after the other.
  const bloc = useStepBloc(
    () => new LenderAnnualIncomeBloc(),
    (created) => void created.getLenderCompleteData().then(() => created.getSourceFunds()),
    backRoute,
  );
  if (!bloc) return null;
  return <LenderCompleteAnnualIncomeScreen bloc={bloc} />;
}
