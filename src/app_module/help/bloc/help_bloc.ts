import { BehaviorSubject, debounceTime, type Observable, shareReplay, tap } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { FaqData, FaqModel } from '../model/faq_model';
import type { TopicModel } from '../model/topic_model';
import { HelpApiProvider } from '../resource/help_api_provider';

/** 1 for lenders (the first tab), 2 for borrowers. */
export type HelpAudience = 1 | 2;

/** A load's state: undefined while it runs. */
export type HelpLoad<T> = Result<T> | undefined;

const searchDebounceMs = 200;

/** Keeps, in order, the questions whose text or raw answer holds the search text, in any case. */
function filterQuestions(loaded: FaqModel, search: string): FaqModel {
  const needle = search.toLowerCase();
  const kept = (loaded.data ?? []).filter(
    (entry) =>
      (entry.question ?? '').toLowerCase().includes(needle) ||
      (entry.answer ?? '').toLowerCase().includes(needle),
  );
  return FaqModel.fromJson({ code: 200, data: FaqData.encodeToJson(kept) });
}

/**
 * The help page's topics and popular questions for the audience of the selected tab, and the search
 * over the loaded questions. A failed load shows as an error whose retry loads again; a reply for
 * an audience the user has left is dropped.
 */
export class HelpBloc {
  private readonly searchTextSubject = new BehaviorSubject('');
  private readonly searchResultSubject = new BehaviorSubject<HelpLoad<FaqModel>>(undefined);
  private readonly faqTopicSubject = new BehaviorSubject<HelpLoad<TopicModel>>(undefined);
  private readonly requests = new LatestRequests<'topic' | 'faq'>();
  private audience: HelpAudience | undefined;
  private loadedQuestions: FaqModel | undefined;
  private appliedSearch = '';

  /** The search field's text as typed, shared by the page's field and the topic view's. */
  readonly searchFieldText$: Observable<string> = this.searchTextSubject.asObservable();
  readonly searchResultFaq$: Observable<HelpLoad<FaqModel>> = this.searchResultSubject.asObservable();
  readonly faqTopic$: Observable<HelpLoad<TopicModel>> = this.faqTopicSubject.asObservable();
  /**
   * The search text once typing has paused for 200 ms; each text that passes filters the loaded
   * questions first. One pass serves every listener.
   */
  readonly textSearch$: Observable<string> = this.searchTextSubject.pipe(
    debounceTime(searchDebounceMs),
    tap((text) => {
      this.appliedSearch = text;
      this.getSearchList();
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  textSearchListener(text: string): void {
    this.searchTextSubject.next(text);
  }

  /** Chooses the audience; another audience than before shows the loading state until its loads land. */
  tabIndexListener(audience: HelpAudience): void {
    if (this.audience !== undefined && audience !== this.audience) {
      this.faqTopicSubject.next(undefined);
      this.searchResultSubject.next(undefined);
    }
    this.audience = audience;
  }

  async getFaqTopic(): Promise<void> {
    this.showRetry(this.faqTopicSubject);
    const type = this.audience === 1 ? 'lender' : 'borrower';
    const response = await this.requests.run('topic', () =>
      new HelpApiProvider(['type'], [type]).getFaqTopic(),
    );
    if (response !== undefined) this.faqTopicSubject.next(toRecordResult(response));
  }

  async getFaq(): Promise<void> {
    this.showRetry(this.searchResultSubject);
    const response = await this.requests.run('faq', () =>
      new HelpApiProvider(['topicId', 'isPopular'], [this.audience ?? null, true]).getFaq(),
    );
    if (response === undefined) return;
    const loaded = toRecordResult(response);
    if ('error' in loaded) {
      this.searchResultSubject.next(loaded);
      return;
    }
    this.loadedQuestions = loaded.value;
    // A search still in the field applies to the new questions as well.
    this.getSearchList();
  }

  /** Publishes the loaded questions that match the search text; nothing before any are loaded. */
  getSearchList(): void {
    const loaded = this.loadedQuestions;
    if (loaded?.data === undefined) {
      if (loaded !== undefined) this.searchResultSubject.next({ value: loaded });
      return;
    }
    this.searchResultSubject.next({ value: filterQuestions(loaded, this.appliedSearch) });
  }

  dispose(): void {
    this.requests.dispose();
    this.searchTextSubject.complete();
    this.searchResultSubject.complete();
    this.faqTopicSubject.complete();
  }

  /** A load asked again after a failure shows its loading state, not the old error. */
  private showRetry<T>(subject: BehaviorSubject<HelpLoad<T>>): void {
    const shown = subject.value;
    if (shown !== undefined && 'error' in shown) subject.next(undefined);
  }
}
