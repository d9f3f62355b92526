import {
  type BorrowerDashboard,
  buildBorrowerDashboards,
  buildEmptyDashboard,
  formatRupiah,
  toProgressLoan,
} from '../seed/borrower_dashboards';
import type { BorrowerLoan } from '../seed/borrower_loans';
import type { BpkbScheduleStore } from './bpkb_schedules';
import type { ContractStore } from './contracts';
import type { LoanStore } from './loans';

const runningStatus = 992;
const inVerification = new Set([881, 882, 884, 885, 886, 991]);

/**
 * Each borrower's dashboard: the summary, the loans in progress and what waits for them. A borrower
 * whose loans live in the loan store sees them, so what changes a loan shows here too; the other
 * dashboards are seeded as they are, with the loans applied for since joined to their verification
 * list. The limit is the contract's, as the application page reads it.
 */
export class BorrowerDashboardStore {
  private dashboards = new Map<number, BorrowerDashboard>();

  constructor(
    private readonly loans: LoanStore,
    private readonly contracts: ContractStore,
    private readonly schedules: BpkbScheduleStore,
  ) {}

  reset(today: string): void {
    this.dashboards = buildBorrowerDashboards(today);
  }

  of(borrower: { readonly id: number; readonly key: string }): BorrowerDashboard {
    const seeded = this.dashboards.get(borrower.id);
    const loans = this.loans.listBorrowerLoans(borrower.key);
    const dashboard =
      seeded !== undefined
        ? this.withApplications(seeded, borrower.key)
        : loans.length === 0
          ? buildEmptyDashboard()
          : this.fromLoans(loans);
    const contract = this.contracts.of(borrower.id);
    const { availableLimit } = contract ?? { availableLimit: 0 };
    dashboard.summary = {
      ...dashboard.summary,
      isContractActive: contract !== undefined,
      availableLimit: availableLimit === null ? '' : formatRupiah(availableLimit),
    };
    return dashboard;
  }

  private withApplications(seeded: BorrowerDashboard, borrowerKey: string): BorrowerDashboard {
    const applied = this.loans.listApplications(borrowerKey).map((loan) => this.toCard(loan));
    return { ...seeded, inVerification: [...applied, ...seeded.inVerification] };
  }

  private fromLoans(loans: readonly Readonly<BorrowerLoan>[]): BorrowerDashboard {
    const running = loans.filter((loan) => loan.statusID === runningStatus);
    const dashboard = buildEmptyDashboard();
    dashboard.summary.activeLoans = String(running.length);
    dashboard.summary.activeLoansValue = formatRupiah(running.reduce((sum, loan) => sum + loan.principal, 0));
    dashboard.running = running.map((loan) => this.toCard(loan));
    dashboard.inVerification = loans
      .filter((loan) => inVerification.has(loan.statusID))
      .map((loan) => this.toCard(loan));
    return dashboard;
  }

  private toCard(loan: Readonly<BorrowerLoan>) {
    const handOvers = this.schedules.ofLoan(loan.loanNumber);
    return toProgressLoan(
      loan,
      handOvers.some((schedule) => schedule.statusID !== 888),
    );
  }
}
