/** Borrower loans whose agreement is signed at the outside provider, as the loan-detail call gives them. */
export type SigningLoanSeed = {
  readonly loanNumber: string;
  readonly borrowerId: number;
  readonly productName: string;
  readonly amount: string;
  readonly tenor: string;
  readonly statusID: number;
  readonly status: string;
  /** The provider's state of the agreement; null when the provider has no document for the loan. */
  readonly signingStatus: 'waiting' | 'signed' | 'completed' | null;
};

export const signingLoans: readonly SigningLoanSeed[] = [
  {
    loanNumber: 'PJ-2002-0107',
    borrowerId: 2002,
    productName: 'Pinjaman Modal Usaha',
    amount: 'Rp5.000.000',
    tenor: '6 Bulan',
    statusID: 885,
    status: 'Menunggu Tanda Tangan',
    signingStatus: 'waiting',
  },
  {
    loanNumber: 'PJ-2002-0108',
    borrowerId: 2002,
    productName: 'Pinjaman Modal Usaha',
    amount: 'Rp3.000.000',
    tenor: '3 Bulan',
    statusID: 882,
    status: 'Disetujui',
    signingStatus: null,
  },
];
