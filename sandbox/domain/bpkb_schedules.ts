import { type SeedBpkbSchedule, type SeedBranch, seedBpkbSchedules } from '../seed/bpkb_schedules';
import type { LoanStore } from './loans';

/**
 * The BPKB hand-over schedules; saving a plan makes a schedule planned (18), a pick-up with its QR
 * token. A schedule is its loan's, so it is the borrower's whose loan it is, and no other's.
 */
export class BpkbScheduleStore {
  private schedules: SeedBpkbSchedule[] = [];

  constructor(private readonly loans: LoanStore) {}

  reset(today: string): void {
    this.schedules = seedBpkbSchedules(today);
  }

  /** The borrower's schedules of one kind. */
  ofType(borrowerKey: string, type: number): readonly SeedBpkbSchedule[] {
    return this.schedules.filter(
      (schedule) => schedule.scheduleID === type && this.isOwnedBy(borrowerKey, schedule),
    );
  }

  /** The hand-overs of one loan, the deposit before the pick-up, as its record lists them. */
  ofLoan(loanNumber: string): readonly SeedBpkbSchedule[] {
    return this.schedules
      .filter((schedule) => schedule.loanNumber === loanNumber)
      .sort((first, second) => first.scheduleID - second.scheduleID);
  }

  /** One of the borrower's schedules by id; another borrower's is not found. */
  find(borrowerKey: string, id: number): SeedBpkbSchedule | undefined {
    return this.schedules.find((schedule) => schedule.id === id && this.isOwnedBy(borrowerKey, schedule));
  }

  /** Records the plan; false when the branch is neither offered nor the schedule's own. */
  plan(schedule: SeedBpkbSchedule, branchID: number | null, date: string, notes: string | null): boolean {
    const offered: readonly (SeedBranch | null)[] = [...schedule.branches, schedule.branch];
    const branch =
      branchID === null ? schedule.branch : offered.find((candidate) => candidate?.id === branchID);
    if (!branch) return false;
    schedule.branch = branch;
    schedule.date = date;
    schedule.notes = notes ?? '';
    schedule.statusID = 18;
    // A planned pick-up gets the code the counter scans.
    if (schedule.scheduleID === 2 && schedule.token === '')
      schedule.token = `AMBIL-${schedule.loanNumber}-${date.replaceAll('-', '')}`;
    return true;
  }

  private isOwnedBy(borrowerKey: string, schedule: SeedBpkbSchedule): boolean {
    return this.loans.findBorrowerLoan(borrowerKey, schedule.loanNumber) !== undefined;
  }
}
