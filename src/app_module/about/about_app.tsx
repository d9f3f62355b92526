import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { AboutBloc } from './bloc/about_bloc';
import { AboutScreen } from './screen/about_screen';

/** "Tentang Kami": version, the about web page and the social profiles; the back key closes it. */
export function AboutApp() {
  const bloc = useEntryBloc(
    () => new AboutBloc(),
    (created) => void created.getPackageInfo(),
  );
  if (!bloc) return null;
  return <AboutScreen bloc={bloc} />;
}
