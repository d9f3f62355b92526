import { addDays } from './calendar';

export type SeedBranch = { readonly id: number; readonly name: string; readonly address: string };

type SeedBpkbPhoto = { readonly file: string; readonly label: string | null };

export type SeedStaff = { readonly staffID: string; readonly name: string; readonly photo: string };

export type SeedBpkbSchedule = {
  readonly id: number;
  /** 1 deposit, 2 pick-up. */
  readonly scheduleID: 1 | 2;
  statusID: number;
  readonly loanNumber: number;
  readonly code: string;
  readonly collateralName: string;
  readonly collateralDescription: string;
  date: string | null;
  readonly realizationDate: string | null;
  token: string;
  notes: string;
  branch: SeedBranch | null;
  readonly branches: readonly SeedBranch[];
  /** Photo files served by the sandbox, with their captions. */
  readonly photos: readonly SeedBpkbPhoto[];
};

const seedBranches: readonly SeedBranch[] = [
  { id: 10, name: 'Kantor Cabang Jakarta Selatan', address: 'Jl. Kemang Raya No. 12, Jakarta Selatan' },
  { id: 11, name: 'Kantor Cabang Bandung', address: 'Jl. Asia Afrika No. 8, Bandung' },
  { id: 12, name: 'Kantor Cabang Surabaya', address: 'Jl. Darmo No. 30, Surabaya' },
];

/** Staff by branch id; branch 12 has none on duty. */
export const seedStaff: Readonly<Record<number, Omit<SeedStaff, 'photo'> & { file: string }>> = {
  10: { staffID: 'STF-0107', name: 'Rina Kartika', file: 'staff-10.svg' },
  11: { staffID: 'STF-0211', name: 'Dimas Prakoso', file: 'staff-11.svg' },
};

/** The step pictures of the hand-over guide. */
export const seedStepBanners: readonly {
  readonly sequence: number;
  readonly file: string;
  readonly step?: string;
}[] = [
  { sequence: 1, file: 'langkah-1.svg', step: 'Pilih cabang dan tanggal' },
  { sequence: 2, file: 'langkah-2.svg', step: 'Datang ke kantor cabang' },
  { sequence: 3, file: 'langkah-3.svg', step: 'Tunjukkan kode token ke petugas' },
];

const [jakarta, bandung, surabaya] = seedBranches as [SeedBranch, SeedBranch, SeedBranch];

/** One schedule in each state of each kind, dated from `today`. */
export function seedBpkbSchedules(today: string): SeedBpkbSchedule[] {
  const vehicle = (n: number) => ({
    loanNumber: 5100 + n,
    code: `BPKB-M${String(4400 + n)}`,
    collateralName: n % 2 === 0 ? 'Honda Vario 125' : 'Yamaha NMAX',
    collateralDescription: `B ${3100 + n} KJT`,
  });
  return [
    // Deposits.
    {
      id: 101,
      scheduleID: 1,
      statusID: 778,
      ...vehicle(1),
      date: null,
      realizationDate: null,
      token: '',
      notes: '',
      branch: null,
      branches: [jakarta, bandung],
      photos: [],
    },
    {
      id: 102,
      scheduleID: 1,
      statusID: 18,
      ...vehicle(2),
      date: addDays(today, 3),
      realizationDate: null,
      token: '',
      notes: 'Datang siang hari',
      branch: jakarta,
      branches: [jakarta, bandung],
      photos: [],
    },
    {
      id: 103,
      scheduleID: 1,
      statusID: 888,
      ...vehicle(3),
      date: addDays(today, -40),
      realizationDate: addDays(today, -40),
      token: '',
      notes: '',
      branch: bandung,
      branches: [],
      photos: [
        { file: 'bpkb-depan.svg', label: 'Halaman depan' },
        { file: 'bpkb-dalam.svg', label: 'Halaman identitas' },
        { file: 'bpkb-belakang.svg', label: null },
      ],
    },
    {
      id: 104,
      scheduleID: 1,
      statusID: 775,
      ...vehicle(4),
      date: null,
      realizationDate: null,
      token: '',
      notes: '',
      branch: null,
      branches: [],
      photos: [],
    },
    {
      id: 105,
      scheduleID: 1,
      statusID: 778,
      ...vehicle(5),
      date: null,
      realizationDate: null,
      token: '',
      notes: '',
      branch: surabaya,
      branches: [],
      photos: [],
    },
    {
      id: 106,
      scheduleID: 1,
      statusID: 778,
      ...vehicle(10),
      date: null,
      realizationDate: null,
      token: '',
      notes: 'Diantar sopir kantor',
      branch: null,
      branches: [surabaya],
      photos: [],
    },
    // Pick-ups.
    {
      id: 201,
      scheduleID: 2,
      statusID: 778,
      ...vehicle(6),
      date: null,
      realizationDate: null,
      token: '',
      notes: '',
      branch: bandung,
      branches: [],
      photos: [],
    },
    {
      id: 202,
      scheduleID: 2,
      statusID: 778,
      ...vehicle(7),
      date: null,
      realizationDate: null,
      token: '',
      notes: '',
      branch: null,
      branches: [],
      photos: [],
    },
    {
      id: 203,
      scheduleID: 2,
      statusID: 18,
      ...vehicle(8),
      date: addDays(today, 5),
      realizationDate: null,
      token: 'AMBIL-5108-7F3KQ',
      notes: '',
      branch: jakarta,
      branches: [],
      photos: [],
    },
    {
      id: 204,
      scheduleID: 2,
      statusID: 888,
      ...vehicle(9),
      date: addDays(today, -10),
      realizationDate: addDays(today, -9),
      token: 'AMBIL-5109-Q2M8Z',
      notes: '',
      branch: jakarta,
      branches: [],
      photos: [{ file: 'bpkb-depan.svg', label: 'Halaman depan' }],
    },
  ];
}

/** A plain picture with a caption, for step banners, staff portraits and BPKB photos. */
export function drawSandboxPicture(caption: string, width: number, height: number, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><rect x="8%" y="14%" width="84%" height="52%" rx="12" fill="#ffffff" opacity="0.85"/><text x="50%" y="84%" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`;
}
