import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { TermsAndConditionsBloc } from './bloc/terms_and_conditions_bloc';
import { TermsAndConditionsScreen } from './screen/terms_and_conditions_screen';

/** The platform's terms and conditions; the back key closes the page. */
export function TermsAndConditionsApp() {
  const bloc = useEntryBloc(() => new TermsAndConditionsBloc());
  if (!bloc) return null;
  return <TermsAndConditionsScreen bloc={bloc} />;
}
