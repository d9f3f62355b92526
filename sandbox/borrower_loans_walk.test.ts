/*
 * Starts one sandbox for the suite, resets it before each test, and reads it over HTTP as a
 * signed-in page would. The main path is checkLoans, which gathers the BPKB tab list and the loan
 * numbers of one borrower, then has checkLoan recompute the figures of each loan from its
 * instalments. The checks return lines of text instead of asserting, so a test compares the
 * collected list with an empty one and a failure shows what disagreed. Later tests apply for a
 * loan, sign up an employee, and walk the regions, postal codes and seeded records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppString } from '../src/app_src/resources/util/config/app_string';
import type { RunningSandbox } from './sandbox_server';
import { startSandbox } from './sandbox_server';
import { seedUsers, tokenFor } from './seed/users';
import { buildApplicationForm, type Json, list, moveAccount, signUp } from './walk_support';

/**
 * Assigned in beforeAll, so the URL helpers below read it when called, inside a test, and not
 * while the module loads.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests here post applications and create accounts; the reset keeps that data out of the next
// test.
beforeEach(() => sandbox.reset());

/**
 * The two APIs have their own base URLs: main reaches the first, go the second.
 */
const main = (path: string) => `${sandbox.baseUrl}${path}`;
const go = (path: string) => `${sandbox.baseUrlGo}${path}`;
/**
 * Amounts may arrive as formatted text, so anything but digits is dropped: "Rp5.000.000" becomes
 * 5000000. A missing value has no digits and becomes 0; a minus sign or a decimal separator is
 * lost too, so this suits whole, non-negative amounts.
 */
const digitsOf = (text: unknown) => Number(String(text).replace(/\D/g, ''));
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Reads JSON as the holder of `token`; a failed read is part of what is reported. */
function readerFor(token: string) {
  // An empty token still sends the header, with nothing after "Bearer"; the tests use that for the
  // endpoints read before signing in.
  return async (url: string): Promise<Json> => {
    const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    // Cuts scheme, host and port from the URL, leaving for instance "/api/borrowers/loans?page=2
    // answered 404".
    if (!response.ok) throw new Error(`${url.replace(/^http:\/\/[^/]+/, '')} answered ${response.status}`);
    return response.json();
  };
}
type Read = ReturnType<typeof readerFor>;

const borrowers = seedUsers.filter((user) => user.role === 'Borrower');
/**
 * The loan checks run for this status alone, while the record checks at the end go over borrowers
 * of every status.
 */
const activeBorrowers = borrowers.filter((user) => user.status === 888);

/** The numbers of every loan the borrower's pages list: the history's pages and the home's cards. */
async function listLoanNumbers(read: Read): Promise<string[]> {
  const numbers: string[] = [];
  // Starts with last at 1 so that the first page is read in any case, then takes the page count
  // from each reply. A reply without lastPage gives NaN, which ends the loop because no comparison
  // with NaN holds.
  for (let page = 1, last = 1; page <= last; page += 1) {
    const body = await read(main(`/api/borrowers/loans?page=${page}`));
    numbers.push(...list(body.data).map((loan) => String(loan.loanNumber)));
    last = Number(body.lastPage);
  }
  const { pinjamanAktif, pengajuanPinjaman } = await read(main('/api/borrowers/loans/progress-loan'));
  numbers.push(
    ...[...list(pinjamanAktif), ...list(pengajuanPinjaman)].map((loan) => String(loan.loanNumber)),
  );
  // A loan can stand both in the history and on a home card; the set makes sure it is checked
  // once.
  return [...new Set(numbers)];
}

/**
 * A loan counts as a vehicle loan when its dynamic fields include a "nomor_kendaraan" entry,
 * whatever value that entry has.
 */
const isVehicleLoan = (detail: Json) =>
  list(detail.dynamicField).some((field) => field.name === 'nomor_kendaraan');

/** What disagrees in one borrower loan: its totals, dates and breakdowns against its schedule. */
async function checkLoan(read: Read, loanNumber: string, listed: ReadonlySet<string>): Promise<string[]> {
  const detail = await read(main(`/api/borrowers/loans/${encodeURIComponent(loanNumber)}`));
  const faults: string[] = [];
  // Notes a difference and carries on, so one run reports all the disagreements of a loan. The
  // comparison is strict: the text "5" and the number 5 differ.
  const expectSame = (what: string, shown: unknown, worked: unknown) => {
    if (shown !== worked) faults.push(`${loanNumber} ${what}: ${shown} beside ${worked}`);
  };
  const repayments = list(detail.repayments);
  const principal = digitsOf(detail.amount);
  // The fee's PPN is 11 percent rounded to a whole number: a fee of 12345 gives 1357.95, so 1358
  // must be shown.
  expectSame('PPN of the fee', detail.ppn, Math.round(detail.admin * 0.11));
  // Fee and PPN are held back from the payout: 5000000 with a fee of 150000 and a PPN of 16500
  // pays out 4833500.
  expectSame('payout', digitsOf(detail.disburseAmount), principal - detail.admin - detail.ppn);
  // A loan without a schedule has nothing to add up, so its totals and dates are left alone.
  if (repayments.length > 0) {
    expectSame('interest', detail.interestAmount, sum(repayments.map((step) => step.interest)));
    expectSame('TOTAL PEMBAYARAN', detail.totalReturn, sum(repayments.map((step) => step.total)));
    expectSame('principal', principal, sum(repayments.map((step) => step.amount)));
    // An instalment due on the payout day itself counts as too early. The negated comparison also
    // catches a missing payout date, since comparing with undefined is false and the instalment
    // then stays in the list.
    const early = repayments.filter((step) => !(step.dueDate > detail.disburseDate));
    expectSame('instalments due by the payout', early.map((step) => step.dueDate).join(), '');
    // createdAt is cut to its first ten characters, the calendar day, so that applying and being
    // paid on the same day passes. The days are compared as text, which follows the calendar for
    // yyyy-MM-dd.
    if (!(String(detail.createdAt).slice(0, 10) <= detail.disburseDate)) {
      faults.push(`${loanNumber} applied ${detail.createdAt}, after its payout ${detail.disburseDate}`);
    }
  }
  // Each instalment is checked twice: its own parts against its total, then the second API's
  // breakdown against the same total.
  for (const step of repayments) {
    expectSame(
      `instalment ${step.no}`,
      step.total,
      step.amount + step.interest + step.penalty + step.adminFee,
    );
    // A refused read throws here and ends the test, unlike the payment header further down, whose
    // refusal is accepted.
    const { data } = await read(go(`/api/v1/borrowers/borrower-repayment/${step.id}/detail`));
    if (data === undefined) continue;
    expectSame(`instalment ${step.no} "Nilai Pembayaran"`, data.return_amount, step.total);
    // The signs matter: principal, interest, penalty and adjustment add to what is paid, while
    // admin, ppn_u, pph and early_repayment reduce it.
    const lines =
      data.principal +
      data.interest +
      data.penalty -
      data.admin -
      data.ppn_u -
      data.pph -
      data.early_repayment +
      data.adjustment;
    // The lines may carry fractions, so their sum is rounded once at the end; rounding each line
    // could drift from the total.
    expectSame(`instalment ${step.no} breakdown lines`, Math.round(lines), data.return_amount);
  }
  // The first instalment with something left to pay is the one the payment header must show. A
  // loan that is fully paid has none.
  const next = repayments.find((step) => step.remaining > 0);
  // Not every loan need have a payment header, so a refused read becomes undefined and the
  // comparison below is skipped.
  const header = await read(go(`/api/v1/payment-header?loanNumber=${encodeURIComponent(loanNumber)}`)).catch(
    () => undefined,
  );
  if (header?.data !== undefined && next !== undefined) {
    expectSame('payment header amount', header.data.installment_amount, next.remaining);
    if (header.data.due_date !== undefined)
      expectSame('payment header due day', header.data.due_date, next.dueDate);
  }
  // The tab list names loans by digits alone, so the number is stripped the same way before it is
  // looked up.
  if (detail.statusID === 992 && isVehicleLoan(detail) && !listed.has(loanNumber.replace(/\D/g, ''))) {
    faults.push(`${loanNumber} runs on a vehicle in neither BPKB tab`);
  }
  return faults;
}

/** The loans the BPKB tabs list, by the digits the lists name them with. */
async function listTabbedLoans(read: Read): Promise<Set<string>> {
  // The schedule replies may hold other statuses as well; loans outside these three do not count
  // as listed in a tab.
  const tabbed = [778, 18, 888];
  // The two types are read side by side and merged, because a loan may stand in either tab.
  const lists = await Promise.all(
    [1, 2].map(async (type) =>
      list((await read(main(`/api/borrowers/loans/schedules?type=${type}`))).loanSchedules),
    ),
  );
  return new Set(
    lists
      .flat()
      .filter((schedule) => tabbed.includes(schedule.statusID))
      .map((schedule) => String(schedule.loanNumber)),
  );
}

/** Every fault of every loan the borrower's pages list. */
async function checkLoans(read: Read): Promise<string[]> {
  // Read once per borrower and handed to each loan check, which saves two requests per loan.
  const listed = await listTabbedLoans(read);
  const faults: string[] = [];
  for (const loanNumber of await listLoanNumbers(read))
    faults.push(...(await checkLoan(read, loanNumber, listed)));
  return faults;
}

/** What disagrees in a borrower simulation: the fee it shows, its VAT, its payout and its schedule. */
function checkSimulation(what: string, data: Json): string[] {
  // Works each figure out from the fee, the principal and the schedule. The payout uses the
  // recomputed PPN and not the one shown, so a wrong PPN does not also appear as a wrong payout.
  // The description needs Indonesian grouping: 150000 is written "Rp150.000".
  const worked = {
    fee: data.admin,
    ppn: Math.round(data.admin * 0.11),
    ppnDescription: `PPN 11% dari biaya layanan Rp${data.admin.toLocaleString('id-ID')}`,
    disburseAmount: data.principal - data.admin - Math.round(data.admin * 0.11),
    totalReturn: sum(list(data.simulationDisburse).map((entry) => entry.total)),
  };
  const shown = {
    fee: data.taxableAdmin,
    ppn: data.ppn,
    ppnDescription: data.ppnDescription,
    disburseAmount: data.disburseAmount,
    totalReturn: data.totalReturn,
  };
  // The keys of worked drive the comparison, so a figure added there needs its counterpart under
  // the same key in shown.
  return Object.entries(worked)
    .filter(([key, value]) => shown[key as keyof typeof shown] !== value)
    .map(([key, value]) => `${what} ${key}: ${shown[key as keyof typeof shown]} beside ${value}`);
}

describe("every seeded borrower's loans", () => {
  // One test per borrower, so a failure names the login and the others still run.
  it.each(activeBorrowers.map((user) => ({ email: user.email })))(
    '$email: totals and breakdowns are the schedule, instalments fall after the payout, running vehicle loans are in a BPKB tab',
    async ({ email }) => {
      expect(await checkLoans(readerFor(tokenFor(email)))).toEqual([]);
    },
  );

  it('the showroom borrower has running vehicle loans, and each is in a BPKB tab', async () => {
    const read = readerFor(tokenFor('borrower.showroom@lumbara.test'));
    const { pinjamanAktif } = await read(main('/api/borrowers/loans/progress-loan'));
    const listed = await listTabbedLoans(read);
    const running = list(pinjamanAktif).map((loan) => String(loan.loanNumber));
    // Without a running loan the next check would pass on an empty list and prove nothing.
    expect(running.length).toBeGreaterThan(0);
    expect(running.filter((loanNumber) => !listed.has(loanNumber))).toEqual([]);
  });
});

describe('what an application and a sign-up made in the walk show', () => {
  it("an application's simulation and its loan agree with themselves, and the applicant's other loans still do", async () => {
    const email = 'borrower888.tagihan@lumbara.test';
    const read = readerFor(tokenFor(email));
    const [contract] = await read(main('/api/borrowers/contracts'));
    const simulation = await read(
      main('/api/disbursement-simulation?type=borrower&productID=7&paytermID=2&amount=5000000'),
    );
    expect(checkSimulation('the application simulation', simulation.data)).toEqual([]);
    const sent = await fetch(main('/api/borrowers/loans'), {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenFor(email)}` },
      body: buildApplicationForm(contract.contractNumber),
    });
    expect(sent.status).toBe(200);
    const { loanNumber } = await sent.json();
    // The same endpoint now takes the loan number in place of product, payterm and amount, so the
    // stored loan has to satisfy the rules the preview did.
    const ofLoan = await read(main(`/api/disbursement-simulation?type=borrower&loanNumber=${loanNumber}`));
    expect(checkSimulation(loanNumber, ofLoan.data)).toEqual([]);
    // Runs after the application was sent, so the borrower's lists are read again with its effects
    // in them.
    expect(await checkLoans(read)).toEqual([]);
  });

  it('a new employee: its partner offers employee types alone; the KTP photo of the form fills its KTP slot; once active and applying, its loans agree', async () => {
    // The partner and product lists are read without a login, as a visitor signing up has none
    // yet.
    const readPublic = readerFor('');
    const [employees] = list((await readPublic(main('/api/industries'))).data);
    expect(employees.name).toBe('Karyawan');
    for (const anchor of list(
      (await readPublic(main(`/api/industries-anchor/${employees.industryId}`))).data,
    )) {
      const types = list((await readPublic(main(`/api/product-borrower-type/${anchor.anchorId}`))).data);
      // The partner's name stands on both sides so that a failing comparison says which partner
      // offers another type.
      expect({
        anchor: anchor.company_name,
        types: types.filter((type) => type.name !== 'Karyawan'),
      }).toEqual({
        anchor: anchor.company_name,
        types: [],
      });
    }

    const email = 'karyawan.baru@contoh.id';
    const photo = new Blob([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')], { type: 'image/png' });
    const token = await signUp(sandbox, {
      fullname: 'Rina Kusuma',
      email,
      mobilePhoneNumber: '081299990159',
      type: 'Karyawan',
      anchorID: '59',
      role: '99',
      ktp: new File([photo], 'ktp.png', { type: 'image/png' }),
    });
    const read = readerFor(token);
    const { staticAttachment } = await read(main('/api/borrowers/complete-data'));
    const ktp = list(staticAttachment).find((slot) => slot.name === 'ktp');
    expect(ktp?.value).toMatch(/^http:\/\//);
    // The slot holds a full URL, fetched here without an authorization header, and the picture
    // must come back with the type it was uploaded with.
    const served = await fetch(ktp.value);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);

    // The sign-up token stays in use after the move; the account's new status applies to it
    // without another login.
    await moveAccount(sandbox, email, 888);
    const [contract] = await read(main('/api/borrowers/contracts'));
    const sent = await fetch(main('/api/borrowers/loans'), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: buildApplicationForm(contract.contractNumber),
    });
    expect(sent.status).toBe(200);
    expect(await checkLoans(read)).toEqual([]);
  });
});

describe('the regions and postal codes the address steps read', () => {
  it('every province has cities, every city districts, every district villages, and each village its postal code', async () => {
    const read = readerFor('');
    const faults: string[] = [];
    // Goes down the tree one request at a time, each level asking for the children of the id above
    // it. Empty levels are noted and the walk goes on.
    for (const province of await read(main('/api/regions/provinces'))) {
      const cities = await read(main(`/api/regions/provinces?id=${province.id}`));
      if (cities.length === 0) faults.push(`${province.name} has no city`);
      for (const city of cities) {
        const districts = await read(main(`/api/regions/districts/${city.id}`));
        if (districts.length === 0) faults.push(`${city.name} has no district`);
        for (const district of districts) {
          const villages = await read(main(`/api/regions/villages/${district.id}`));
          if (villages.length === 0) faults.push(`${district.name} has no village`);
          for (const village of villages) {
            // Uses fetch and not read, so a code that does not answer becomes a line naming its
            // village instead of an exception that ends the walk.
            const found = await fetch(main(`/api/regions/postal-code/${village.postalCode}`));
            if (found.status !== 200)
              faults.push(`${village.name} ${village.postalCode} answered ${found.status}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  /** Every postal code a reply holds, under any key that names one. */
  const postalCodesOf = (value: Json, key = ''): number[] => {
    if (Array.isArray(value)) return value.flatMap((item) => postalCodesOf(item));
    if (value !== null && typeof value === 'object') {
      return Object.entries(value).flatMap(([name, item]) => postalCodesOf(item, name));
    }
    // The key has to end in "postalcode" in any letter case and the value has to be exactly five
    // digits; an unfilled field adds nothing.
    return /postalcode$/i.test(key) && /^\d{5}$/.test(String(value)) ? [Number(value)] : [];
  };

  it("every postal code of a seeded login's record answers", async () => {
    const codes = new Set<number>();
    for (const user of seedUsers) {
      const path = user.role === 'Borrower' ? '/api/borrowers/complete-data' : '/api/lenders/complete-data';
      // A seeded user of another role has no such record and is passed over.
      if (user.role !== 'Borrower' && user.role !== 'Lender') continue;
      const response = await fetch(main(path), {
        headers: { authorization: `Bearer ${tokenFor(user.email)}` },
      });
      if (response.ok) for (const code of postalCodesOf(await response.json())) codes.add(code);
    }
    // Guards against an empty pass: if the records could not be read, or their keys were renamed,
    // no code would be left to look up.
    expect(codes.size).toBeGreaterThan(5);
    const missing = [];
    for (const code of codes) {
      if ((await fetch(main(`/api/regions/postal-code/${code}`))).status !== 200) missing.push(code);
    }
    expect(missing).toEqual([]);
  });
});

describe("the seeded borrowers' records", () => {
  /** What the data steps would refuse in a filled record: numbers of another length, options of no list. */
  function checkRecord(email: string, data: Json): string[] {
    // A record without these sections falls back to empty objects, whose fields are undefined and
    // therefore skipped.
    const personal = data?.personalInformation?.personalData ?? {};
    const family = data?.personalInformation?.familyData ?? {};
    // Each rule holds a label, the stored value and the test for it. Option lists come from the
    // app's own AppString, so seeds are held to the lists the app uses.
    const rules: [string, unknown, (value: string) => boolean][] = [
      ['KTP', personal.ktp, (value) => /^\d{16}$/.test(value)],
      ['NPWP', personal.npwp, (value) => /^\d{15}$/.test(value)],
      ['gender', personal.gender, (value) => ['Male', 'Female'].includes(value)],
      ['religion', personal.religion, (value) => AppString.vReligionList.includes(value)],
      ['education', personal.education, (value) => AppString.vEducationList.includes(value)],
      [
        'marital status',
        personal.maritalStatus,
        // The steps take a listed status in any letter case.
        (value) =>
          AppString.vMaritalStatusList.some((option) => option.toLowerCase() === value.toLowerCase()),
      ],
      ['relation', family.familyRelationship, (value) => AppString.vFamilyRelationShipList.includes(value)],
      ['family KTP', family.familyKtp, (value) => /^\d{16}$/.test(value)],
    ];
    // Null and undefined mean not filled in yet and pass. An empty text counts as filled, so an
    // empty KTP is reported for not having 16 digits.
    return rules
      .filter(([, value, isValid]) => value !== null && value !== undefined && !isValid(String(value)))
      .map(([what, value]) => `${email} ${what}: ${value}`);
  }

  it('hold what the steps accept, and an active dashboard borrower has every personal field filled', async () => {
    const faults: string[] = [];
    for (const user of borrowers) {
      const data = await readerFor(tokenFor(user.email))(main('/api/borrowers/complete-data'));
      faults.push(...checkRecord(user.email, data));
    }
    expect(faults).toEqual([]);
    const busy = await readerFor(tokenFor('borrower888.tagihan@lumbara.test'))(
      main('/api/borrowers/complete-data'),
    );
    const { gender, birthPlace, birthDate, religion, ktp, npwp } = busy.personalInformation.personalData;
    expect([gender, birthPlace, birthDate, religion, ktp, npwp].filter((value) => value === null)).toEqual(
      [],
    );
  });
});
