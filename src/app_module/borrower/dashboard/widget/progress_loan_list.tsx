/*
 * Turns a list of loans into cards that all share one isActive flag, or shows a picture with a
 * short text when the list is empty.
 */
import type { ProgressLoan } from '../model/borrower_loan_model';
import { CardProgressLoan } from './card_progress_loan';
import { EmptyLoanPicture } from './dashboard_pictures';
import './progress_loan_list.css';

function ProgressLoanEmptyState() {
  return (
    <div className="progress-loan-empty">
      <EmptyLoanPicture />
      <p className="progress-loan-empty__text">Anda belum pernah mengajukan pinjaman</p>
    </div>
  );
}

/** One tab's loans, in the backend's order, or the empty state. */
export function ProgressLoanList({
  loans,
  isActive,
}: {
  readonly loans: readonly ProgressLoan[];
  readonly isActive: boolean;
}) {
  if (loans.length === 0) return <ProgressLoanEmptyState />;
  // Keying by loan number lets a card keep its own state when the order changes. A loan without a
  // number falls back to its position, so the third one gets loan-2.
  return (
    <div className="progress-loan-list">
      {loans.map((loan, index) => (
        <CardProgressLoan key={loan.loanNumber ?? `loan-${index}`} loan={loan} isActive={isActive} />
      ))}
    </div>
  );
}
