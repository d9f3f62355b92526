import { type ReactNode, useEffect, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { type LoanModel, readLoanList } from '../../../lender/portfolio/model/loan_model';
import type { LoanDecisionBloc } from './loan_decision_bloc';
import './loan_decision_views.css';

/** The bank pages' bar: a dark back chevron that closes the page and the white title over the header picture. */
function AppBarBankPage({ title }: { readonly title: string }) {
  return (
    <header className="bank-page-bar">
      <button
        type="button"
        className="bank-page-bar__back"
        aria-label="Kembali"
        onClick={() => appNavigator.pop()}
      >
        <BackArrowIcon size={22} color="#1B3B7A" />
      </button>
      <h1 className="bank-page-bar__title">{title}</h1>
    </header>
  );
}

/** A bank page under its bar. */
export function BankPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className="bank-decision-page">
      <AppBarBankPage title={title} />
      {children}
    </div>
  );
}

/**
 * Hands the route's loans to the page's logic and gives them back as the rows show them, with
 * the count the total shows (the loans handed over by the bank home).
 */
export function useHandedLoans(
  bloc: LoanDecisionBloc,
  argument: readonly unknown[] | undefined,
): { readonly shown: readonly LoanModel[]; readonly count: number } {
  useEffect(() => bloc.selectedLoansListener(readLoanList(argument)), [bloc, argument]);
  return { shown: useStream(bloc.selectedLoans$, []), count: readLoanList(argument).length };
}

/** One loan row, grey at even positions: its number and amount, then its borrower and tenor. */
function ContainerSelectedLoan({ loan, index }: { readonly loan: LoanModel; readonly index: number }) {
  return (
    <div className={index % 2 === 0 ? 'selected-loan selected-loan--even' : 'selected-loan'}>
      <span className="selected-loan__head">No. Pinjaman</span>
      <span className="selected-loan__head">Jumlah</span>
      <span className="selected-loan__value selected-loan__value--wrap">{loan.loanNumber ?? ''}</span>
      <span className="selected-loan__value">{loan.amount ?? ''}</span>
      <span className="selected-loan__value selected-loan__value--cut">{loan.name ?? ''}</span>
      <span className="selected-loan__value">{loan.term ?? ''}</span>
    </div>
  );
}

/** The count of loans the decision covers. */
export function ContainerTotal({ text, count }: { readonly text: string; readonly count: number }) {
  return (
    <div className="decision-total">
      <span>{text}</span>
      <span className="decision-total__count">{`${count} Pinjaman`}</span>
    </div>
  );
}

/** The confirmation tick; it starts unticked and reports each change. */
export function CheckBoxConfirmationLoan({
  onChanged,
}: {
  readonly onChanged: (isChecked: boolean) => void;
}) {
  const [isChecked, setChecked] = useState(false);
  return (
    <label className="decision-confirm">
      <input
        type="checkbox"
        className="decision-confirm__box"
        checked={isChecked}
        onChange={(event) => {
          setChecked(event.target.checked);
          onChanged(event.target.checked);
        }}
      />
      <span>Saya setuju untuk melanjutkan proses konfirmasi pinjaman</span>
    </label>
  );
}

export type ButtonActionProps = {
  readonly text: string;
  readonly tone: 'primary' | 'danger';
  /** Without it the button shows the disabled look and does nothing. */
  readonly onPressed?: () => void;
};

export function ButtonAction({ text, tone, onPressed }: ButtonActionProps) {
  return (
    <button
      type="button"
      className={`decision-button decision-button--${tone}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

/** The page body shared by approval and rejection: heading, scrolling loan rows, and what follows them. */
export function LoanDecisionBody({
  heading,
  loans,
  children,
}: {
  readonly heading: string;
  readonly loans: readonly LoanModel[];
  readonly children: ReactNode;
}) {
  return (
    <div className="decision-body">
      <h2 className="decision-body__heading">{heading}</h2>
      <div className="decision-body__rows">
        {loans.map((loan, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life; loan numbers may repeat
          <ContainerSelectedLoan key={index} loan={loan} index={index} />
        ))}
      </div>
      <div className="decision-body__footer">{children}</div>
    </div>
  );
}

/**
 * Runs a decision under the blocking overlay: the overlay goes whatever the outcome; a success shows
 * its message and lands on a new bank home, a failure shows its message and leaves the page as it was.
 * A press while a decision is under way does nothing; the request starts before anything is awaited,
 * so two presses in one task send it once.
 */
export async function runLoanDecision(
  bloc: LoanDecisionBloc,
  send: () => Promise<ResponseMessageModel | undefined>,
  successText: string,
): Promise<void> {
  if (bloc.isSendingNow) return;
  const pending = send();
  const result = await loadingOverlay.showWhile(pending, 'Sedang memproses...', { isMasked: true });
  if (result === undefined) return;
  if (!result.success) {
    void loadingOverlay.showError(result.message, loadingShortDurationMs);
    return;
  }
  await loadingOverlay.showSuccess(result.message || successText, loadingShortDurationMs);
  void appNavigator.pushReplacementNamed(paths.lenderNavigationBar({ index: 0, role: 'bank' }));
}
