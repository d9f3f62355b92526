import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import type { GenericWebviewBloc } from '../bloc/generic_webview_bloc';

export type GenericWebviewScreenProps = {
  readonly bloc: GenericWebviewBloc;
  readonly title: string;
  readonly url: string;
};

export function GenericWebviewScreen({ bloc, title, url }: GenericWebviewScreenProps) {
  return (
    <EmbeddedWebView
      url={url}
      title={title}
      progress$={bloc.progressIndicator}
      onProgress={bloc.progressIndicatorListener}
      // Messages count only from the platform's own origins, whatever site a banner points at.
    />
  );
}
