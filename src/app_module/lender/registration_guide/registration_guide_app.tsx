import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { RegistrationGuideBloc } from './bloc/registration_guide_bloc';
import { RegistrationGuideScreen } from './screen/registration_guide_screen';

/** The gesture tutorial before a lender's registration; the back key closes it. */
export function RegistrationGuideApp(_props: EntryViewProps['RegistrationGuideApp']) {
  const bloc = useEntryBloc(() => new RegistrationGuideBloc());
  if (!bloc) return null;
  return <RegistrationGuideScreen bloc={bloc} />;
}
