/*
 * Creates the page's bloc, starts its first load and provides it to the screen below.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { DetailProfileBloc } from './bloc/detail_profile_bloc';
import { DetailProfileBlocProvider } from './bloc/detail_profile_bloc_context';
import { DetailProfileScreen } from './screen/detail_profile_screen';

/** "/detailProfileScreen": the signed-in user's registration data, read only. */
export function DetailProfileApp() {
  const bloc = useEntryBloc(
    () => new DetailProfileBloc(),
    (created) => void created.getProfile(),
  );
  // Nothing is drawn until the bloc exists, because the screen reads it from the context straight
  // away.
  if (!bloc) return null;
  return (
    <DetailProfileBlocProvider bloc={bloc}>
      <DetailProfileScreen />
    </DetailProfileBlocProvider>
  );
}
