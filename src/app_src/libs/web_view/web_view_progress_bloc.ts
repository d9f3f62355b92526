import { type Observable, ReplaySubject } from 'rxjs';

/**
 * The load progress of a page's web view, 0 to 100, with no value until the view first reports.
 * The blocs of web-view pages build on it.
 */
export class WebViewProgressBloc {
  private readonly progressIndicatorSubject = new ReplaySubject<number>(1);

  readonly progressIndicator: Observable<number> = this.progressIndicatorSubject.asObservable();

  /** Takes a progress report of the web view; a report after disposal is dropped. */
  readonly progressIndicatorListener = (progress: number): void => {
    this.progressIndicatorSubject.next(progress);
  };

  dispose(): void {
    this.progressIndicatorSubject.complete();
  }
}
