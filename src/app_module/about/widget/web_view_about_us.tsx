import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import { AppString } from '#app/resources/util/config/app_string';
import type { AboutBloc } from '../bloc/about_bloc';

export type WebViewAboutUsProps = { readonly bloc: AboutBloc };

/** The platform's about page, on white, with the spinner until it has loaded. */
export function WebViewAboutUs({ bloc }: WebViewAboutUsProps) {
  return (
    <div className="about-web-view">
      <EmbeddedWebView
        url={AppString.aboutUsWebView}
        title="Tentang Kami"
        progress$={bloc.progressIndicator}
        onProgress={bloc.progressIndicatorListener}
      />
    </div>
  );
}
