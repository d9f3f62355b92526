/*
 * Entry of the status page: it makes the bloc, starts the first load as the bloc is created, and
 * puts the bloc in context for the screen and its widgets.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { PowerOfAttorneyAndDigitalSignatureStatusBloc } from './bloc/power_of_attorney_and_digital_signature_status_bloc';
import { PowerOfAttorneyAndDigitalSignatureStatusBlocProvider } from './bloc/power_of_attorney_and_digital_signature_status_bloc_context';
import {
  loadStatusPage,
  PowerOfAttorneyAndDigitalSignatureStatusScreen,
} from './screen/power_of_attorney_and_digital_signature_status_screen';

/** "/powerOfAttorneyAndDigitalSignatureStatus", for statuses 788 and 885; the back key asks to log out. */
export function PowerOfAttorneyAndDigitalSignatureStatusApp() {
  const bloc = useEntryBloc(
    () => new PowerOfAttorneyAndDigitalSignatureStatusBloc(),
    (created) => void loadStatusPage(created),
  );
  // Stands before the early return because hooks must run in the same order on each render; the
  // back key is therefore handled while the spinner shows, too.
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return <LoadingSpinner />;
  return (
    <PowerOfAttorneyAndDigitalSignatureStatusBlocProvider bloc={bloc}>
      <PowerOfAttorneyAndDigitalSignatureStatusScreen />
    </PowerOfAttorneyAndDigitalSignatureStatusBlocProvider>
  );
}
