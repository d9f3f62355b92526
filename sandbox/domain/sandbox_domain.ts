import { AccountStore } from './accounts';
import { BalanceStore } from './balances';
import { BankLoanStore } from './bank_loans';
import { BorrowerDashboardStore } from './borrower_dashboards';
import { BorrowerDataStore } from './borrower_data';
import { BpkbScheduleStore } from './bpkb_schedules';
import { SandboxClock } from './clock';
import { ContractStore } from './contracts';
import { FileStore } from './files';
import { FundingStore } from './fundings';
import { LenderPhotoStore } from './lender_photos';
import { LoanStore } from './loans';
import { MutationStore } from './mutations';
import { NotificationSettingsStore } from './notification_settings';
import { NotificationStore } from './notifications';
import { Outbox } from './outbox';
import { RepaymentStore } from './repayments';

/**
 * The sandbox's domain state. Stores that change together hold each other (a funding order pays from
 * the balance, which records a mutation), so every feature reads the same figures; they are reset
 * together, to the seed of the clock's today.
 */
export class SandboxDomain {
  readonly clock = new SandboxClock();
  /** Lives across resets: the log that prints what is sent keeps listening. */
  readonly outbox = new Outbox();
  readonly accounts = new AccountStore(this.outbox);
  readonly mutations = new MutationStore(this.clock);
  readonly balances = new BalanceStore(this.mutations);
  readonly loans = new LoanStore();
  readonly bankLoans = new BankLoanStore();
  readonly fundings = new FundingStore(this.loans, this.balances, this.clock);
  readonly repayments = new RepaymentStore(this.fundings);
  readonly borrowerData = new BorrowerDataStore();
  readonly lenderPhotos = new LenderPhotoStore();
  readonly notificationSettings = new NotificationSettingsStore();
  readonly notifications = new NotificationStore(this.clock);
  readonly contracts = new ContractStore();
  readonly bpkbSchedules = new BpkbScheduleStore(this.loans);
  readonly borrowerDashboards = new BorrowerDashboardStore(this.loans, this.contracts, this.bpkbSchedules);
  readonly files = new FileStore();

  constructor() {
    this.reset();
  }

  /** Back to the seed of the real today. */
  reset(): void {
    this.clock.reset();
    this.reseed();
  }

  /** Makes `day` ("yyyy-MM-dd") today and seeds it; false, changing nothing, for a text that is not a day. */
  pinToday(day: string): boolean {
    if (!this.clock.pin(day)) return false;
    this.reseed();
    return true;
  }

  private reseed(): void {
    const today = this.clock.today();
    this.accounts.reset();
    this.balances.reset();
    this.loans.reset(today);
    this.bankLoans.reset();
    this.fundings.reset(today);
    // The seeded movements are the seeded portfolios' fundings and receipts.
    this.mutations.reset((email) => this.fundings.listPortfolio(email));
    this.repayments.reset(today);
    this.borrowerData.reset();
    this.lenderPhotos.reset();
    this.notificationSettings.reset();
    this.notifications.reset();
    this.contracts.reset();
    this.borrowerDashboards.reset(today);
    this.bpkbSchedules.reset(today);
    this.files.reset();
  }
}
