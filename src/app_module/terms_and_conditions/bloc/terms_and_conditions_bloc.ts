import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';

/** The terms page: only its web view's load progress. */
export class TermsAndConditionsBloc extends WebViewProgressBloc {}
