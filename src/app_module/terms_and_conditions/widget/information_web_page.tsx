/*
 * Lays out a header above an embedded web page, with the header picture chosen by the selected
 * role. Load progress runs in a circle through the bloc: the web view reports it to the listener
 * and gets it back as a stream to display.
 */
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import type { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import './information_web_page.css';
import { pickInformationHeaderPicture } from './header_pictures';

export type InformationWebPageProps = {
  /**
   * Belongs to the caller; this page neither creates nor disposes it. Its
   * progressIndicatorListener is handed over as a bare function, so it must work without being
   * called on the bloc.
   */
  readonly bloc: WebViewProgressBloc;
  readonly title: string;
  /**
   * May contain a line break, as the subtitle of the terms page does.
   */
  readonly subtitle: string;
  readonly url: string;
  /** Whether the design's 56 units of space stay free under the web page. */
  readonly hasBottomMargin?: boolean;
};

/** A platform page under the role's header, on white: the privacy policy and the terms pages. */
export function InformationWebPage({
  bloc,
  title,
  subtitle,
  url,
  hasBottomMargin = false,
}: InformationWebPageProps) {
  const roleId = useRoleIdSelected();
  return (
    <div className="information-web-page">
      <GenericHeader
        title={title}
        subtitle={subtitle}
        backgroundImage={pickInformationHeaderPicture(roleId)}
        showBack
        showHelp={false}
      />
      <div
        className={
          hasBottomMargin
            ? 'information-web-page__body information-web-page__body--spaced'
            : 'information-web-page__body'
        }
      >
        <EmbeddedWebView
          url={url}
          title={title}
          progress$={bloc.progressIndicator}
          onProgress={bloc.progressIndicatorListener}
        />
      </div>
    </div>
  );
}
