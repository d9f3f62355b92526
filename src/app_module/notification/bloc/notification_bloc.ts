import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { NotificationDataModel } from '../model/notification_list_model';
import { NotificationApiProvider } from '../resource/notification_api_provider';

/** The rows shown: undefined while the first page of a (re)load is on its way. */
export type NotificationListState = Result<readonly NotificationDataModel[]> | undefined;

/** A page with fewer rows than this is the last one, whatever its "lastPage" says. */
const fullPageSize = 10;

type Command = 'read' | 'delete' | 'readAll';

/**
 * The notification tab's list, page by page. One page is on its way at a time and each page is
 * appended once, in page order; a refresh drops the page still under way, so the lists of before
 * and after it never mix. Paging stops at the last page.
 */
export class NotificationBloc {
  private readonly listSubject = new BehaviorSubject<NotificationListState>(undefined);
  private readonly isLoadingSubject = new BehaviorSubject(true);
  private readonly requests = new LatestRequests<'page'>();
  private rows: NotificationDataModel[] = [];
  /** Pages appended so far; the next request asks for the one after. */
  private loadedPages = 0;
  private isPageLoading = false;
  private hasReachedEnd = false;
  private readonly pendingCommands = new Set<string>();

  readonly listNotification$: Observable<NotificationListState> = this.listSubject.asObservable();
  /** True while further pages may come: the spinner row under the list shows. */
  readonly isLoading$: Observable<boolean> = this.isLoadingSubject.asObservable();

  /**
   * Loads the page after the last one appended: the first page, or with `isNext` a further page
   * below a shown list. A retry after a failure asks for the failed page again. Does nothing while
   * a page is on its way or after the last page.
   */
  async getListNotification({ isNext = false }: { isNext?: boolean } = {}): Promise<void> {
    if (this.isPageLoading || this.hasReachedEnd) return;
    if (isNext && !this.isListShown()) return;
    const page = this.loadedPages + 1;
    this.isPageLoading = true;
    const response = await this.requests.run('page', () =>
      new NotificationApiProvider(['page'], [page]).getListNotification(),
    );
    // A dropped reply belongs to a list that was cleared; the clearing reset the flag.
    if (response === undefined) return;
    this.isPageLoading = false;
    const loaded = toResult(response);
    if ('error' in loaded) {
      this.listSubject.next(loaded);
      return;
    }
    const pageRows = response.result?.data ?? [];
    // Without a last page number the reply cannot say more pages follow, so the list ends here.
    const lastPage = response.result?.lastPage ?? page;
    if (page > lastPage && page > 1) {
      this.endPaging();
      return;
    }
    this.rows = [...this.rows, ...pageRows];
    this.loadedPages = page;
    if (page >= lastPage || pageRows.length < fullPageSize) this.endPaging();
    this.listSubject.next({ value: this.rows });
  }

  /** Empties the list and starts over from page 1 with the placeholders and the spinner row. */
  clearNotificationList(): void {
    this.requests.drop('page');
    this.rows = [];
    this.loadedPages = 0;
    this.isPageLoading = false;
    this.hasReachedEnd = false;
    this.listSubject.next(undefined);
    this.isLoadingSubject.next(true);
  }

  /** Marks the notifications as read; a successful read also shows them read in the kept list. */
  async patchListNotification(ids: readonly number[]): Promise<ResponseMessageModel | undefined> {
    const result = await this.runCommand('read', ids, (provider) => provider.patchListNotification());
    if (result?.success === true) this.showAsRead(ids);
    return result;
  }

  deleteNotification(ids: readonly number[]): Promise<ResponseMessageModel | undefined> {
    return this.runCommand('delete', ids, (provider) => provider.deleteListNotification());
  }

  readAllNotification(): Promise<ResponseMessageModel | undefined> {
    return this.runCommand('readAll', [], () => new NotificationApiProvider([], []).readAllNotification());
  }

  dispose(): void {
    this.requests.dispose();
    this.listSubject.complete();
    this.isLoadingSubject.complete();
  }

  private isListShown(): boolean {
    const shown = this.listSubject.value;
    return shown !== undefined && 'value' in shown;
  }

  private endPaging(): void {
    this.hasReachedEnd = true;
    this.isLoadingSubject.next(false);
  }

  private showAsRead(ids: readonly number[]): void {
    if (!this.isListShown()) return;
    this.rows = this.rows.map((row) =>
      row.data?.id !== undefined && ids.includes(row.data.id)
        ? new NotificationDataModel(row.data.asRead())
        : row,
    );
    this.listSubject.next({ value: this.rows });
  }

  /**
   * Sends a command once: the same command for the same ids while it is on its way gives undefined,
   * so a second tap sends nothing and shows nothing.
   */
  private async runCommand(
    command: Command,
    ids: readonly number[],
    send: (provider: NotificationApiProvider) => Promise<ResponseMessageModel>,
  ): Promise<ResponseMessageModel | undefined> {
    const key = `${command}:${ids.join(',')}`;
    if (this.pendingCommands.has(key)) return undefined;
    this.pendingCommands.add(key);
    try {
      return await send(new NotificationApiProvider(['id'], [[...ids]]));
    } finally {
      this.pendingCommands.delete(key);
    }
  }
}
