/** Loans awaiting the partner bank's decision, grouped into the batches the bank home lists. */
import { readBenchLength } from './bench_lengths';

export type BankDocumentSeed = {
  readonly label: string;
  readonly name: string;
  readonly type: 'image' | 'pdf';
  /** The name of the document picture the sandbox draws and serves. */
  readonly value: { readonly drawn: string };
};

/**
 * One loan as the bank home receives it. Amounts, term and income are finished display texts such
 * as "Rp 25.000.000", so nothing here can be added up without parsing it first.
 */
export type BankLoanSeed = {
  readonly loanID: string;
  readonly loanNumber: string;
  readonly name: string;
  readonly amount: string;
  readonly term: string;
  readonly interest: string | null;
  /**
   * Either a plain day or a date-time with an offset; the seeds below hold both forms, and null.
   */
  readonly birthday: string | null;
  readonly ktp: string;
  readonly npwp: string | null;
  readonly countLoanKtp: string;
  readonly totalExposure: string;
  readonly phone: string;
  readonly birthMother: string;
  readonly education: string;
  readonly industry: string;
  readonly income: string;
  /**
   * null stands for a loan without documents of this group; the three groups are set
   * independently.
   */
  readonly staticDocument: readonly BankDocumentSeed[] | null;
  readonly dynamicAttachment: readonly BankDocumentSeed[] | null;
  readonly loanAttachment: readonly BankDocumentSeed[] | null;
};

export type BankBatchSeed = {
  readonly batch: string;
  /** null: the backend sends the batch without loans. */
  readonly loans: readonly BankLoanSeed[] | null;
};

const identityDocuments: readonly BankDocumentSeed[] = [
  { label: 'Foto KTP', name: 'ktp', type: 'image', value: { drawn: 'ktp' } },
  { label: 'Foto Selfie', name: 'selfie', type: 'image', value: { drawn: 'selfie' } },
  { label: 'Foto NPWP', name: 'npwp', type: 'image', value: { drawn: 'npwp' } },
];

/**
 * Builds a loan from its three identifying texts and a full set of defaults, so a seed states only
 * what differs. `figures` is spread last and wins: a member left out keeps its default, while an
 * explicit null replaces it, as `npwp: null` does for loan 5102.
 */
function borrower(
  loanID: string,
  loanNumber: string,
  name: string,
  figures: Partial<BankLoanSeed> = {},
): BankLoanSeed {
  return {
    loanID,
    loanNumber,
    name,
    amount: 'Rp 25.000.000',
    term: '12 Bulan',
    interest: '1.5',
    birthday: '1990-08-17',
    ktp: '3174011708900001',
    npwp: '09.254.294.3-407.000',
    countLoanKtp: '1',
    totalExposure: 'Rp 5.000.000',
    phone: '081234500001',
    birthMother: 'Siti Aminah',
    education: 'S1',
    industry: 'Perdagangan Eceran',
    income: 'Rp 40.000.000',
    staticDocument: null,
    dynamicAttachment: null,
    loanAttachment: null,
    ...figures,
  };
}

/** One long batch the bench adds for a long approval list. */
function buildBenchBatches(): BankBatchSeed[] {
  // Read once, when the module loads and `bankBatchSeeds` is built; a later change of the setting
  // has no effect on the list.
  const count = readBenchLength('SANDBOX_BANK_LOANS');
  // Without a bench length the spread below adds nothing and the list ends with the third batch.
  if (count === undefined) return [];
  // A count of 3 gives ids 60001 to 60003 and numbers ZUZ-2504-0001 to ZUZ-2504-0003. Padding only
  // fills up to four digits, so the 10,000th loan gets a five-digit number, still unique. All
  // other members are the defaults, the same for each loan.
  const loans = Array.from({ length: count }, (_, index) =>
    borrower(
      String(60_001 + index),
      `ZUZ-2504-${String(index + 1).padStart(4, '0')}`,
      `Peminjam ${index + 1}`,
    ),
  );
  return [{ batch: 'Batch 4 - April 2025', loans }];
}

/**
 * The entries cover the shapes a reader of the list must handle: a loan with all three document
 * groups, loan numbers with dashes and with slashes, null members, a batch with one loan and a
 * batch whose `loans` is null.
 */
export const bankBatchSeeds: readonly BankBatchSeed[] = [
  {
    batch: 'Batch 1 - Maret 2025',
    loans: [
      borrower('5101', 'ZUZ-2503-0001', 'Budi Santoso', {
        staticDocument: identityDocuments,
        dynamicAttachment: [
          { label: 'Surat Keterangan Usaha', name: 'sku', type: 'image', value: { drawn: 'sku' } },
        ],
        loanAttachment: [
          // The staff's tiles show pictures: the signed agreement comes as its photo.
          {
            label: 'Foto Perjanjian Pinjaman',
            name: 'perjanjian',
            type: 'image',
            value: { drawn: 'perjanjian' },
          },
          { label: 'Foto Usaha', name: 'foto_usaha', type: 'image', value: { drawn: 'foto_usaha' } },
        ],
      }),
      borrower('5102', 'ZUZ/2503/0002', 'Sri Wahyuni', {
        amount: 'Rp 10.000.000',
        term: '6 Bulan',
        // A day written as a date-time, as the backend writes one: its midnight at +07:00.
        birthday: '1985-03-02T00:00:00+07:00',
        ktp: '3273014203850002',
        npwp: null,
        interest: null,
        countLoanKtp: '2',
        totalExposure: 'Rp 12.500.000',
      }),
      borrower('5103', 'ZUZ-2503-0003', 'Agus Prasetyo', {
        amount: 'Rp 50.000.000',
        term: '24 Bulan',
        birthday: null,
        ktp: '3578010101800003',
        countLoanKtp: '0',
        totalExposure: 'Rp 0',
      }),
    ],
  },
  {
    batch: 'Batch 2 - Maret 2025',
    loans: [borrower('5201', 'ZUZ-2503-0101', 'Dewi Lestari', { amount: 'Rp 15.000.000' })],
  },
  { batch: 'Batch 3 - Maret 2025', loans: null },
  ...buildBenchBatches(),
];

export type RejectionReasonSeed = { readonly id: string; readonly reason: string };

export const rejectionReasonSeeds: readonly RejectionReasonSeed[] = [
  { id: '1', reason: 'Data peminjam tidak lengkap' },
  { id: '2', reason: 'Dokumen tidak sesuai' },
  { id: '3', reason: 'Riwayat kredit tidak memenuhi syarat' },
];

/** Draws a document picture of the sandbox's own: a card with the document's name. */
export function drawBankDocument(name: string): string {
  // The name goes into XML, so everything but capitals, digits, underscores and spaces is removed.
  // Upper-casing comes first, or the filter would drop the small letters: "foto_usaha" becomes
  // "FOTO_USAHA".
  const title = name.toUpperCase().replace(/[^A-Z0-9_ ]/g, '');
  // Shapes paint in the order listed, so the title must follow the dark bar it stands on. The bar
  // spans y 16 to 52 and the text's baseline is at 40.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
    '<rect width="320" height="200" rx="14" fill="#E8EEF8"/>',
    '<rect x="16" y="16" width="288" height="36" rx="8" fill="#1B3B7A"/>',
    `<text x="30" y="40" font-family="sans-serif" font-size="18" fill="#FFFFFF">${title}</text>`,
    '<circle cx="70" cy="120" r="34" fill="#9DB3DA"/>',
    '<rect x="124" y="92" width="160" height="12" rx="6" fill="#9DB3DA"/>',
    '<rect x="124" y="116" width="120" height="12" rx="6" fill="#9DB3DA"/>',
    '<rect x="124" y="140" width="140" height="12" rx="6" fill="#9DB3DA"/>',
    '</svg>',
  ].join('');
}
