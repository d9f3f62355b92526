export type SourceFundOption = { label: string; value: number };
export type IndustryType = { code: string; name: string };

// The yearly income ranges a lender chooses from ("/api/source-funds"); the label is what is saved.
export const sourceFunds: readonly SourceFundOption[] = [
  { label: '< Rp 50 juta', value: 1 },
  { label: 'Rp 50 juta - Rp 100 juta', value: 2 },
  { label: 'Rp 100 juta - Rp 500 juta', value: 3 },
  { label: 'Rp 500 juta - Rp 1 miliar', value: 4 },
  { label: '> Rp 1 miliar', value: 5 },
];

// Sections of the national business classification (KBLI), which the backend uses as industry codes.
export const industryTypes: readonly IndustryType[] = [
  { code: 'A', name: 'Pertanian, Kehutanan dan Perikanan' },
  { code: 'C', name: 'Industri Pengolahan' },
  { code: 'F', name: 'Konstruksi' },
  { code: 'G', name: 'Perdagangan Besar dan Eceran' },
  { code: 'H', name: 'Transportasi dan Pergudangan' },
  { code: 'I', name: 'Penyediaan Akomodasi dan Makan Minum' },
  { code: 'J', name: 'Informasi dan Komunikasi' },
  { code: 'K', name: 'Jasa Keuangan dan Asuransi' },
  { code: 'P', name: 'Jasa Pendidikan' },
  { code: 'Q', name: 'Jasa Kesehatan dan Kegiatan Sosial' },
];

export const jobPositions: readonly string[] = [
  'Direktur Utama',
  'Direktur',
  'Komisaris',
  'Manajer',
  'Supervisor',
  'Staf',
  'Pemilik Usaha',
  'Lainnya',
];
