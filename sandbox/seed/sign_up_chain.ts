// The borrower sign-up lists: industries, their partner companies and each company's borrower types.
// The shapes cover every way through the chain: one or several companies, one or several types, none.
export type SeedIndustry = { id: number; industryId: number; name?: string; description?: string };
export type SeedAnchor = { anchorId?: number; company_name?: string };
export type SeedBorrowerType = {
  name?: string;
  title?: string;
  description?: string;
  pivot?: { borrower_category_id: number; anchor_id: number };
};

export const signUpIndustries: readonly SeedIndustry[] = [
  { id: 11, industryId: 1, name: 'Karyawan', description: 'Pinjaman untuk karyawan perusahaan mitra' },
  {
    id: 12,
    industryId: 2,
    name: 'Jual/Beli Kendaraan',
    description: 'Pinjaman dengan jaminan BPKB kendaraan',
  },
  { id: 13, industryId: 3, name: 'Pertanian', description: 'Modal kerja petani mitra' },
  { id: 14, industryId: 4, name: 'Energi', description: 'Belum ada mitra yang terhubung' },
];

export const signUpAnchors: Readonly<Record<number, readonly SeedAnchor[]>> = {
  1: [
    { anchorId: 59, company_name: 'PT Sinar Abadi Sejahtera' },
    { anchorId: 44, company_name: 'PT Maju Bersama Nusantara' },
    { anchorId: 61, company_name: 'CV Karya Mandiri' },
  ],
  2: [{ anchorId: 71, company_name: 'PT Roda Niaga' }],
  3: [{ anchorId: 72, company_name: 'Koperasi Tani Makmur' }],
  4: [],
};

function type(name: string, title: string, description: string, anchorId: number): SeedBorrowerType {
  return { name, title, description, pivot: { borrower_category_id: 1, anchor_id: anchorId } };
}

export const signUpBorrowerTypes: Readonly<Record<number, readonly SeedBorrowerType[]>> = {
  // A partner of the employees' industry offers employee types alone, so an employee is led to the
  // employee's data steps.
  59: [
    type('Karyawan', 'Karyawan Tetap', 'Untuk karyawan tetap perusahaan mitra', 59),
    type('Karyawan', 'Karyawan Kontrak', 'Untuk karyawan kontrak perusahaan mitra', 59),
  ],
  44: [type('Karyawan', 'Karyawan', 'Untuk karyawan tetap perusahaan mitra', 44)],
  61: [],
  71: [
    type('Individu', 'Perorangan', 'Untuk pemilik kendaraan perorangan', 71),
    type('Institusi', 'Badan Usaha', 'Untuk kendaraan milik badan usaha', 71),
  ],
  72: [type('Individu', 'Petani', 'Untuk petani anggota koperasi', 72)],
};
