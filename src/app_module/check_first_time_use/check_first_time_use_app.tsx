/*
 * Obtains the first screen's bloc, shows a spinner while there is none, then provides it to the
 * screen below.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../entry_view_props';
import { CheckFirstTimeUseBloc } from './bloc/check_first_time_use_bloc';
import { CheckFirstTimeUseBlocProvider } from './bloc/check_first_time_use_bloc_context';
import './check_first_time_use.css';
import { CheckFirstTimeUseScreen } from './screen/check_first_time_use_screen';

/** The first screen at every start: version gate, session check, role choice and onboarding. */
export function CheckFirstTimeUseApp(_props: EntryViewProps['CheckFirstTimeUseApp']) {
  // Constructing the bloc uses up what the app's start found, so a second one would begin without
  // those settings.
  const bloc = useEntryBloc(() => new CheckFirstTimeUseBloc());
  // Stays above the early return because hooks must run in the same order on every render.
  useBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <CheckFirstTimeUseBlocProvider bloc={bloc}>
      <CheckFirstTimeUseScreen />
    </CheckFirstTimeUseBlocProvider>
  );
}
