export type SourceFundOption = { label: string; value: number };
export type IndustryType = { code: string; name: string };

export const sourceFunds: readonly SourceFundOption[] = [
  { label: 'Gaji', value: 1 },
  { label: 'Hasil Usaha', value: 2 },
  { label: 'Warisan', value: 3 },
  { label: 'Hadiah', value: 4 },
  { label: 'Hasil Investasi', value: 5 },
  { label: 'Lainnya', value: 6 },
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
