import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { PrivacyPolicyBloc } from './bloc/privacy_policy_bloc';
import { PrivacyPolicyScreen } from './screen/privacy_policy_screen';

/** The platform's privacy policy; the back key closes the page. */
export function PrivacyPolicyApp() {
  const bloc = useEntryBloc(() => new PrivacyPolicyBloc());
  if (!bloc) return null;
  return <PrivacyPolicyScreen bloc={bloc} />;
}
