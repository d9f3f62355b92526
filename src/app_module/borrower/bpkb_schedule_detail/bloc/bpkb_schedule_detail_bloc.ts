import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { BpkbScheduleType } from '#app/model/domain_codes';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { formatDate } from '#app/resources/util/format/date_format';
import type { BranchModel, LoanScheduleModel, StaffModel } from '../model/bpkb_schedule_detail_models';
import { BpkbScheduleDetailApiProvider } from '../resource/bpkb_schedule_detail_api_provider';

const savedText = 'Berhasil menyimpan jadwal';

/** The first day a plan may take: today, or the Monday after when today is a Sunday (counters close). */
export function firstPlanDay(now: Date): Date {
  const day = new Date(now);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return day;
}

/** Plans may be made from today up to 1000 days on; counters are closed on Sundays. */
export function planDateRange(now: Date): { readonly firstDate: Date; readonly lastDate: Date } {
  return {
    firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1000),
  };
}

export const isPlanDay = (day: Date): boolean => day.getDay() !== 0;

/**
 * One BPKB hand-over: loads it, starts the plan from what the record holds (its own branch, its
 * notes, the first day a plan may take), loads the staff of a deposit's branch, and saves the plan.
 * Only one save runs at a time: a second call while one is pending gets the pending one's answer.
 */
export class BpkbScheduleDetailBloc {
  private readonly scheduleSubject = new BehaviorSubject<Result<LoanScheduleModel> | undefined>(undefined);
  private readonly staffSubject = new BehaviorSubject<Result<StaffModel> | undefined>(undefined);
  private readonly branchSubject = new BehaviorSubject<BranchModel | undefined>(undefined);
  private readonly branchListSubject = new BehaviorSubject<readonly BranchModel[] | undefined>(undefined);
  private readonly notesSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly chosenDateSubject = new BehaviorSubject<Date | undefined>(undefined);
  private readonly dateTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly requests = new LatestRequests<'schedule' | 'staff'>();
  private scheduleId: number | undefined;
  private scheduleType: number | undefined;
  private pendingSave: Promise<ResponseMessageModel> | undefined;

  readonly schedule: Observable<Result<LoanScheduleModel> | undefined> = this.scheduleSubject;
  readonly staff: Observable<Result<StaffModel> | undefined> = this.staffSubject;
  readonly branch: Observable<BranchModel | undefined> = this.branchSubject;
  readonly listLocation: Observable<readonly BranchModel[] | undefined> = this.branchListSubject;
  readonly notes: Observable<string | undefined> = this.notesSubject;
  readonly scheduleInDateFormat: Observable<Date | undefined> = this.chosenDateSubject;
  readonly scheduleDate: Observable<string | undefined> = this.dateTextSubject;

  constructor(private readonly now: () => Date = () => new Date()) {}

  scheduleIdListener(id: number): void {
    this.scheduleId = id;
  }

  scheduleTypeListener(type: number): void {
    this.scheduleType = type;
  }

  /** Makes `branch` the one the plan names (the form's branch choice). */
  selectedBranchListener(branch: BranchModel | undefined): void {
    this.branchSubject.next(branch);
  }

  notesListener(notes: string): void {
    this.notesSubject.next(notes);
  }

  /** The day chosen in the picker, shown as "5 Januari 2027". */
  scheduleInDateFormatListener(date: Date): void {
    this.chosenDateSubject.next(date);
    this.dateTextSubject.next(formatDate(date, 'longMonth'));
  }

  async getLoanSchedule(): Promise<void> {
    const id = this.scheduleId;
    if (id === undefined) return;
    // A retry after a failed load shows the placeholder again until the reply.
    if (this.scheduleSubject.value !== undefined && 'error' in this.scheduleSubject.value)
      this.scheduleSubject.next(undefined);
    const reply = await this.requests.run('schedule', () =>
      new BpkbScheduleDetailApiProvider().getLoanSchedule(id),
    );
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    this.scheduleSubject.next(result);
    if ('error' in result) return;
    const record = result.value;
    this.branchListSubject.next(undefined);
    this.branchListSubject.next(record.branches);
    this.selectedBranchListener(record.branch);
    if (this.scheduleType === BpkbScheduleType.deposit && record.branch !== undefined) void this.getStaff();
    this.scheduleInDateFormatListener(firstPlanDay(this.now()));
    this.notesSubject.next(record.notes);
  }

  async getStaff(): Promise<void> {
    const branchId = this.branchSubject.value?.id;
    if (branchId === undefined) return;
    const reply = await this.requests.run('staff', () =>
      new BpkbScheduleDetailApiProvider().getStaff(branchId),
    );
    if (reply !== undefined) this.staffSubject.next(toRecordResult(reply));
  }

  /** Saves the branch, the day ("yyyy-MM-dd", local) and the notes of the plan. */
  patchLoanSchedule(): Promise<ResponseMessageModel> {
    this.pendingSave ??= this.save().finally(() => {
      this.pendingSave = undefined;
    });
    return this.pendingSave;
  }

  private async save(): Promise<ResponseMessageModel> {
    const id = this.scheduleId;
    const date = this.chosenDateSubject.value;
    if (id === undefined || date === undefined) return new ResponseMessageModel('Jadwal belum dimuat', false);
    const reply = await new BpkbScheduleDetailApiProvider(
      ['branchID', 'date', 'notes'],
      [this.branchSubject.value?.id, formatDate(date, 'isoDate'), this.notesSubject.value],
    ).updateLoanSchedule(id);
    if (reply.error !== '') return new ResponseMessageModel(reply.error, false);
    return new ResponseMessageModel(savedText, true);
  }

  dispose(): void {
    this.requests.dispose();
    for (const subject of [
      this.scheduleSubject,
      this.staffSubject,
      this.branchSubject,
      this.branchListSubject,
      this.notesSubject,
      this.chosenDateSubject,
      this.dateTextSubject,
    ])
      subject.complete();
  }
}
