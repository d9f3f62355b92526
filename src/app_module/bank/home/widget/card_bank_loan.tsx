/*
 * Renders one loan as a card whose tick state lives with the caller. The box shows isTicked and
 * reports a change through onTicked, so it stays changed on screen only when the caller passes the
 * new value back. Missing loan fields become empty text, and the birth date goes through
 * formatBirthDate first.
 */
import type { LoanModel } from '../../../lender/portfolio/model/loan_model';
import { formatBirthDate } from './birth_date_text';
import './bank_home_widgets.css';

export type CardBankLoanProps = {
  readonly isTicked: boolean;
  readonly loan: LoanModel;
  readonly onDetail: () => void;
  readonly onTicked: (isTicked: boolean) => void;
};

function Cell({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  return (
    <div className="bank-loan-card__cell">
      <span className="bank-loan-card__label">{label}</span>
      <span className="bank-loan-card__value">{value ?? ''}</span>
    </div>
  );
}

/** One loan of the chosen batch: its tick box, its figures and the way to its detail. */
export function CardBankLoan({ isTicked, loan, onDetail, onTicked }: CardBankLoanProps) {
  // The title is also the article's accessible name. Only the name is upper-cased: "Budi" with
  // loan number "n-1" gives "BUDI n-1". An absent name or number counts as empty text, so
  // "undefined" is not printed.
  const title = `${(loan.name ?? '').toUpperCase()} ${loan.loanNumber ?? ''}`;
  return (
    <article className="bank-loan-card" aria-label={title}>
      <label className="bank-check">
        <input
          type="checkbox"
          className="bank-check__box"
          checked={isTicked}
          onChange={(event) => onTicked(event.target.checked)}
        />
        <span>Pilih</span>
      </label>
      <h3 className="bank-loan-card__title">{title}</h3>
      <div className="bank-loan-card__grid">
        <Cell label="Tenor" value={loan.term} />
        <Cell label="Existing Exposure" value={loan.totalExposure} />
        <Cell label="Tanggal Lahir" value={formatBirthDate(loan.birthday, 'shortMonth')} />
        <Cell label="No. KTP" value={loan.ktp} />
        <Cell label="No. NPWP" value={loan.npwp} />
        <Cell label="Pinjaman Aktif" value={loan.countLoanKtp} />
      </div>
      <button type="button" className="bank-loan-card__detail" onClick={onDetail}>
        DETAIL
      </button>
    </article>
  );
}
