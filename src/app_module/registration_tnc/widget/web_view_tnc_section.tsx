/*
 * Embeds the terms page and ties its loading to the bloc: the view reports progress to the bloc's
 * listener and takes the progress to display from the bloc's stream. The URL is the same for every
 * role.
 */
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import { AppString } from '#app/resources/util/config/app_string';
import type { RegistrationTnCBLoc } from '../bloc/registration_tnc_bloc';

export type WebViewTnCSectionProps = { readonly bloc: RegistrationTnCBLoc };

/** The platform's terms page, with the spinner until it has loaded. */
export function WebViewTnCSection({ bloc }: WebViewTnCSectionProps) {
  return (
    <EmbeddedWebView
      url={AppString.lenderTnCWebView}
      title="Syarat & Ketentuan"
      progress$={bloc.progressIndicator}
      onProgress={bloc.progressIndicatorListener}
    />
  );
}
