/*
 * Creates the bloc of the lender-type page, sends the back key to the six-step guide and shows the
 * page once the bloc exists.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { RegistrationTypeBloc } from './bloc/registration_type_bloc';
import { openFirstStepGuide, RegistrationTypeScreen } from './screen/registration_type_screen';

/** The choice between an individual and an institution lender account. */
export function RegistrationTypeApp(_props: EntryViewProps['RegistrationTypeApp']) {
  const bloc = useEntryBloc(() => new RegistrationTypeBloc());
  useBackKeyHandler(() => {
    openFirstStepGuide();
    return false;
  });
  // This exit has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!bloc) return null;
  return <RegistrationTypeScreen bloc={bloc} />;
}
