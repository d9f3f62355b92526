import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { CompletePersonalDataBloc } from './bloc/complete_personal_data_bloc';
import { CompletePersonalDataScreen } from './screen/complete_personal_data_screen';

/** The wizard's first step; the back key puts the data-completion home in its place. */
export function BorrowerCompletePersonalDataApp() {
  const bloc = useStepBloc(
    () => new CompletePersonalDataBloc(),
    (created) => void created.getBorrowerCompleteData(),
    paths.borrowerCompleteDataHome(),
  );
  if (!bloc) return null;
  return <CompletePersonalDataScreen bloc={bloc} />;
}

/** The wizard's entry from the data-completion home: it opens at the personal-data step. */
export function BorrowerCompleteDataApp() {
  return <BorrowerCompletePersonalDataApp />;
}
