/*
 * Ties the power of attorney page to its route: it sets the back key's target, obtains the bloc
 * and hands it to the screen.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { PowerOfAttorneyBloc } from './bloc/power_of_attorney_bloc';
import { PowerOfAttorneyScreen } from './screen/power_of_attorney_screen';

/** "/powerOfAttorney": the power of attorney's steps; the back key returns to the status page. */
export function PowerOfAttorneyApp() {
  // Registered ahead of the early return below, since React needs the same hooks to run on every
  // render.
  useBackKeyHandler(() =>
    phoneBackButton.onPop({ navigate: paths.powerOfAttorneyAndDigitalSignatureStatus() }),
  );
  const bloc = useEntryBloc(() => new PowerOfAttorneyBloc());
  // Nothing is drawn until there is a bloc, so the screen can require one.
  if (!bloc) return null;
  return <PowerOfAttorneyScreen bloc={bloc} />;
}
