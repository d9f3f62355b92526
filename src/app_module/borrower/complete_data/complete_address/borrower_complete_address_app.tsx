import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { CompleteAddressBloc } from './bloc/complete_address_bloc';
import { CompleteAddressScreen } from './screen/complete_address_screen';

/** The wizard's address step; the back key puts the personal-data step in its place. */
export function BorrowerCompleteAddressApp() {
  const bloc = useStepBloc(
    () => new CompleteAddressBloc(),
    (created) => void created.getBorrowerCompleteData(),
    paths.borrowerCompleteDataPersonal(),
  );
  if (!bloc) return null;
  return <CompleteAddressScreen bloc={bloc} />;
}
