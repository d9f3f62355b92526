/** An upload reply's full identity-card reading, every member present. */
export const fullCardReadingJson = {
  address: 'JL. WIJAYA I NO. 12',
  birthDetail: { birthDate: '17-04-1988', birthPlace: 'JAKARTA' },
  city: { id: 3174, name: 'KOTA JAKARTA SELATAN' },
  district: { id: 317407, name: 'KEBAYORAN BARU' },
  gender: 'PEREMPUAN',
  ktp: '3174012345678901',
  maritalStatus: 'KAWIN',
  name: 'RINA KUSUMAWATI',
  province: { id: 31, name: 'DKI JAKARTA' },
  religion: 'ISLAM',
  village: { id: 3174071001, name: 'PULO', postalCode: 12160 },
} as const;
