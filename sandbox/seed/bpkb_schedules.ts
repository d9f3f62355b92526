/*
 * Seeds the hand-overs of BPKBs, both deposits and pick-ups, with the branches, staff and guide
 * pictures that go with them. seedBpkbSchedules joins two lists dated from `today`: the showroom
 * borrower's, from which the loan seed also builds one loan per schedule, and those tied by loan
 * number to loans seeded elsewhere. Each call makes new schedule objects, so changing a schedule's
 * writable fields does not touch a later seeding. The branch objects are shared between schedules
 * and are read-only by type.
 */
import { addDays } from './calendar';

export type SeedBranch = { readonly id: number; readonly name: string; readonly address: string };

/**
 * A null label is a photo without a caption, as on the third photo of schedule 103.
 */
type SeedBpkbPhoto = { readonly file: string; readonly label: string | null };

/**
 * The entries of seedStaff hold a `file` in place of `photo`, so they only fit this type once a
 * photo has been filled in.
 */
export type SeedStaff = { readonly staffID: string; readonly name: string; readonly photo: string };

/**
 * The fields left writable are those that change as a hand-over is planned and carried out; the
 * loan, the vehicle and the branches on offer stay fixed.
 */
export type SeedBpkbSchedule = {
  /**
   * Unique across both lists. Deposits are numbered from 101 and pick-ups from 201.
   */
  readonly id: number;
  /** 1 deposit, 2 pick-up. */
  readonly scheduleID: 1 | 2;
  /**
   * In the seed, 778 has no date yet, 18 has a date but no realizationDate, and 888 has both.
   */
  statusID: number;
  /** The number of the loan whose BPKB it is, as the loan store keeps it: the loan's borrower owns it. */
  readonly loanNumber: string;
  /**
   * Belongs to the BPKB, not to the hand-over: the deposit and the pick-up of loan 2088005 carry
   * the same code, so it can't serve as a key.
   */
  readonly code: string;
  readonly collateralName: string;
  readonly collateralDescription: string;
  date: string | null;
  /**
   * The day it was really done, which may differ from `date`: schedule 204 was planned for ten
   * days ago and done nine days ago.
   */
  readonly realizationDate: string | null;
  /**
   * Filled in the seed only for pick-ups that have a date; empty for deposits, even finished ones.
   */
  token: string;
  notes: string;
  branch: SeedBranch | null;
  /**
   * May be empty while `branch` is null as well, as on 104 and 202, so a reader can't count on
   * having a branch at all.
   */
  readonly branches: readonly SeedBranch[];
  /** Photo files served by the sandbox, with their captions. */
  readonly photos: readonly SeedBpkbPhoto[];
};

/**
 * The ids are the keys of seedStaff, and the order is relied on where the entries are given names
 * below.
 */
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

/**
 * Names are bound by position, and the cast only asserts that there are three entries. Reordering
 * the list would silently swap the branches of the schedules; shortening it would leave a name
 * undefined.
 */
const [jakarta, bandung, surabaya] = seedBranches as [SeedBranch, SeedBranch, SeedBranch];

/** Every borrower's hand-overs: the showroom borrower's and those of the other borrowers' vehicle loans. */
export function seedBpkbSchedules(today: string): SeedBpkbSchedule[] {
  // The two lists stay separate functions because the loan seed makes a loan for each showroom
  // schedule. With the others included there, loans such as PJ2002992 would be made twice.
  return [...seedShowroomBpkbSchedules(today), ...seedLoanBpkbSchedules(today)];
}

/** The showroom borrower's: one schedule in each state of each kind, dated from `today`. */
export function seedShowroomBpkbSchedules(today: string): SeedBpkbSchedule[] {
  // Derives one vehicle from its number: 7 gives loan "5107", code "BPKB-M4407", a Yamaha NMAX and
  // the plate "B 3107 KJT". Use each number once, or two showroom loans would get the same loan
  // number. The first word of collateralName becomes the make in the loan's fields.
  const vehicle = (n: number) => ({
    loanNumber: String(5100 + n),
    code: `BPKB-M${String(4400 + n)}`,
    collateralName: n % 2 === 0 ? 'Honda Vario 125' : 'Yamaha NMAX',
    collateralDescription: `B ${3100 + n} KJT`,
  });
  // Order matters, since buildShowroomLoans works from the index, and a deposit gives a running
  // loan, a pick-up a paid-off one. Schedule 104, at index 3, gets a principal of 18.000.000, five
  // paid instalments and the next due in 13 days. Inserting an entry in the middle shifts these
  // figures for all that follow.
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
      statusID: 778,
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

/**
 * The hand-overs of other borrowers' vehicle loans, which their loan records name as steps: the
 * common borrower's finished car loan (deposited), its running motorbike loan (deposit to plan)
 * and its paid-off loan (pick-up to plan), and the busy dashboard's loan ready for disbursement
 * (deposited, the pick-up to plan) and its running vehicle loan (deposited before its payout).
 */
function seedLoanBpkbSchedules(today: string): SeedBpkbSchedule[] {
  // Leaves out branch and branches, so each schedule that spreads it has to state its own. The
  // photos array is shared by those schedules, not copied.
  const toPlan = { statusID: 778, date: null, realizationDate: null, token: '', notes: '', photos: [] };
  // Takes the days as a positive count and uses one day for both plan and completion: 20 with
  // today at 2025-03-20 gives 2025-02-28.
  const done = (daysAgo: number, branch: SeedBranch) => ({
    statusID: 888,
    date: addDays(today, -daysAgo),
    realizationDate: addDays(today, -daysAgo),
    token: '',
    notes: '',
    branch,
    branches: [],
    photos: [{ file: 'bpkb-depan.svg', label: 'Halaman depan' }],
  });
  // For PJ2002992 this repeats the make, type and plate in that loan's own fields, so change both
  // together.
  const avanza = { collateralName: 'Toyota Avanza 1.3 G', collateralDescription: 'B 1234 KZT' };
  // Loan 2088005 appears twice, with its deposit done two days ago and its pick-up open. The 122
  // days of 2088001 follow from its plan: three instalments paid and the fourth due today put the
  // first 90 days back and the payout 120, so the deposit falls two days before the payout.
  // Changing that plan means moving this day too.
  return [
    { id: 111, scheduleID: 1, loanNumber: 'PJ2002992', code: 'BPKB-A2992', ...avanza, ...done(20, jakarta) },
    {
      id: 112,
      scheduleID: 1,
      loanNumber: 'LMB-2026-1002',
      code: 'BPKB-V1002',
      collateralName: 'Honda Vario 160',
      collateralDescription: 'B 1234 XYZ',
      ...toPlan,
      branch: null,
      branches: [jakarta, bandung],
    },
    { id: 113, scheduleID: 1, loanNumber: '2088005', code: 'BPKB-A8005', ...avanza, ...done(2, bandung) },
    {
      id: 114,
      scheduleID: 1,
      loanNumber: '2088001',
      code: 'BPKB-V8001',
      collateralName: 'Honda Vario 160',
      collateralDescription: 'B 1234 XYZ',
      ...done(122, jakarta),
    },
    {
      id: 211,
      scheduleID: 2,
      loanNumber: 'PJ2002888',
      code: 'BPKB-C2888',
      collateralName: 'Suzuki Carry Pick Up',
      collateralDescription: 'B 9288 KZT',
      ...toPlan,
      branch: jakarta,
      branches: [],
    },
    {
      id: 212,
      scheduleID: 2,
      loanNumber: '2088005',
      code: 'BPKB-A8005',
      ...avanza,
      ...toPlan,
      branch: bandung,
      branches: [],
    },
  ];
}

/** A plain picture with a caption, for step banners, staff portraits and BPKB photos. */
export function drawSandboxPicture(caption: string, width: number, height: number, colour: string): string {
  // Shapes are placed in percentages, so they scale with any size, and the text is a twelfth of
  // the height: 240 gives 20. Caption and colour go in unescaped, so a caption has to be valid XML
  // text; a bare ampersand or "<" would keep the picture from being drawn.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><rect x="8%" y="14%" width="84%" height="52%" rx="12" fill="#ffffff" opacity="0.85"/><text x="50%" y="84%" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`;
}
