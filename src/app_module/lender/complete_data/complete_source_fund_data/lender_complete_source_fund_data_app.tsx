import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { useBackKeyHandler } from '../../../../app_src/libs/navigator/page_context';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { useEntryBloc } from '../../../../app_src/libs/stream/bloc_provider';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import type { SourceFlag } from '../base/mapping_model';
import { CheckBoxOptionLine } from '../base/option_lines';
import { LenderSourceFundDataBloc } from './lender_source_fund_data_bloc';

const backRoute = paths.lenderCompleteAddressData();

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
  const value = useStream(bloc.flag$(flag), undefined);
  return (
    <CheckBoxOptionLine label={label} value={value} onChanged={(next) => bloc.flagListener(flag, next)} />
  );
}

/** The source-of-funds step of "/lenderCompleteSourceFundData". */
export function LenderCompleteSourceFundDataApp() {
  const bloc = useEntryBloc(
    () => new LenderSourceFundDataBloc(),
    (created) => void created.getLenderCompleteData(),
  );
  useBackKeyHandler(() => {
    void appNavigator.pushReplacementNamed(backRoute);
    return false;
  });
  if (!bloc) return null;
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
      <fieldset className="complete-data-options" aria-label="Sumber Penghasilan">
        {choices.map(([flag, label]) => (
          <CheckBoxOptionSourceFund key={flag} bloc={bloc} flag={flag} label={label} />
        ))}
      </fieldset>
    </CompleteDataStepPage>
  );
}
