/*
 * Draws the two cards of the pending-payment page, each a button that pushes a page for its loan.
 * The payment card opens the payment methods, the signing card the loan's detail. On the payment
 * card one due-date word gives both the badge's colour and its text.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { PendingPayment, PendingSigning } from '../../dashboard/model/pending_payment_model';
import { ChevronRightIcon } from '../../dashboard/widget/dashboard_pictures';
import './pending_cards.css';

/** The badge colour of a due-date word, in any letter case: red overdue, amber due, else green. */
export function getLoanStatusColor(description: string): string {
  // Matches the whole word, not a part of it: "not due" contains "due" but falls to the default
  // green, as an empty word does.
  switch (description.toLowerCase()) {
    case 'overdue':
      return '#FF0000';
    case 'due':
      return '#FEBC30';
    default:
      return '#01AC12';
  }
}

function toTitleCase(text: string): string {
  // Lowering comes first so that capitals inside a word go away: "NOT DUE" becomes "not due", then
  // "Not Due". A match may include the space before the letter, which toUpperCase leaves
  // unchanged.
  return text.toLowerCase().replace(/(^|\s)\S/g, (first) => first.toUpperCase());
}

export function CardPendingPayment({ item }: { readonly item: PendingPayment }) {
  // Without the fallback, String would turn a missing number into the text "undefined" or "null",
  // on the card and in the route.
  const loanNumber = String(item.loanNumber ?? '');
  const word = item.dueDateDescription ?? '';
  return (
    <button
      type="button"
      className="pending-card pending-card--payment"
      onClick={() => void appNavigator.pushNamed(paths.borrowerPaymentMethod({ loanNumber }))}
    >
      <span className="pending-card__main">
        <span className="pending-card__top">
          <span className="pending-card__number">No. {loanNumber}</span>
          <span className="pending-card__badge" style={{ backgroundColor: getLoanStatusColor(word) }}>
            {toTitleCase(word)}
          </span>
        </span>
        <span className="pending-card__description">{item.description ?? ''}</span>
      </span>
      <span className="pending-card__due">
        <span className="pending-card__number">Jatuh tempo</span>
        <span className="pending-card__description">{item.dueDate ?? ''}</span>
      </span>
      <ChevronRightIcon size="s63" color="#213C76" />
    </button>
  );
}

export function CardPendingSigning({ item }: { readonly item: PendingSigning }) {
  const loanNumber = String(item.loanNumber ?? '');
  return (
    <button
      type="button"
      className="pending-card"
      onClick={() => void appNavigator.pushNamed(paths.borrowerLoanDetail({ loanNumber, activeLoan: true }))}
    >
      <span className="pending-card__main">
        <span className="pending-card__number">No. {loanNumber}</span>
        <span className="pending-card__description">{item.description ?? ''}</span>
      </span>
      <ChevronRightIcon size="s63" color="#213C76" />
    </button>
  );
}
