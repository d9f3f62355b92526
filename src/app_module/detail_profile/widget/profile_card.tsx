import type { ReactNode } from 'react';
import './profile_card.css';

/** One item: its label and its value; an absent value shows "-". */
type ProfileItem = readonly [label: string, value: string | undefined];

/** One row of one or two items side by side. */
export type ProfileRow = readonly [ProfileItem] | readonly [ProfileItem, ProfileItem];

function shownText(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** A whole number in plain digits, or "-" when absent. */
export function shownNumber(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

function Item({ item: [label, value] }: { readonly item: ProfileItem }) {
  return (
    <div className="profile-card__item">
      <div className="profile-card__label font-rubik-regular">{label.toUpperCase()}</div>
      <div className="profile-card__value font-rubik-medium">{shownText(value)}</div>
    </div>
  );
}

export type ProfileCardProps = {
  readonly title: string;
  readonly rows?: readonly ProfileRow[];
  readonly children?: ReactNode;
};

/** A titled card of data rows, and whatever else the card holds below them. */
export function ProfileCard({ title, rows = [], children }: ProfileCardProps) {
  return (
    <section className="profile-card" aria-label={title}>
      <h2 className="profile-card__title font-rubik-medium">{title}</h2>
      {rows.map((row) => (
        <div key={row[0][0]} className="profile-card__row">
          {row.map((item) => (
            <Item key={item[0]} item={item} />
          ))}
          {row.length === 1 && <div className="profile-card__item" />}
        </div>
      ))}
      {children}
    </section>
  );
}

type BankAccountFields = {
  readonly bankAccount?: string;
  readonly bankAccountOwner?: string;
  readonly bankBranch?: string;
};

/** The rows of the "Informasi Rekening" card, the same for lenders and borrowers. */
export function readBankAccountRows(personal: BankAccountFields | undefined): ProfileRow[] {
  return [
    [
      ['Nomor Rekening ZUZ', personal?.bankAccount],
      ['Nama Pemilik Akun Bank', personal?.bankAccountOwner],
    ],
    [['Cabang ZUZ', personal?.bankBranch]],
  ];
}
