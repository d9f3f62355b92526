/*
 * Fills the shared information page with the fixed texts and the address of the terms page. The
 * bloc comes from the caller and is passed on to carry the load progress.
 */
import { AppString } from '#app/resources/util/config/app_string';
import type { TermsAndConditionsBloc } from '../bloc/terms_and_conditions_bloc';
import { InformationWebPage } from '../widget/information_web_page';

export type TermsAndConditionsScreenProps = { readonly bloc: TermsAndConditionsBloc };

export function TermsAndConditionsScreen({ bloc }: TermsAndConditionsScreenProps) {
  return (
    <InformationWebPage
      bloc={bloc}
      title="Syarat dan Ketentuan"
      subtitle={'Pelajari syarat dan ketentuan dalam \nmenggunakan aplikasi Lumbara'}
      url={AppString.lenderTnCWebView}
      hasBottomMargin
    />
  );
}
