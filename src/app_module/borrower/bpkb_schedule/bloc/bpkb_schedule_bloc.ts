/*
 * Loads the schedules with one request and spreads the reply over separate streams, so that the
 * tabs and the step carousel can each listen to their own part. The type must be set before a
 * load, since it is read when the request is built. The same load method serves the first load and
 * each refresh, and the page index is shared state that the carousel writes back.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { BpkbScheduleStatus } from '#app/model/domain_codes';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { BannerModel, LoanScheduleModel, SchedulesModel } from '../model/bpkb_schedule_models';
import { BpkbScheduleApiProvider } from '../resource/bpkb_schedule_api_provider';

type ScheduleList = Result<readonly LoanScheduleModel[]> | undefined;

/**
 * The element type admits undefined so that a schedule without a status can be looked up; it is
 * not in the list and so counts as not open.
 */
const openStatuses: readonly (number | undefined)[] = [
  BpkbScheduleStatus.planned,
  BpkbScheduleStatus.toBePlanned,
];

/** The route data of a schedule's detail page, keys in this order. */
export type LoanScheduleData = { readonly id: number; readonly scheduleType: number };

/**
 * The BPKB hand-overs of one kind, split into the open ones (to be planned or planned) and the done
 * ones, with the step banners above them. A failed load reaches the lists and the banners as its
 * error, so each panel offers its refresh.
 */
export class BpkbScheduleBloc {
  /**
   * Each subject starts at undefined, meaning nothing loaded yet, and replays its latest value to
   * a listener that subscribes late.
   */
  private readonly responseSubject = new BehaviorSubject<Result<SchedulesModel> | undefined>(undefined);
  private readonly allSubject = new BehaviorSubject<readonly LoanScheduleModel[] | undefined>(undefined);
  private readonly doneSubject = new BehaviorSubject<ScheduleList>(undefined);
  private readonly onProgressSubject = new BehaviorSubject<ScheduleList>(undefined);
  private readonly bannerSubject = new BehaviorSubject<Result<readonly BannerModel[]> | undefined>(undefined);
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly requests = new LatestRequests<'list'>();
  private scheduleType: number | undefined;

  /**
   * The public fields are the same subjects under a read-only type, so listeners can subscribe but
   * the compiler stops them from emitting.
   */
  readonly response: Observable<Result<SchedulesModel> | undefined> = this.responseSubject;
  readonly allSchedules: Observable<readonly LoanScheduleModel[] | undefined> = this.allSubject;
  readonly listScheduleDone: Observable<ScheduleList> = this.doneSubject;
  readonly listScheduleOnProgress: Observable<ScheduleList> = this.onProgressSubject;
  readonly listBanner: Observable<Result<readonly BannerModel[]> | undefined> = this.bannerSubject;
  readonly currentIndex: Observable<number | undefined> = this.indexSubject;

  /** The kind the next load asks for: 1 deposit, 2 pick-up. */
  setScheduleType(type: number): void {
    this.scheduleType = type;
  }

  async getSchedulesList(): Promise<void> {
    const reply = await this.requests.run('list', () =>
      new BpkbScheduleApiProvider(['type'], [this.scheduleType]).getListSchedule(),
    );
    // Without a reply nothing is emitted, and the streams keep what they last showed.
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    this.responseSubject.next(result);
    // The full list and the page index are left alone here, so after a failure they still hold the
    // values of the last good load.
    if ('error' in result) {
      this.doneSubject.next(result);
      this.onProgressSubject.next(result);
      this.bannerSubject.next(result);
      return;
    }
    const { loanSchedules, banners } = result.value;
    this.allSubject.next(loanSchedules);
    // The two filters need not cover the whole list: statuses 778, 775, 18 and 888 give one done
    // and two open schedules, and the 775 one remains only in the full list.
    const done = loanSchedules.filter((schedule) => schedule.statusID === BpkbScheduleStatus.done);
    const open = loanSchedules.filter((schedule) => openStatuses.includes(schedule.statusID));
    this.doneSubject.next(undefined);
    this.doneSubject.next({ value: done });
    this.onProgressSubject.next(undefined);
    this.onProgressSubject.next({ value: open });
    this.bannerSubject.next({ value: banners });
    // Comes after the new banners, so the index again points at the first picture of the list just
    // published.
    this.updateCurrentIndex(0);
  }

  /**
   * The index is not checked against the number of banners; callers have to pass one in range.
   */
  updateCurrentIndex(index: number): number {
    this.indexSubject.next(index);
    return index;
  }

  toJsonLoanScheduleData(id: number, scheduleType: number): LoanScheduleData {
    return { id, scheduleType };
  }

  dispose(): void {
    // Requests are ended before the streams complete; a completed subject ignores later values.
    this.requests.dispose();
    for (const subject of [
      this.responseSubject,
      this.allSubject,
      this.doneSubject,
      this.onProgressSubject,
      this.bannerSubject,
      this.indexSubject,
    ])
      subject.complete();
  }
}
