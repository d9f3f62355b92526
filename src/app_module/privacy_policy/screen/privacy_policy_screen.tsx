/*
 * Shows the privacy policy through the shared information page, giving it the caller's bloc, fixed
 * Indonesian texts and the web address configured in `AppString`; it keeps no state of its own.
 */
import { AppString } from '#app/resources/util/config/app_string';
import { InformationWebPage } from '../../terms_and_conditions/widget/information_web_page';
import type { PrivacyPolicyBloc } from '../bloc/privacy_policy_bloc';

export type PrivacyPolicyScreenProps = { readonly bloc: PrivacyPolicyBloc };

export function PrivacyPolicyScreen({ bloc }: PrivacyPolicyScreenProps) {
  return (
    <InformationWebPage
      bloc={bloc}
      title="Kebijakan Privasi"
      subtitle={'Pelajari kebijakan privasi dalam \nmenggunakan aplikasi Lumbara'}
      url={AppString.lenderPrivacyPolicyWebView}
    />
  );
}
