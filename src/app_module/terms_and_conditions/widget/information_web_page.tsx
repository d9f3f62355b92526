import { EmbeddedWebView } from '../../../app_src/libs/web_view/embedded_web_view';
import type { WebViewProgressBloc } from '../../../app_src/libs/web_view/web_view_progress_bloc';
import { GenericHeader } from '../../../app_src/widgets/app_bar/generic_header';
import { useRoleIdSelected } from '../../../app_src/widgets/theme/use_role_id_selected';
import './information_web_page.css';
import { pickInformationHeaderPicture } from './header_pictures';

export type InformationWebPageProps = {
  readonly bloc: WebViewProgressBloc;
  readonly title: string;
  readonly subtitle: string;
  readonly url: string;
  /** Space kept free under the web page, in pixels. */
  readonly bottomMargin?: number;
};

/** A platform page under the role's header, on white: the privacy policy and the terms pages. */
export function InformationWebPage({
  bloc,
  title,
  subtitle,
  url,
  bottomMargin = 0,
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
      <div className="information-web-page__body" style={{ marginBottom: bottomMargin }}>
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
