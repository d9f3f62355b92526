/** A product as the borrower's contract offers it, with what it asks for beyond the form. */
export type LoanProductSeed = {
  readonly id: number;
  readonly type: string;
  readonly minimumAmount: number;
  readonly maximalAmount: number;
  readonly interest: string;
  readonly description: string;
  readonly tenors: readonly { label: string; termID: string; value: string; admin: string }[];
  readonly listPurposes: readonly string[];
  readonly additionalDocuments: readonly Readonly<Record<string, string | boolean | null>>[];
  readonly additionalFields: readonly Readonly<Record<string, string | boolean | number | null>>[];
};

const photo = (name: string, label: string, required = true) => ({
  label,
  name,
  required,
  value: null,
  type: 'image',
  hide: false,
});
const pdf = (name: string, label: string) => ({
  label,
  name,
  required: true,
  value: null,
  type: 'pdf',
  hide: false,
});
const field = (name: string, label: string, type: string) => ({
  label,
  name,
  required: true,
  value: null,
  type,
  hide: false,
  colSize: 6,
});

// The tenor values are the simulation's payterm ids (seed/disbursement_simulation.ts).
const tenor = (months: number, value: number, admin: string) => ({
  label: `${months} Bulan`,
  termID: `T${months}`,
  value: String(value),
  admin,
});

/** The contract's products in the order the contract lists them; ids match the simulation's products. */
export const loanProducts: readonly LoanProductSeed[] = [
  {
    id: 7,
    type: 'Modal Usaha',
    minimumAmount: 1000000,
    maximalAmount: 100000000,
    interest: '2%',
    description:
      '<p><b>Modal Usaha</b> untuk kebutuhan usaha sehari-hari.</p><ul><li>Tanpa jaminan</li><li>Pencairan 2x24 jam</li></ul><img src="x" onerror="window.__productDescriptionRan=true"><script>window.__productDescriptionRan=true</script>',
    tenors: [tenor(1, 1, '4%'), tenor(3, 2, '4%'), tenor(6, 3, '4%')],
    listPurposes: ['Modal kerja', 'Pembelian stok/bahan baku', 'Renovasi tempat usaha'],
    additionalDocuments: [],
    additionalFields: [],
  },
  {
    id: 15,
    type: 'Dana Talangan Showroom',
    minimumAmount: 5000000,
    maximalAmount: 30000000,
    interest: '1,5%',
    description: '<p>Pembiayaan kendaraan di showroom dengan jaminan BPKB.</p>',
    tenors: [tenor(6, 3, '3%')],
    listPurposes: ['Pembelian kendaraan'],
    additionalDocuments: [
      photo('fotoKendaraanDepan', 'Foto Kendaraan Tampak Depan'),
      photo('fotoSTNK', 'Foto STNK/BPKB', false),
      pdf('fakturPembelian', 'Faktur Pembelian'),
    ],
    additionalFields: [
      field('merek', 'Merek', 'text'),
      field('tipe', 'Tipe', 'text'),
      field('nomor_kendaraan', 'Nomor Kendaraan', 'text'),
      field('tahun', 'Tahun Kendaraan', 'number'),
      field('estimasi_nilai_kendaraan', 'Estimasi Nilai Kendaraan', 'number'),
    ],
  },
  {
    id: 41,
    type: 'Refinancing BPKB',
    minimumAmount: 2000000,
    maximalAmount: 40000000,
    interest: '1,75%',
    description: '',
    tenors: [tenor(3, 2, '3,5%'), tenor(12, 4, '3,5%')],
    listPurposes: [],
    additionalDocuments: [
      pdf('rekeningKoran', 'Rekening Koran 3 Bulan'),
      pdf('suratKeterangan', 'Surat Keterangan Usaha'),
    ],
    additionalFields: [],
  },
];

/** A borrower's credit contract in rupiah; a limit left that is null is sent blank, as some are. */
export type ContractSeed = { readonly limit: number; readonly availableLimit: number | null };

const usualContract: ContractSeed = { limit: 100_000_000, availableLimit: 50_000_000 };

/**
 * The contracts that differ from the usual one, by borrower id: the busy borrower has part of the
 * limit in use, one borrower has no active contract (null), one has used it all, one is sent blank.
 */
const contractSeeds: Readonly<Record<number, ContractSeed | null>> = {
  2088: { limit: 30_000_000, availableLimit: 12_500_000 },
  2089: null,
  2090: { limit: 20_000_000, availableLimit: 0 },
  2091: { limit: 100_000_000, availableLimit: null },
};

/** The borrower's one contract as seeded; null for a borrower without an active contract. */
export function contractSeedOf(borrowerId: number): ContractSeed | null {
  const seeded = contractSeeds[borrowerId];
  return seeded === undefined ? usualContract : seeded;
}

/** The borrower's one contract. */
export const contractNumberOf = (borrowerId: number): string => `KTR-${borrowerId}-01`;

/** The documents to prepare before applying, as the guide lists them. */
export const loanDocumentGuide: readonly { title: string; description: string | null }[] = [
  { title: 'KTP', description: 'Kartu Tanda Penduduk yang masih berlaku' },
  { title: 'Data Kendaraan', description: 'Merek, tipe dan nomor kendaraan' },
  { title: 'Rekening Koran', description: null },
];
