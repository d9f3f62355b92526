import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';

/** A titled web page opened from a banner: only its web view's load progress. */
export class GenericWebviewBloc extends WebViewProgressBloc {}
