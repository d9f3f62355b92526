import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';
import { buildQueryResponse, toResult } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';

/** A sign-up list reply: `{ code, data: [...] }`; a missing or null list reads as empty. */
export class SignUpListResponse<T> {
  constructor(
    readonly items: readonly T[],
    readonly error: string,
  ) {}

  static reader<T>(readItem: (json: JsonObject) => T): (body: unknown) => SignUpListResponse<T> {
    return (body) => {
      const json = requireJsonObject(body);
      readInteger(json, 'code');
      return new SignUpListResponse(readList(json, 'data', readItem) ?? [], '');
    };
  }

  static withError<T>(error: string): SignUpListResponse<T> {
    return new SignUpListResponse<T>([], error);
  }
}

/** Reads a text member, showing "-" where the backend left it out. */
export function readShownText(json: JsonObject, key: string): string {
  return readText(json, key) ?? '-';
}

/** The public lists of the borrower sign-up, asked without a token. */
export abstract class SignUpListApiProvider extends NetworkConnection {
  protected async getList<T>(
    path: string,
    readItem: (json: JsonObject) => T,
  ): Promise<SignUpListResponse<T>> {
    const outcome = await this.getJSON(`${AppString.baseUrl}${path}`, 'GET', [], [], { isTokenless: true });
    return buildQueryResponse(
      outcome,
      SignUpListResponse.reader(readItem),
      SignUpListResponse.withError<T>,
      'message',
    );
  }
}

/** One sign-up list page's load: undefined while it runs, then the items or the error text. */
export abstract class SignUpListBloc<T> {
  private readonly subject = new BehaviorSubject<Result<readonly T[]> | undefined>(undefined);
  private readonly requests = new LatestRequests<'list'>();

  protected readonly responses: Observable<Result<readonly T[]> | undefined> = this.subject.asObservable();

  /** Publishes the list a request gives; only the latest request answers, and none after the page went. */
  protected async publish(request: () => Promise<SignUpListResponse<T>>): Promise<void> {
    if (!this.subject.closed) this.subject.next(undefined);
    const response = await this.requests.run('list', request);
    if (response === undefined || this.subject.closed) return;
    const result = toResult(response);
    this.subject.next('error' in result ? result : { value: result.value.items });
  }

  dispose(): void {
    this.requests.dispose();
    this.subject.complete();
  }
}
