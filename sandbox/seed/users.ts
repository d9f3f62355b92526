import { createHmac, randomBytes } from 'node:crypto';
import type { LenderCompleteData, LenderProfile } from './lender_complete_data';
import { buildLenderCompleteData } from './lender_complete_data';
import { seededFile } from './seeded_files';

type LinkedBank = { bank: string; bankAccount: string; bankAccountOwner: string; bankBranch: string };

export type SeedLenderKey =
  | 'lender444'
  | 'institution444'
  | 'lender778'
  | 'lender779'
  | 'lender780'
  | 'lender780NoBank'
  | 'lender788'
  | 'lender885'
  | 'lender888'
  | 'lender888NoLoans'
  | 'lender999'
  | 'lenderPendingEmail'
  | 'lenderPendingPhone'
  | 'lender444Personal'
  | 'institution444Company'
  | 'institution444Blank'
  | 'lender444Ready'
  | 'lenderProfile'
  | 'institutionProfile';
export type SeedBorrowerKey =
  | 'borrowerShowroom'
  | 'borrowerCommon'
  | 'borrower444'
  | 'borrower778'
  | 'borrower881'
  | 'borrower444Photos'
  | 'borrower444Documents'
  | 'borrower444Data'
  | 'borrower444Ready'
  | 'borrower444Showroom'
  | 'borrower555'
  | 'borrower888Pending'
  | 'borrower888NoContract'
  | 'borrower888LimitReached'
  | 'borrower888EmptyLimit'
  | 'borrowerProfileMarried'
  | 'borrowerProfileNew'
  | 'borrowerWizardNew'
  | 'borrowerWizardNoName'
  | 'borrowerWizardNoNpwp'
  | 'borrowerWizardAddress'
  | 'borrowerWizardBank'
  | 'borrowerWizardFamily'
  | 'borrowerWizardEmployee'
  | 'borrowerWizardBusiness'
  | WizardBorrowerKey;
/** Business borrowers part way through the data-completion wizard, with the bank and later steps open. */
export type WizardBorrowerKey = 'borrowerWizardUmkm' | 'borrowerWizardInstitution';
/** The key of a borrower a sign-up made, from its account id: its records are its own. */
type SignedUpBorrowerKey = `signedUpBorrower${number}`;
/** What a borrower's records are kept under: its loans, and through them their BPKB hand-overs. */
export type BorrowerKey = SeedBorrowerKey | SignedUpBorrowerKey;
export type SeedBankStaffKey = 'bankStaff' | 'bankStaff88';
export type SeedUserKey = SeedLenderKey | SeedBorrowerKey | SeedBankStaffKey;

/** The partner banks whose staff sign in; the account call names the bank as the staff's role. */
type PartnerBankName = 'Bank ZUZ';

type SeedAccount = {
  id: number;
  email: string;
  password: string;
  status: number;
  fullname: string;
  type: string;
  mobilePhoneNumber: string;
  selfie: string;
  /** What the account is seeded to show, printed with the sandbox's logins; none for a plain account. */
  loginNote?: string;
};

/** `role` is the role name of the account call; `roleId` is what the app stores after login. */
export type SeedLender = SeedAccount & {
  key: SeedLenderKey;
  role: 'Lender';
  roleId: 88;
  /** The lender's account at the partner bank; null while none is linked. */
  linkedBank: LinkedBank | null;
  /** The body of the complete-data call. */
  completeData: LenderCompleteData;
  /** False for the lender to whom the marketplace offers no loan (its empty state). */
  seesOpenLoans: boolean;
};

export type SeedBorrower = SeedAccount & {
  key: BorrowerKey;
  role: 'Borrower';
  roleId: 99;
  /** Whether the contracts call reports showroom (vehicle title) financing. */
  isShowroomFinancing: boolean;
};

export type SeedBankStaff = SeedAccount & {
  key: SeedBankStaffKey;
  role: PartnerBankName;
  /** The account id as the app stores it, which may be any number, the lender's 88 included. */
  roleId: number;
};

export type SeedUser = SeedLender | SeedBorrower | SeedBankStaff;
/** A seeded borrower, whose records the seeds build by its key. */
export type SeededBorrower = SeedBorrower & { key: SeedBorrowerKey };

const sandboxPassword = 'Lumbara123';

type LenderSeed = {
  key: SeedLenderKey;
  id: number;
  status: number;
  fullname: string;
  email: string;
  phone: string;
  type?: LenderProfile['type'];
  bank?: LinkedBank | null;
  seesOpenLoans?: boolean;
  loginNote?: string;
  savedSteps?: LenderProfile['savedSteps'];
  hasBlankCompany?: boolean;
  /** Whether only the sign-up's data are filled; by default so for status 444. */
  isNew?: boolean;
};

/** The account the partner bank opens for a lender once the back office has verified the lender. */
export function partnerBankAccountOf(lender: Pick<SeedLender, 'fullname' | 'id'>): LinkedBank {
  return bankOf(lender.fullname, `70010${lender.id}`);
}

function bankOf(owner: string, account: string): LinkedBank {
  return {
    bank: 'Bank ZUZ',
    bankAccount: account,
    bankAccountOwner: owner,
    bankBranch: 'KCP Kebayoran Baru',
  };
}

function lender(seed: LenderSeed): SeedLender {
  const type = seed.type ?? 'Individu';
  const linkedBank = seed.bank === undefined ? partnerBankAccountOf(seed) : seed.bank;
  return {
    key: seed.key,
    id: seed.id,
    email: seed.email,
    password: sandboxPassword,
    role: 'Lender',
    roleId: 88,
    status: seed.status,
    fullname: seed.fullname,
    type,
    mobilePhoneNumber: seed.phone,
    selfie: seededFile(`lender/${seed.id}/selfie.png`),
    ...(seed.loginNote === undefined ? {} : { loginNote: seed.loginNote }),
    linkedBank,
    seesOpenLoans: seed.seesOpenLoans ?? true,
    completeData: buildLenderCompleteData({
      id: seed.id,
      type,
      fullname: seed.fullname,
      email: seed.email,
      mobilePhoneNumber: seed.phone,
      bank: linkedBank,
      isNew: seed.isNew ?? seed.status === 444,
      ...(seed.savedSteps === undefined ? {} : { savedSteps: seed.savedSteps }),
      ...(seed.hasBlankCompany === undefined ? {} : { hasBlankCompany: seed.hasBlankCompany }),
    }),
  };
}

/**
 * Gives the institution whose company documents are the ones the profile page names: the company
 * registration and the business licence as PDFs and the company's tax card as a picture.
 */
function withNamedCompanyDocuments(seeded: SeedLender): SeedLender {
  const file = (name: string) => seededFile(`lender/${seeded.id}/${name}`);
  const slot = (name: string, label: string, type: 'image' | 'pdf', value: string) => ({
    hide: false,
    label,
    name,
    required: true,
    type,
    group: 'company',
    value,
  });
  const { staticAttachment } = seeded.completeData;
  return {
    ...seeded,
    completeData: {
      ...seeded.completeData,
      staticAttachment: {
        ...staticAttachment,
        company: [
          slot('company_registration', 'Akta Pendirian', 'pdf', file('akta-pendirian.pdf')),
          slot('siup', 'SIUP/NIB', 'pdf', file('siup.pdf')),
          slot('npwp', 'NPWP Perusahaan', 'image', file('npwp-perusahaan.svg')),
        ],
      },
    },
  };
}

/** Gives the lender with changes of contact data and bank account that wait for verification. */
function withPendingChanges(seeded: SeedLender, pending: LenderCompleteData['isVerification']): SeedLender {
  return { ...seeded, completeData: { ...seeded.completeData, isVerification: pending } };
}

type BorrowerSeed<K extends BorrowerKey> = Pick<
  SeedBorrower,
  'id' | 'status' | 'fullname' | 'email' | 'isShowroomFinancing'
> & {
  key: K;
  phone: string;
  loginNote?: string;
};

function borrower<K extends BorrowerKey>(seed: BorrowerSeed<K>): SeedBorrower & { key: K } {
  return {
    key: seed.key,
    id: seed.id,
    email: seed.email,
    password: sandboxPassword,
    role: 'Borrower',
    roleId: 99,
    status: seed.status,
    fullname: seed.fullname,
    type: 'Individu',
    mobilePhoneNumber: seed.phone,
    selfie: seededFile(`borrower/${seed.id}/selfie.png`),
    isShowroomFinancing: seed.isShowroomFinancing,
    ...(seed.loginNote === undefined ? {} : { loginNote: seed.loginNote }),
  };
}

export const seedUsers: readonly (SeedLender | SeededBorrower | SeedBankStaff)[] = [
  lender({
    key: 'lender444',
    id: 1044,
    status: 444,
    fullname: 'Rina Kusumawati',
    email: 'lender444@lumbara.test',
    phone: '081200000444',
    bank: null,
  }),
  lender({
    key: 'institution444',
    id: 1045,
    status: 444,
    type: 'Institusi',
    fullname: 'Hendra Gunawan',
    email: 'institusi444@lumbara.test',
    phone: '081200001444',
    bank: null,
  }),
  lender({
    key: 'lender778',
    id: 1078,
    status: 778,
    fullname: 'Agus Prasetyo',
    email: 'lender778@lumbara.test',
    phone: '081200000778',
  }),
  lender({
    key: 'lender779',
    id: 1079,
    status: 779,
    fullname: 'Dewi Lestari',
    email: 'lender779@lumbara.test',
    phone: '081200000779',
  }),
  lender({
    key: 'lender780',
    id: 1080,
    status: 780,
    fullname: 'Bambang Wijaya',
    email: 'lender780@lumbara.test',
    phone: '081200000780',
  }),
  lender({
    key: 'lender780NoBank',
    id: 1081,
    status: 780,
    fullname: 'Sri Wahyuni',
    email: 'lender780.tanparekening@lumbara.test',
    phone: '081200001780',
    bank: null,
  }),
  lender({
    key: 'lender788',
    id: 1088,
    status: 788,
    fullname: 'Yusuf Hidayat',
    email: 'lender788@lumbara.test',
    phone: '081200000788',
  }),
  lender({
    key: 'lender885',
    id: 1085,
    status: 885,
    fullname: 'Maya Anggraini',
    email: 'lender885@lumbara.test',
    phone: '081200000885',
  }),
  lender({
    key: 'lender888',
    id: 1888,
    status: 888,
    fullname: 'Budi Santoso',
    email: 'lender888@lumbara.test',
    phone: '081200000888',
  }),
  lender({
    key: 'lender888NoLoans',
    id: 1889,
    status: 888,
    fullname: 'Sari Wulandari',
    email: 'lender888.tanpapinjaman@lumbara.test',
    phone: '081200000889',
    seesOpenLoans: false,
    loginNote: 'empty marketplace',
  }),
  lender({
    key: 'lender999',
    id: 1099,
    status: 999,
    fullname: 'Fajar Nugroho',
    email: 'lender999@lumbara.test',
    phone: '081200000999',
  }),
  borrower({
    key: 'borrowerShowroom',
    id: 2001,
    status: 888,
    fullname: 'Andi Saputra',
    email: 'borrower.showroom@lumbara.test',
    phone: '085700002001',
    isShowroomFinancing: true,
  }),
  borrower({
    key: 'borrowerCommon',
    id: 2002,
    status: 888,
    fullname: 'Putri Ramadhani',
    email: 'borrower.umum@lumbara.test',
    phone: '085700002002',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower444',
    id: 2044,
    status: 444,
    fullname: 'Joko Susilo',
    email: 'borrower444@lumbara.test',
    phone: '085700002044',
    isShowroomFinancing: false,
  }),
  // 778 and 881 are the two statuses of a borrower whose data is in the verification queue.
  borrower({
    key: 'borrower778',
    id: 2078,
    status: 778,
    fullname: 'Ratna Sari',
    email: 'borrower778@lumbara.test',
    phone: '085700002078',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower881',
    id: 2081,
    status: 881,
    fullname: 'Eko Purnomo',
    email: 'borrower881@lumbara.test',
    phone: '085700002081',
    isShowroomFinancing: true,
  }),
  {
    key: 'bankStaff',
    id: 7,
    email: 'staf.bank@lumbara.test',
    password: sandboxPassword,
    role: 'Bank ZUZ',
    roleId: 7,
    status: 888,
    fullname: 'Lukman Hakim',
    type: 'Bank',
    mobilePhoneNumber: '081300000007',
    selfie: seededFile('bank/7/selfie.png'),
  },
  // Staff whose account id is also the lender's role id: the app must still treat them as staff.
  {
    key: 'bankStaff88',
    id: 88,
    email: 'staf.bank88@lumbara.test',
    password: sandboxPassword,
    role: 'Bank ZUZ',
    roleId: 0,
    status: 888,
    fullname: 'Wulan Pertiwi',
    type: 'Bank',
    mobilePhoneNumber: '081300000088',
    selfie: seededFile('bank/88/selfie.png'),
  },
  // Borrowers in the middle of their data completion, each with one step left (or none, not yet sent).
  borrower({
    key: 'borrower444Photos',
    id: 2045,
    status: 444,
    fullname: 'Bayu Prasetyo',
    email: 'borrower444.foto@lumbara.test',
    phone: '085700002045',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower444Documents',
    id: 2046,
    status: 444,
    fullname: 'Bayu Prasetyo',
    email: 'borrower444.dokumen@lumbara.test',
    phone: '085700002046',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower444Data',
    id: 2047,
    status: 444,
    fullname: 'Bayu Prasetyo',
    email: 'borrower444.data@lumbara.test',
    phone: '085700002047',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower444Ready',
    id: 2048,
    status: 444,
    fullname: 'Bayu Prasetyo',
    email: 'borrower444.lengkap@lumbara.test',
    phone: '085700002048',
    isShowroomFinancing: false,
  }),
  // A showroom owner completing the data: the identity photos and the showroom's six sides to take.
  borrower({
    key: 'borrower444Showroom',
    id: 2049,
    status: 444,
    fullname: 'Rudi Hartono',
    email: 'borrower444.showroom@lumbara.test',
    phone: '085700002049',
    isShowroomFinancing: false,
    loginNote: 'data completion: identity photos and the showroom photos',
  }),
  withPendingChanges(
    lender({
      key: 'lenderPendingEmail',
      id: 1890,
      status: 888,
      fullname: 'Rina Kartika',
      email: 'lender888.perubahan@lumbara.test',
      phone: '081200000890',
      loginNote: 'e-mail and bank account changes being verified',
    }),
    {
      seluler: [{ name: 'email', description: 'Perubahan E-mail menjadi rina.baru@lumbara.test' }],
      bank: [{ name: 'bank', description: 'Perubahan rekening menjadi Bank ZUZ 7001999890' }],
    },
  ),
  withPendingChanges(
    lender({
      key: 'lenderPendingPhone',
      id: 1891,
      status: 888,
      fullname: 'Hendra Gunawan',
      email: 'lender888.nomorbaru@lumbara.test',
      phone: '081200000891',
      loginNote: 'phone number change being verified',
    }),
    {
      seluler: [
        { name: 'seluler', description: 'Perubahan nomor HP menjadi 081299990891' },
        { name: 'email', description: 'Perubahan E-mail menjadi hendra.baru@lumbara.test' },
      ],
      bank: [],
    },
  ),
  // A borrower whose status has no home of its own: the shell shows an empty home tab.
  borrower({
    key: 'borrower555',
    id: 2055,
    status: 555,
    fullname: 'Sri Wahyuni',
    email: 'borrower555@lumbara.test',
    phone: '085700002055',
    isShowroomFinancing: false,
  }),
  // Active borrowers whose dashboards differ: loans and pending items, no contract, no limit left, a blank limit.
  borrower({
    key: 'borrower888Pending',
    id: 2088,
    status: 888,
    fullname: 'Dewi Lestari',
    email: 'borrower888.tagihan@lumbara.test',
    phone: '085700002088',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower888NoContract',
    id: 2089,
    status: 888,
    fullname: 'Agus Setiawan',
    email: 'borrower888.tanpakontrak@lumbara.test',
    phone: '085700002089',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower888LimitReached',
    id: 2090,
    status: 888,
    fullname: 'Siti Nurhaliza',
    email: 'borrower888.limithabis@lumbara.test',
    phone: '085700002090',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrower888EmptyLimit',
    id: 2091,
    status: 888,
    fullname: 'Budi Hartono',
    email: 'borrower888.limitkosong@lumbara.test',
    phone: '085700002091',
    isShowroomFinancing: false,
  }),
  // A small business (type "umkm") done up to the address step, its family and company blocks null.
  borrower({
    key: 'borrowerWizardUmkm',
    id: 2132,
    status: 444,
    fullname: 'Nurul Hidayah',
    email: 'borrower444.usaha@lumbara.test',
    phone: '085700002132',
    isShowroomFinancing: false,
  }),
  // An institution (type written "Institusi") of anchor 59 with its company data saved once already.
  borrower({
    key: 'borrowerWizardInstitution',
    id: 2133,
    status: 444,
    fullname: 'Teguh Santoso',
    email: 'borrower444.institusi@lumbara.test',
    phone: '085700002133',
    isShowroomFinancing: false,
  }),
  // Borrowers for the data wizard, each at the step its note names.
  borrower({
    key: 'borrowerWizardNew',
    id: 2101,
    status: 444,
    fullname: 'Dimas Pratama',
    email: 'borrower.wizard.baru@lumbara.test',
    phone: '08570002101',
    isShowroomFinancing: false,
    loginNote: 'wizard: new from sign-up: family and company blocks null',
  }),
  borrower({
    key: 'borrowerWizardNoName',
    id: 2102,
    status: 444,
    fullname: 'Nanda Putri',
    email: 'borrower.wizard.tanpanama@lumbara.test',
    phone: '08570002102',
    isShowroomFinancing: false,
    loginNote: 'wizard: no full name in the personal data',
  }),
  borrower({
    key: 'borrowerWizardNoNpwp',
    id: 2103,
    status: 444,
    fullname: 'Fajar Nugroho',
    email: 'borrower.wizard.tanpanpwp@lumbara.test',
    phone: '08570002103',
    isShowroomFinancing: false,
    loginNote: 'wizard: anchor 59: no tax number needed',
  }),
  borrower({
    key: 'borrowerWizardAddress',
    id: 2104,
    status: 444,
    fullname: 'Galih Saputra',
    email: 'borrower.wizard.alamat@lumbara.test',
    phone: '08570002104',
    isShowroomFinancing: false,
    loginNote: 'wizard: identity saved, the addresses open',
  }),
  borrower({
    key: 'borrowerWizardBank',
    id: 2105,
    status: 444,
    fullname: 'Hana Maharani',
    email: 'borrower.wizard.bank@lumbara.test',
    phone: '08570002105',
    isShowroomFinancing: false,
    loginNote: 'wizard: identity and addresses saved, the bank open',
  }),
  borrower({
    key: 'borrowerWizardFamily',
    id: 2106,
    status: 444,
    fullname: 'Indra Kurniawan',
    email: 'borrower.wizard.keluarga@lumbara.test',
    phone: '08570002106',
    isShowroomFinancing: false,
    loginNote: 'wizard: bank saved, the family contact open',
  }),
  borrower({
    key: 'borrowerWizardEmployee',
    id: 2107,
    status: 444,
    fullname: 'Joko Widodo Saputro',
    email: 'borrower.wizard.karyawan@lumbara.test',
    phone: '08570002107',
    isShowroomFinancing: false,
    loginNote: 'wizard: employee: family saved, employer open',
  }),
  borrower({
    key: 'borrowerWizardBusiness',
    id: 2108,
    status: 444,
    fullname: 'Kartika Dewi',
    email: 'borrower.wizard.usaha@lumbara.test',
    phone: '08570002108',
    isShowroomFinancing: false,
    loginNote: 'wizard: business owner: family saved, business open',
  }),
  // Data completion under way: the bank and personal steps saved, the addresses, sources and income open.
  lender({
    key: 'lender444Personal',
    id: 1046,
    status: 444,
    fullname: 'Dewi Anggraini',
    email: 'lender444.pribadi@lumbara.test',
    phone: '081200002444',
    bank: null,
    savedSteps: ['bank', 'personal'],
  }),
  // An institution with the bank and company information saved, the administrator and contact open.
  lender({
    key: 'institution444Company',
    id: 1047,
    status: 444,
    type: 'Institusi',
    fullname: 'Bambang Sutrisno',
    email: 'institusi444.perusahaan@lumbara.test',
    phone: '081200003444',
    bank: null,
    savedSteps: ['bank', 'company'],
  }),
  // An institution with no company data yet: type and texts null, the category the empty record
  // ({ code: null, name: null }) that a save without one sends.
  lender({
    key: 'institution444Blank',
    id: 1049,
    status: 444,
    type: 'Institusi',
    fullname: 'Wulan Setiawati',
    email: 'institusi444.kosong@lumbara.test',
    phone: '081200005444',
    bank: null,
    hasBlankCompany: true,
  }),
  // Every step and upload done, the data not yet sent as complete: the home's button is ready.
  lender({
    key: 'lender444Ready',
    id: 1048,
    status: 444,
    fullname: 'Larasati Putri',
    email: 'lender444.siap@lumbara.test',
    phone: '081200004444',
    isNew: false,
  }),
  // The profile page's accounts: an individual lender, an institution with its company documents,
  // a married borrower with every block, and an active borrower whose family and company blocks are empty.
  lender({
    key: 'lenderProfile',
    id: 1892,
    status: 888,
    fullname: 'Putri Maharani',
    email: 'lender888.profil@lumbara.test',
    phone: '081200000892',
  }),
  withNamedCompanyDocuments(
    lender({
      key: 'institutionProfile',
      id: 1893,
      status: 888,
      type: 'Institusi',
      fullname: 'Yohanes Prasetya',
      email: 'institusi888.profil@lumbara.test',
      phone: '081200000893',
    }),
  ),
  borrower({
    key: 'borrowerProfileMarried',
    id: 2092,
    status: 888,
    fullname: 'Ratna Puspitasari',
    email: 'borrower888.profil@lumbara.test',
    phone: '085700002092',
    isShowroomFinancing: false,
  }),
  borrower({
    key: 'borrowerProfileNew',
    id: 2093,
    status: 888,
    fullname: 'Yusuf Maulana',
    email: 'borrower888.profilbaru@lumbara.test',
    phone: '085700002093',
    isShowroomFinancing: false,
  }),
];

export function findSeedUser(key: SeedLenderKey): SeedLender;
export function findSeedUser(key: SeedBorrowerKey): SeededBorrower;
export function findSeedUser(key: SeedBankStaffKey): SeedBankStaff;
export function findSeedUser(key: SeedUserKey): SeedUser;
export function findSeedUser(key: SeedUserKey): SeedUser {
  const user = seedUsers.find((candidate) => candidate.key === key);
  if (!user) throw new Error(`no seeded user ${key}`);
  return user;
}

// Made once per process: a sandbox and the tests that start it in the same process agree on the
// tokens, and no token outlives the run.
const tokenSecret = randomBytes(32);

/** Gives the bearer token the sandbox accepts for this seeded user, without logging in. */
export function tokenFor(email: string): string {
  const normalised = email.trim().toLowerCase();
  if (!seedUsers.some((user) => user.email === normalised)) throw new Error(`no seeded user ${email}`);
  return `sbx_${createHmac('sha256', tokenSecret).update(normalised).digest('hex').slice(0, 40)}`;
}

/** The fields of a sign-up that the new account keeps. */
export type SignUpFields = {
  readonly id: number;
  readonly fullname: string;
  readonly email: string;
  readonly mobilePhoneNumber: string;
  readonly password: string;
  readonly type: string;
  readonly roleId: number;
};

/**
 * Builds the account a sign-up creates: a new lender (status 444, no bank linked, its data still to
 * complete) for role 88, else a new borrower (status 444). A lender takes the key of the seeded
 * login of its kind, which `findSeedUser` never finds it by (no lender's records are kept by key).
 * A borrower gets a key of its own, from its id, so the stores that keep records by key (its loans,
 * their BPKB hand-overs) give it what a new account has, none, and what it applies for is its alone.
 */
export function buildSignedUpAccount(fields: SignUpFields): SeedUser {
  const common = {
    id: fields.id,
    status: 444,
    fullname: fields.fullname,
    email: fields.email.trim().toLowerCase(),
    phone: fields.mobilePhoneNumber,
  };
  const account =
    fields.roleId === 88
      ? lender({
          ...common,
          key: 'lender444',
          type: fields.type === 'Institusi' ? 'Institusi' : 'Individu',
          bank: null,
        })
      : borrower({ ...common, key: `signedUpBorrower${fields.id}`, isShowroomFinancing: false });
  return { ...account, password: fields.password };
}
