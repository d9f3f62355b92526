import { useEffect, useState } from 'react';
import { EmbeddedWebView, type EmbeddedWebViewProps } from '#app/libs/web_view/embedded_web_view';
import { parseWebViewUrl, type WebViewMessage } from '#app/libs/web_view/web_view_address';
import type { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { session } from '#app/resources/session/session';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { StepSpinner } from './step_spinner';

export type TokenWebViewProps = {
  /** The page's address up to its token segment. */
  readonly baseUrl: string;
  /** What follows the token, from "?" on. */
  readonly query: string;
  readonly title: string;
  readonly bloc: WebViewProgressBloc;
  readonly onMessage: (message: WebViewMessage) => void;
  /** What the page may use; by default only starting media on its own. */
  readonly permissions?: EmbeddedWebViewProps['permissions'];
  /** Where the page takes the token: its last path segment (the default) or the query's `kunciJawaban`. */
  readonly tokenPlace?: 'path' | 'answerKey';
};

function buildTokenAddress(baseUrl: string, tokenPlace: 'path' | 'answerKey'): Promise<string> {
  if (tokenPlace === 'path') return session.buildTokenPathUrl(baseUrl);
  // A configured address may end with the empty key that the token completes.
  return session.buildAnswerKeyUrl(baseUrl.replace(/[?&]kunciJawaban=$/, ''));
}

/**
 * A platform page that takes the access token, as a path segment or as `kunciJawaban`. Only its own origin may talk to
 * the app, and it may use only what `permissions` names; a spinner stands in its place while the token
 * is read (and stays when it cannot be read).
 */
export function TokenWebView({
  baseUrl,
  query,
  title,
  bloc,
  onMessage,
  permissions = ['autoplay'],
  tokenPlace = 'path',
}: TokenWebViewProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    buildTokenAddress(baseUrl, tokenPlace).then(
      (address) => {
        if (isCurrent) setUrl(`${address}${query}`);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [baseUrl, query, tokenPlace]);
  if (url === undefined) return <StepSpinner label={title} />;
  const origin = parseWebViewUrl(url)?.origin;
  return (
    <EmbeddedWebView
      url={url}
      title={title}
      progress$={bloc.progressIndicator}
      onProgress={bloc.progressIndicatorListener}
      onMessage={onMessage}
      allowedOrigins={origin === undefined ? [] : [origin]}
      permissions={permissions}
      backgroundColor={WidgetColor.white}
    />
  );
}
